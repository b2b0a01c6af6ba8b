import type { CategoryCrumb, OwnerActions, PostCity } from '@/features/listings/types';

/** What the server says an own ad stands at: `label` picks the colour, `name` is shown as sent. */
export interface MyPostStatus {
  /** "active_post", "pending_approval", "pending_payment", "rejected", "expired", or a label the app does not know. */
  label?: string;
  /** In the request's language. */
  name?: string;
}

/** One of the signed-in user's own classified ads, as the my-ads list and the own-ad show request send it. */
export interface MyPost {
  id: number;
  slug: string;
  title: string;
  price?: number | string | null;
  currency?: string;
  /** A text in the lists, a record in the show answer. */
  city?: string | PostCity | null;
  created_at?: string;
  /** "FREE" or "PAID", upper case as sent. */
  type?: string;
  status?: MyPostStatus | null;
  /** A note under the status name, in the show answer. */
  reason?: string;
  is_sticky?: boolean;
  /** The category path, main category first. */
  breadcrumb?: CategoryCrumb[];
  leaf_category?: { id?: number | string } | null;
  /** The actions the server allows now; each true flag shows its button. */
  actions?: OwnerActions;
  visits?: number;
  calls?: number;
  whatsapp?: number;
  mobile_featured_image?: string | null;
  share_link?: string;
  media_count?: number;
  business_profile?: Record<string, unknown> | null;
}

/** Where a list of own ads stands. */
export interface MyAdsPagination {
  currentPage: number;
  /** All ads of that status. */
  total: number;
  perPage: number;
}

/** A page of own ads, or, in the cache, every page merged so far. */
export interface MyAdsList {
  items: MyPost[];
  pagination: MyAdsPagination;
}

/** The tab a card sits in. */
export type MyPostTab = 'active' | 'inactive';
