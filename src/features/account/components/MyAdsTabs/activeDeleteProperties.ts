import type { EventProperties } from '@/analytics';

import type { MyPost } from '../../types';

/** "mypost_delete" as the active tab sends it: the whole path as JSON lists, the tab "Active". */
export function activeDeleteProperties(post: MyPost): EventProperties {
  const crumbs = post.breadcrumb ?? [];
  const city = typeof post.city === 'string' ? post.city : (post.city?.name ?? '');
  return {
    post_id: post.id,
    main_category_slug: crumbs[0]?.slug ?? '',
    main_category: crumbs[0]?.name ?? '',
    sub_category_slug: JSON.stringify(crumbs.map((crumb) => crumb.slug)),
    sub_category: JSON.stringify(crumbs.map((crumb) => crumb.name)),
    post_city: city,
    post_type: (post.type ?? '').toLowerCase(),
    post_status: post.status?.label ?? '',
    post_tab: 'Active',
    action_location: 'ProfileListing',
    post_title: post.title,
  };
}
