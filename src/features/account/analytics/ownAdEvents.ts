import { subCategory, type EventProperties } from '@/analytics';

import type { MyPost } from '../types';

/** Where the own-ad details' events say they come from. */
export const OWN_AD_DETAILS_SOURCE = 'PostDetails';

const tabOf = (post: MyPost): 'Active' | 'Inactive' => (post.status?.label === 'active_post' ? 'Active' : 'Inactive');
const citySlugOf = (post: MyPost): string | undefined => (typeof post.city === 'object' && post.city ? post.city.slug || undefined : undefined);

const defined = (entries: [string, string | number | undefined][]): EventProperties =>
  Object.fromEntries(entries.filter((entry): entry is [string, string | number] => entry[1] !== undefined));

/** "mypost_open": one completed load of the own-ad details. */
export function myPostOpenProperties(post: MyPost): EventProperties {
  const main = post.breadcrumb?.[0];
  return defined([
    ['post_id', post.id],
    ['main_category_slug', main?.slug],
    ['main_category', main?.name],
    ...Object.entries(subCategory({ postDetails: post })),
    ['post_city', citySlugOf(post)],
    ['post_type', post.type],
    ['post_status', post.status?.label],
    ['post_tab', tabOf(post)],
    ['post_title', post.title],
  ]);
}

/** "mypost_edit" from the own-ad details: absent texts are empty, an absent id is 0. */
export function myPostDetailsEditProperties(post: MyPost): EventProperties {
  const main = post.breadcrumb?.[0];
  return {
    post_id: post.id ?? 0,
    main_category_slug: main?.slug ?? '',
    main_category: main?.name ?? '',
    post_city: citySlugOf(post) ?? '',
    post_type: post.type?.toLowerCase() ?? '',
    post_status: post.status?.label ?? '',
    ...subCategory({ postDetails: post }),
    post_tab: tabOf(post),
    source: OWN_AD_DETAILS_SOURCE,
    post_title: post.title ?? '',
  };
}
