import type { CategoryCrumb, PostCity } from '@/features/listings/types';

/** The ad-details record of the post show endpoint. */
// Named after the record the details screens hold; the screen itself is `PostDetails`.
export interface postDetails {
  id: number;
  title: string;
  breadcrumb: CategoryCrumb[];
  city: string | PostCity;
  type: string;
  is_sticky: boolean;
  price: number | string | null;
  media_count?: number;
  business_profile: Record<string, unknown> | null;
}
