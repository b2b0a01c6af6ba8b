import { color } from '@/theme';

import { EAdStatus, type ListingPost } from '../../types';

/** Left-to-right gradient ends of the owner's status ribbon, by status label. */
export const RIBBON_COLOURS: Readonly<Record<string, readonly [string, string]>> = {
  [EAdStatus.PendingApproval]: ['#4DABE3', '#8ED5FF'],
  [EAdStatus.PendingPayment]: ['#D35D0A', '#FF984F'],
  [EAdStatus.Rejected]: ['#AA0000', '#FF5959'],
  [EAdStatus.Expired]: [color.java, color.java],
  [EAdStatus.Active]: ['#CB9827', '#FEBF31'],
};

const GOLD: readonly [string, string] = ['#CB9827', '#FEBF31'];

export interface RibbonLook {
  colours: readonly [string, string];
  /** A translation key, or the status's own display text. */
  text: string;
  translate: boolean;
}

/** What the ribbon shows for a record: its status, or "sticky" for a sticky ad without one. */
export function ribbonLook(post: Pick<ListingPost, 'status' | 'is_sticky'>): RibbonLook {
  const label = post.status?.label;
  const colours = (label !== undefined && Object.hasOwn(RIBBON_COLOURS, label) ? RIBBON_COLOURS[label] : undefined) ?? GOLD;
  if (post.is_sticky && !post.status) return { colours, text: 'common.sticky_card', translate: true };
  return { colours, text: post.status?.name ?? '', translate: false };
}
