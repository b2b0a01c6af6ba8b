import type { CategoryCrumb, ListingPost, PagedList, PostCity, ServerReply } from '@/features/listings/types';

/** A value the attribute rows show: a text, a number or a yes/no. */
export type PostAttributeValue = string | number | boolean | null;

/** One attribute of an ad: its label and its value. */
export interface PostAttribute {
  name: string;
  value: PostAttributeValue;
}

/** A special-service tag on an ad. */
export interface PostTag {
  /** Image URL; absent draws the chip without its picture. */
  icon?: string;
  name: string;
}

/** Call hours as 24-hour "HH:mm" texts; `to` null means no hours are set. */
export interface AvailableCalls {
  from: string | null;
  to: string | null;
}

/** The office an ad belongs to, as far as the ad details read it. */
export interface PostBusinessProfile {
  id?: number;
  slug?: string;
  title?: string;
  avatar?: string | null;
  enable_delivery?: boolean;
  /** The owner's account; `created_at` dates the "member since" line. */
  business_owner?: { created_at?: string } | null;
}

/** The advertiser's account, read for a private advertiser. */
export interface PostUser {
  username?: string;
  name?: string;
}

/** The ad-details record of the post show endpoint. */
// Named after the record the details screens hold; the screen itself is `PostDetails`.
export interface postDetails {
  id: number;
  slug: string;
  title: string;
  /** Plain text that may hold line breaks; empty when absent. */
  description: string;
  /** 0 and null mean that no price is given (shown as hidden); a missing price shows nothing. */
  price?: number | null;
  currency: string;
  is_hide_price: boolean;
  is_negotiable: boolean;
  is_sticky: boolean;
  is_expired: boolean;
  /** The publication date as a display text, shown unchanged. */
  created_at?: string;
  /** Main category first, leaf category last. */
  breadcrumb: CategoryCrumb[];
  /** A text on public ads; a record on the user's own ads. */
  city?: string | PostCity;
  type?: string;
  /** By attribute key, in the answer's order; empty when the ad has none (the server may send []). */
  attributes: Record<string, PostAttribute>;
  tags: PostTag[];
  is_enabled_call: boolean;
  available_calls: AvailableCalls;
  has_map: boolean;
  /** Degrees; absent when the answer has none, or no number. */
  latitude?: number;
  longitude?: number;
  phone_number?: string;
  share_link?: string;
  media_count?: number;
  user: PostUser | null;
  /** Null for a private advertiser: that alone tells the two apart. */
  business_profile: PostBusinessProfile | null;
}

/** The `data` of the show answer. */
export interface PostDetailsData {
  /** Null when the answer carries no ad. */
  items: postDetails | null;
  related_posts: ListingPost[];
}

export type PostDetailsReply = ServerReply<PostDetailsData>;

/** One picture of an ad. */
export interface PostImage {
  id: number;
  url: string;
  /** Featured pictures are shown first. */
  is_featured: boolean;
}

export type PostImagesReply = ServerReply<PostImage[]>;

/** A reason the server offers for reporting an ad, named in the request's language. */
export interface ReportReason {
  id: number;
  name: string;
}

export type ReportReasonsReply = ServerReply<ReportReason[]>;

/** The body of a report. */
export interface ReportBody {
  slug: string;
  report_option_id: number;
}

/** The figures of one of the user's own ads. */
export interface PostStatistics {
  /** Absent when the server has no figures for the ad. */
  performance?: { visits: number; call: number; whatsapp: number };
  is_sticky: boolean;
  was_sticky: boolean;
  sticky_until?: string;
  is_refresh: boolean;
  was_refresh: boolean;
  refresh_until?: string;
  refresh_intrval?: number | string;
  refreshed_at?: string;
}

export type PostStatisticsReply = ServerReply<PostStatistics>;

/** The screen the image section, grid and viewer serve. */
export type PostImagesScreenName = 'PostDetails' | 'MyPostDetails';

/** An answer of which only the message is read. */
export interface ServerReplyMessage {
  code?: number;
  message?: string;
}

/** One address of an office, shown as a marker on its map. */
export interface BusinessBranch {
  id: number | string;
  /** Degrees; absent when the answer gave no number (the branch is then left off the map). */
  lat?: number;
  lng?: number;
  title: string;
  address: string;
}

/** The office (business profile) record of the office answer. */
export interface BusinessProfile {
  id: number;
  slug: string;
  title: string;
  avatar: string | null;
  cover: string | null;
  /** HTML; empty when the office gave none. */
  description: string;
  branches: BusinessBranch[];
  /** The owner's account; null when the answer has none. */
  business_owner: { created_at?: string } | null;
  enable_delivery: boolean;
  /** The number the call button dials; empty when there is none. */
  hotline: string;
  show_hotline: boolean;
  share_link: string;
}

export type BusinessProfileReply = ServerReply<BusinessProfile | null>;

/** An office as an industry's list gives it. */
export interface OfficeSummary {
  id: number;
  slug: string;
  title: string;
  avatar: string | null;
  enable_delivery: boolean;
}

/** The `data` of the industry answer: its name, category path and offices. */
export interface IndustryOffices {
  title: string;
  /** Main category first. */
  breadcrumb: CategoryCrumb[];
  business_profiles: OfficeSummary[];
}

export type IndustryOfficesReply = ServerReply<IndustryOffices | null>;

/** One page of an office's or a user's ads. */
export type ProfileAdsPage = PagedList<ListingPost>;

export type ProfileAdsReply = ServerReply<ProfileAdsPage>;

/** Whose ads a profile pages through. */
export type ProfileAdsOwner = { kind: 'business'; slug: string } | { kind: 'user'; username: string };
