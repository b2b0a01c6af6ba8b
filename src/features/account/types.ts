import type { CategoryCrumb, PostCity } from '@/features/listings/types';

/** The user's own ad record. */
export interface MyPost {
  id: number;
  title: string;
  breadcrumb: CategoryCrumb[];
  /** A text in the lists, a record in the show answer. */
  city: string | PostCity;
  type: string;
  /** `label` is "active_post" for an active ad. */
  status: { label: string };
  is_sticky?: boolean;
  price?: number | string | null;
  media_count?: number;
  business_profile?: Record<string, unknown> | null;
}
