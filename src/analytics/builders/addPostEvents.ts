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
  type Language,
} from './adRecord';
import { readAnalyticsState } from './analyticsState';
import { componentOf, contentKey, PAID_COMPONENT, REFRESH_COMPONENT, STICKY_COMPONENT } from './packages';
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
