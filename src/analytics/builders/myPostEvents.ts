import { ScreenNames } from '@/app/navigation/routeNames';

import { EVENTS_NAMES } from '../eventNames';
import type { EventProperties, TrackEvent } from '../types';
import {
  asSent,
  cityName,
  lowerType,
  mainCategory,
  mainCategorySlug,
  NONE,
  properties,
  tabOf,
  type AnalyticsAdRecord,
} from './adRecord';
import { readAnalyticsState } from './analyticsState';
import { subCategoryEntries } from './subCategory';

const FROM_AD_DETAILS = 'PostDetails';
const DRAFT = 'Draft';


interface MyPostDeleteArgs {
  postDetails: AnalyticsAdRecord;
  source: string;
  tap?: typeof DRAFT;
}

export function myPostDeleteProperties({ postDetails: post, source, tap }: MyPostDeleteArgs): EventProperties {
  const isDraft = tap === DRAFT;
  const city = post.city;
  const tab = isDraft ? DRAFT : source === FROM_AD_DETAILS ? NONE : tabOf(post);
  return properties([
    ['post_id', post.id],
    ['post_title', asSent(post.title)],
    ['main_category', mainCategory(post.breadcrumb, '')],
    ['main_category_slug', mainCategorySlug(post.breadcrumb, '')],
    ...subCategoryEntries(post),
    ['post_city', typeof city === 'object' && city?.slug ? city.slug : asSent(city)],
    ['post_type', post.type ?? NONE],
    ['post_status', isDraft ? DRAFT : (post.status?.label ?? '')],
    ['post_tab', tab],
    ['source', source],
  ]);
}

export function myPostDeleteEvent(args: MyPostDeleteArgs & { trackEvent: TrackEvent }): void {
  void args.trackEvent(EVENTS_NAMES.mypost_delete, myPostDeleteProperties(args));
}

export function myPostRePostProperties({ post, source }: { post: AnalyticsAdRecord; source: string }): EventProperties {
  return properties([
    ['post_id', post.id],
    ['main_category_slug', mainCategorySlug(post.breadcrumb)],
    ['main_category', mainCategory(post.breadcrumb)],
    ...subCategoryEntries(post),
    ['post_city', asSent(post.city)],
    ['post_type', lowerType(post.type)],
    ['post_status', post.status?.label],
    ['post_tab', source === FROM_AD_DETAILS ? NONE : tabOf(post)],
    ['source', source],
    ['post_title', asSent(post.title)],
  ]);
}

export function myPostRePostEvent(args: { trackEvent: TrackEvent; post: AnalyticsAdRecord; source: string }): void {
  void args.trackEvent(EVENTS_NAMES.mypost_repost, myPostRePostProperties(args));
}

/** The edit of one of the user's ads from a list: the same properties as a repost from there. */
export function myPostEditEvent(args: { trackEvent: TrackEvent; post: AnalyticsAdRecord; source: string }): void {
  void args.trackEvent(EVENTS_NAMES.mypost_edit, myPostRePostProperties(args));
}

interface MyPostActionArgs {
  post: AnalyticsAdRecord;
  /** Where the button sits: "PostDetails" on the ad's own page, else the list it was pressed in. */
  action_location: string;
}

function myPostActionProperties(
  { post, action_location }: MyPostActionArgs,
  tab: string,
): EventProperties {
  return properties([
    ['post_id', post.id],
    ['main_category', mainCategory(post.breadcrumb)],
    ['main_category_slug', mainCategorySlug(post.breadcrumb)],
    ...subCategoryEntries(post),
    ['post_city', cityName(post.city)],
    ['post_type', lowerType(post.type)],
    ['post_status', post.status?.label],
    ['post_tab', tab],
    ['source', action_location],
    ['post_title', asSent(post.title)],
  ]);
}

export function myPostCompletePaymentClickProperties(args: MyPostActionArgs): EventProperties {
  return myPostActionProperties(args, tabOf(args.post));
}

export function myPostCompletePaymentClickEvent(args: MyPostActionArgs & { trackEvent: TrackEvent }): void {
  void args.trackEvent(EVENTS_NAMES.mypost_complete_payment, myPostCompletePaymentClickProperties(args));
}

export function myPostMakeStickyClickProperties(args: MyPostActionArgs): EventProperties {
  return myPostActionProperties(args, args.action_location === FROM_AD_DETAILS ? NONE : tabOf(args.post));
}

export function myPostMakeStickyClickEvent(args: MyPostActionArgs & { trackEvent: TrackEvent }): void {
  void args.trackEvent(EVENTS_NAMES.mypost_make_sticky, myPostMakeStickyClickProperties(args));
}

export function myPostRefreshProperties(
  { postDetails: post }: { postDetails: AnalyticsAdRecord },
  currentRouteName: string | undefined,
): EventProperties {
  return properties([
    ['post_id', post.id],
    ['post_title', asSent(post.title)],
    ['main_category', mainCategory(post.breadcrumb)],
    ['main_category_slug', mainCategorySlug(post.breadcrumb)],
    ...subCategoryEntries(post),
    ['post_type', lowerType(post.type)],
    ['post_city', asSent(post.city)],
    ['post_status', post.status?.label],
    ['post_tab', tabOf(post)],
    ['source', currentRouteName === ScreenNames.Account ? 'ProfileListing' : NONE],
  ]);
}

export function myPostRefreshEvent(args: { trackEvent: TrackEvent; postDetails: AnalyticsAdRecord }): void {
  void args.trackEvent(EVENTS_NAMES.mypost_refresh, myPostRefreshProperties(args, readAnalyticsState().currentRouteName));
}

export function screenCompletePaymentProperties({ post }: { post: AnalyticsAdRecord }): EventProperties {
  const crumbs = post.breadcrumb ?? [];
  return properties([
    ['post_id', post.id],
    ['post_title', asSent(post.title)],
    ['sub_category_slug', JSON.stringify(crumbs.map((crumb) => crumb.slug))],
    ['main_category', mainCategory(crumbs)],
    ['sub_category', JSON.stringify(crumbs.map((crumb) => asSent(crumb.name)))],
    ['post_city', asSent(post.city)],
    ['post_type', lowerType(post.type)],
    ['post_status', post.status?.label],
    ['post_tab', tabOf(post)],
  ]);
}

export function screenCompletePaymentEvent(args: { trackEvent: TrackEvent; post: AnalyticsAdRecord }): void {
  void args.trackEvent(EVENTS_NAMES.screen_complete_payment, screenCompletePaymentProperties(args));
}

export function screenMakeStickyProperties({ post }: { post: AnalyticsAdRecord }): EventProperties {
  return properties([
    ['post_id', post.id],
    ['post_title', asSent(post.title)],
    ['main_category', mainCategory(post.breadcrumb)],
    ['main_category_slug', mainCategorySlug(post.breadcrumb)],
    ...subCategoryEntries(post),
    ['post_city', cityName(post.city)],
    ['post_type', lowerType(post.type)],
    ['post_status', post.status?.label],
  ]);
}

export function screenMakeStickyEvent(args: { trackEvent: TrackEvent; post: AnalyticsAdRecord }): void {
  void args.trackEvent(EVENTS_NAMES.screen_make_sticky, screenMakeStickyProperties(args));
}

export function screenRefreshProperties({ postDetails: post }: { postDetails: AnalyticsAdRecord }): EventProperties {
  return properties([
    ['post_id', post.id],
    ['post_title', asSent(post.title)],
    ['main_category', mainCategory(post.breadcrumb)],
    ['main_category_slug', mainCategorySlug(post.breadcrumb)],
    ...subCategoryEntries(post),
    ['post_type', lowerType(post.type)],
    ['post_city', cityName(post.city) ?? NONE],
    ['post_status', post.status?.label],
  ]);
}

export function screenRefreshEvent(args: { trackEvent: TrackEvent; postDetails: AnalyticsAdRecord }): void {
  void args.trackEvent(EVENTS_NAMES.screen_refresh, screenRefreshProperties(args));
}
