// Record types only, from the modules that define them: the store's composition reaches these
// services, so the type graph must not pass through a feature's index (which reaches the store).
import type { CategoryNode, ListingPost, ServerReply } from '@/features/listings/types';

/** A call-to-action slide of the home screen (and the record the gallery viewer loads by slug). */
export interface CtaBanner {
  id: number;
  title: string;
  /** The gallery viewer's `adSlug`. */
  slug: string;
  /** Null: the slide shows the default picture. */
  mobile_featured_image: string | null;
  /** Only a slide with a gallery opens the viewer. */
  has_gallery: boolean;
  gallery_images: string[];
  phone?: string;
  whatsapp?: string;
  share_link?: string;
}

/** One step of a category path as the home sections and landing tags give it. */
export interface CategoryPathEntry {
  id: number;
  name: string;
  slug: string;
}

/** A chip under a home section: its path runs from the main category down; entry 1 is the listing it opens. */
export interface HomeSectionTag {
  id: number;
  name: string;
  breadcrumbs: CategoryPathEntry[];
}

/** A server-defined strip of the home screen: the latest ads of one category. */
export interface HomeSection {
  id: number;
  /** Shown as it comes (not a translation key). */
  name: string;
  /** Its id selects the posts; the whole record becomes the listing's sub-category. */
  category: CategoryPathEntry;
  tags: HomeSectionTag[];
}

/** One entry of the notification centre. */
export interface NotificationItem {
  id: number;
  type: string;
  /** "VIEW" or "EDIT" for a notification about one of the user's ads. */
  action?: string;
  /** The target: an ad, commercial ad or banner slug; for "SAVED_SEARCH" a web listing URL. */
  slug?: string;
  thumbnail: string | null;
  /** Shown as it comes. */
  message: string;
  create_date: string;
  is_read: boolean;
}

/** The unread count; no `count` shows no badge. */
export interface NotificationCount {
  count?: number;
}

export type NotificationCountReply = ServerReply<NotificationCount | null>;
export type NotificationListReply = ServerReply<NotificationItem[]>;

/** An industry of a landing page: a tile that opens its offices. */
export interface LandingIndustry {
  id: number;
  slug: string;
  title: string;
  avatar: string | null;
}

/** A tag chip of a landing page; its path is `breadcrumb` (singular) in this answer. */
export interface LandingTag {
  id: number;
  name: string;
  breadcrumb: CategoryPathEntry[];
}

/**
 * The landing page of a main category. A list the server leaves out hides its
 * section; `layout` "image" puts a sub-category into the picture rows.
 */
export interface MainCategoryLanding {
  sub_categories?: { items: CategoryNode[] };
  industries?: LandingIndustry[];
  tags?: LandingTag[];
}

export type MainCategoryLandingReply = ServerReply<MainCategoryLanding>;

export type CtaListReply = ServerReply<{ items: CtaBanner[] }>;
export type HomeSectionsReply = ServerReply<{ items: HomeSection[] }>;
export type LatestPostsReply = ServerReply<{ items: ListingPost[] }>;

/** Any banner-like record the banner events describe. */
export interface BannerLike {
  id: number | string;
  title?: string;
}
