import { EAdStatus, formatPrice, type OwnerActionName } from '@/features/listings';
import type { OwnerActions } from '@/features/listings/types';

import type { MyPost } from '../../types';

/** The ribbon's colours, start to end, by status label; an unknown or missing label takes the gold. */
const RIBBON_COLOURS: Readonly<Record<string, readonly [string, string, ...string[]]>> = {
  [EAdStatus.PendingApproval]: ['#4DABE3', '#8ED5FF'],
  [EAdStatus.PendingPayment]: ['#E4A20F', '#F2BE55', '#E4A311'],
  [EAdStatus.Rejected]: ['#AA0000', '#FF5959'],
  [EAdStatus.Expired]: ['#A0522D', '#CC7D4A', '#A0522D'],
  [EAdStatus.Active]: ['#3BAD4E', '#7DF390', '#3BAD4E'],
};
const FALLBACK_RIBBON = ['#CB9827', '#FEBF31'] as const;

export interface Ribbon {
  colours: readonly [string, string, ...string[]];
  /** A translation key when `translate`, else the server's text. */
  text: string;
  translate: boolean;
}

/** The status ribbon, or none for an ad with neither a status nor the sticky mark. */
export function ribbonOf(post: Pick<MyPost, 'status' | 'is_sticky'>): Ribbon | null {
  if (post.status) {
    const label = post.status.label ?? '';
    return { colours: RIBBON_COLOURS[label] ?? FALLBACK_RIBBON, text: post.status.name ?? '', translate: false };
  }
  if (post.is_sticky) return { colours: FALLBACK_RIBBON, text: 'common.sticky_card', translate: true };
  return null;
}

export interface Badges {
  refresh: boolean;
  sticky: boolean;
}

/** The boost badges beside the category path: active tab only, each while its action is not offered. */
export function badgesOf(actions: OwnerActions | null | undefined, tab: 'active' | 'inactive'): Badges {
  if (tab !== 'active') return { refresh: false, sticky: false };
  return { refresh: actions?.refresh !== true, sticky: actions?.make_sticky !== true };
}

/** A counter in Latin digits, as the statistics row reads it. */
export const counterText = (value: number | undefined): string => formatPrice(value ?? 0, 'en');

/** The action buttons, in the order the card draws them, each with the flag that shows it. */
export const CARD_ACTIONS: readonly { flag: keyof OwnerActions; name: OwnerActionName }[] = [
  { flag: 'repost', name: 'repost' },
  { flag: 'make_sticky', name: 'sticky' },
  { flag: 'pay', name: 'pay' },
  { flag: 'refresh', name: 'autoRefresh' },
  { flag: 'edit', name: 'edit' },
  { flag: 'delete', name: 'delete' },
];

/** The category path as one line: the names joined by "," without a space. */
export const categoryPathOf = (post: Pick<MyPost, 'breadcrumb'>): string => (post.breadcrumb ?? []).map((crumb) => crumb.name).join(',');
