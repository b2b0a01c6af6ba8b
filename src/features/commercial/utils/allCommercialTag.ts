import { isRTL } from '@/platform/direction';

import type { CommercialTag } from '../types';

export const ALL_SLUG = 'ALL';

/** The "All" entry of the tag bar, named in the layout's language when it is asked for: no tag restriction. */
export const allCommercialTag = (): CommercialTag => ({ id: 0, name: isRTL() ? 'الكل' : 'All', slug: ALL_SLUG });
