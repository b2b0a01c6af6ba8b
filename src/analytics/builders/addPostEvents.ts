import type { AddPostState, EnabledPackages } from '@/features/adPosting/types';
import type { onlinePackage } from '@/features/payments/types';

import { EVENTS_NAMES } from '../eventNames';
import type { EventProperties, TrackEvent } from '../types';
import {
  asSent,
  localizedCrumbs,
  lowerType,
  mainCategory,
  mainCategorySlug,
  NONE,
  properties,
  textIn,
  type AnalyticsAdRecord,
  type AnalyticsCrumb,
  type Language,
} from './adRecord';
import { readAnalyticsState } from './analyticsState';
import { componentOf, contentKey, PAID_COMPONENT, REFRESH_COMPONENT, STICKY_COMPONENT } from './packages';
import { postEntries, type Entry } from './paymentOutcomeEvents';
import { subCategory } from './subCategory';

interface AddPostErrorArgs {
  /** A translation key. */
  errorMessage: string;
  main_category_slug?: string | null;
  main_category?: string | null;
  post_type?: string | null;
}

export function addPostErrorMessageProperties(
  { errorMessage, main_category_slug, main_category, post_type }: AddPostErrorArgs,
  addPost: AddPostState,
  englishText: (key: string) => string,
): EventProperties {
  const wizardPath = Array.isArray(addPost.breadCrumb)
    ? [['post_id', addPost.postID] as const, ...Object.entries(subCategory({ postDetails: { breadcrumb: addPost.breadCrumb } }))]
    : [];
  return properties([
    ['main_category_slug', main_category_slug ?? NONE],
    ['main_category', main_category || NONE],
    ['type', englishText(errorMessage)],
    ['post_type', post_type],
    ['source', addPost.switchAddOrEdit === 'Edit' ? 'Repost' : 'AddPost'],
    ['post_title', addPost.changedValues?.title],
    ...wizardPath,
  ]);
}

export function addPostErrorMessageEvent(args: AddPostErrorArgs & { trackEvent: TrackEvent }): void {
  const { addPost, englishText } = readAnalyticsState();
  void args.trackEvent(EVENTS_NAMES.error_message, addPostErrorMessageProperties(args, addPost, englishText));
}

interface AddPostBundleArgs {
  postDetails: AnalyticsAdRecord;
  source?: string;
}

export function addPostBundleProperties({ postDetails: post, source }: AddPostBundleArgs, language: Language): EventProperties {
  const crumbs = localizedCrumbs(post.breadcrumb, language);
  return properties([
    ['post_id', post.id],
    ['post_title', asSent(post.title)],
    ['main_category', mainCategory(crumbs)],
    ['main_category_slug', mainCategorySlug(crumbs)],
    ...Object.entries(subCategory({ postDetails: { breadcrumb: crumbs } })),
    ['post_type', lowerType(post.type)],
    ['source', source],
  ]);
}

export function addPostBundleEvent(args: AddPostBundleArgs & { trackEvent: TrackEvent }): void {
  void args.trackEvent(EVENTS_NAMES.add_post_bundle, addPostBundleProperties(args, readAnalyticsState().language));
}

interface ChosePostBundleArgs {
  postDetails: AnalyticsAdRecord;
  bundle?: onlinePackage | null;
  source?: string;
}

export function chosePostBundleProperties(
  { postDetails: post, bundle, source }: ChosePostBundleArgs,
  enabledPackages: EnabledPackages | null,
): EventProperties {
  const isFreeAd = post.type === 'free';
  const postDuration = isFreeAd
    ? enabledPackages?.free?.period
    : (componentOf(bundle, PAID_COMPONENT)?.period ?? bundle?.period);
  return properties([
    ['post_id', post.id],
    ['post_title', asSent(post.title)],
    ['main_category', textIn(post.breadcrumb?.[0]?.name, 'en') ?? NONE],
    ['main_category_slug', mainCategorySlug(post.breadcrumb)],
    ...Object.entries(subCategory({ postDetails: post })),
    ['post_type', lowerType(post.type)],
    ['bundle_content', contentKey(bundle, post.type) ?? NONE],
    ['bundle_price', bundle?.price ?? NONE],
    ['bundle_title', bundle?.title ?? NONE],
    ['sticky_duration', componentOf(bundle, STICKY_COMPONENT)?.period ?? NONE],
    ['repost_duration', componentOf(bundle, REFRESH_COMPONENT)?.refresh_every_no_of_days ?? NONE],
    ['post_duration', postDuration ?? NONE],
    ['source', source],
  ]);
}

export function chosePostBundleEvent(args: ChosePostBundleArgs & { trackEvent: TrackEvent }): void {
  const { addPost } = readAnalyticsState();
  void args.trackEvent(EVENTS_NAMES.choose_post_bundle, chosePostBundleProperties(args, addPost.enabledPackages));
}

/** What the form step knows when it reports on itself. */
interface AddPostFormArgs {
  addPost: Pick<AddPostState, 'main_category' | 'category_slug' | 'switchAddOrEdit'>;
  /** The `payment` of the form category's first payment option. */
  firstPaymentType?: string | null;
  /** The user's own ad an edit has loaded, when it has. */
  post?: AnalyticsAdRecord | null;
}

const formSource = (addPost: AddPostFormArgs['addPost']): string => (addPost.switchAddOrEdit === 'Edit' ? 'Repost' : 'AddPost');

interface AddPostDetailsArgs extends AddPostFormArgs {
  /** The path of the form category's answer, main category first; empty until it has arrived. */
  summaryBreadcrumb?: readonly AnalyticsCrumb[] | null;
}

export function addPostDetailsProperties({ addPost, firstPaymentType, post, summaryBreadcrumb }: AddPostDetailsArgs): EventProperties {
  const levelOne = summaryBreadcrumb?.[1];
  const wizardEntries: Entry[] = [
    ['main_category_slug', addPost.main_category?.slug || addPost.category_slug || ''],
    ['main_category', asSent(addPost.main_category?.name) ?? NONE],
    ['sub_category_L1', asSent(levelOne?.name) ?? NONE],
    ['sub_category_slug_L1', levelOne?.slug ?? NONE],
  ];
  const record = Object.fromEntries([...wizardEntries, ...(post ? postEntries(post) : [])]);
  return properties([
    ...Object.entries(record),
    ['post_type', post?.type ?? firstPaymentType],
    ['source', formSource(addPost)],
  ]);
}

/** "add_post_details": the form's category definition has arrived, or an edit's values have loaded. */
export function addPostDetailsEvent(args: AddPostDetailsArgs & { trackEvent: TrackEvent }): void {
  void args.trackEvent(EVENTS_NAMES.add_post_details, addPostDetailsProperties(args));
}

export function postMyAdProperties({ addPost, firstPaymentType, post }: AddPostFormArgs): EventProperties {
  const wizardEntries: Entry[] = [
    ['main_category_slug', addPost.main_category?.slug || NONE],
    ['main_category', asSent(addPost.main_category?.name) ?? NONE],
  ];
  const record = Object.fromEntries([...wizardEntries, ...(post ? postEntries(post) : [])]);
  return properties([
    ...Object.entries(record),
    ['post_type', post?.type ?? firstPaymentType],
    ['demand_post', 'No'],
    ['source', formSource(addPost)],
  ]);
}

/** "post_my_ad": the form's submit button accepted a press. */
export function postMyAdEvent(args: AddPostFormArgs & { trackEvent: TrackEvent }): void {
  void args.trackEvent(EVENTS_NAMES.post_my_ad, postMyAdProperties(args));
}
