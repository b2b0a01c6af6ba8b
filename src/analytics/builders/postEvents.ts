import { EVENTS_NAMES } from '../eventNames';
import type { EventProperties, TrackEvent } from '../types';
import {
  asSent,
  isOffice,
  lowerType,
  mainCategory,
  mainCategorySlug,
  NONE,
  properties,
  type AnalyticsAdRecord,
} from './adRecord';
import { subCategoryEntries } from './subCategory';

/** Where a card was opened, by the route it sits on. */
const POST_OPEN_SOURCES: Readonly<Record<string, string>> = {
  HomeStack: 'Home',
  LandingPage: 'MainCategoryListing',
  Listing: 'SubCategoryListing',
  MayFavorite: 'MyFavorites',
  RegularProfileScreen: 'UserProfile',
  OfficeProfileScreen: 'OfficeProfile',
  PostDetails: 'RelatedAds',
};


export function postOpenProperties({ post, screen }: { post: AnalyticsAdRecord; screen?: string }): EventProperties {
  return properties([
    ['post_id', post.id],
    ['post_title', asSent(post.title)],
    ['main_category', mainCategory(post.breadcrumb)],
    ['main_category_slug', mainCategorySlug(post.breadcrumb)],
    ...subCategoryEntries(post),
    ['post_city', asSent(post.city)],
    ['post_type', lowerType(post.type)],
    ['is_sticky', post.is_sticky],
    ['post_price', post.price],
    ['count', post.media_count],
    ['is_office', isOffice(post)],
    ['source', screen === undefined ? undefined : POST_OPEN_SOURCES[screen]],
  ]);
}

export function postOpenEvent(args: { trackEvent: TrackEvent; post: AnalyticsAdRecord; screen?: string }): void {
  void args.trackEvent(EVENTS_NAMES.post_open, postOpenProperties(args));
}

export function postShareProperties({ post }: { post: AnalyticsAdRecord }): EventProperties {
  return properties([
    ['post_id', post.id ?? ''],
    ['post_type', post.type ?? ''],
    ['post_city', asSent(post.city) ?? ''],
    ['post_price', post.price ?? NONE],
    ['main_category_slug', mainCategorySlug(post.breadcrumb, '')],
    ['main_category', mainCategory(post.breadcrumb, '')],
    ...subCategoryEntries(post),
    ['source', 'Outside'],
    ['post_title', asSent(post.title)],
    ['is_sticky', post.is_sticky],
    ['count', post.media_count ?? 0],
    ['is_office', isOffice(post)],
  ]);
}

export function postShareEvent(args: { trackEvent: TrackEvent; post: AnalyticsAdRecord }): void {
  void args.trackEvent(EVENTS_NAMES.post_share, postShareProperties(args));
}

interface PostLeadArgs {
  postDetails: AnalyticsAdRecord;
  images_count?: number | null;
  /** How the user got in touch ("call", "whatsapp"...). */
  lead_type: string;
}

export function postLeadProperties({ postDetails: post, images_count, lead_type }: PostLeadArgs): EventProperties {
  return properties([
    ['post_id', post.id ?? ''],
    ['main_category', mainCategory(post.breadcrumb, '')],
    ['main_category_slug', mainCategorySlug(post.breadcrumb, '')],
    ...subCategoryEntries(post),
    ['post_city', asSent(post.city) ?? ''],
    ['post_type', post.type ?? ''],
    ['post_price', post.price ?? NONE],
    ['lead_type', lead_type],
    ['source', 'Inside'],
    ['post_title', asSent(post.title)],
    ['is_sticky', post.is_sticky],
    ['count', images_count ?? 0],
    ['is_office', isOffice(post)],
  ]);
}

export function postLeadEvent(args: PostLeadArgs & { trackEvent: TrackEvent }): void {
  void args.trackEvent(EVENTS_NAMES.post_lead, postLeadProperties(args));
}

interface PostImageViewArgs {
  postDetails: AnalyticsAdRecord;
  imageCount?: number | null;
}

export function postImageViewProperties({ postDetails: post, imageCount }: PostImageViewArgs): EventProperties {
  return properties([
    ['post_id', post.id],
    ['post_title', asSent(post.title)],
    ['main_category', mainCategory(post.breadcrumb)],
    ['main_category_slug', mainCategorySlug(post.breadcrumb)],
    ...subCategoryEntries(post),
    ['post_city', asSent(post.city)],
    ['post_type', lowerType(post.type)],
    ['is_sticky', post.is_sticky],
    ['post_price', post.price],
    ['count', imageCount],
    ['is_office', isOffice(post)],
  ]);
}

export function postImageViewEvent(args: PostImageViewArgs & { trackEvent: TrackEvent }): void {
  void args.trackEvent(EVENTS_NAMES.image_view, postImageViewProperties(args));
}
