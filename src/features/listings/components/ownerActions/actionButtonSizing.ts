import type { ColorName } from '@/theme';

import type { OwnerActions } from '../../types';

/** The six owner actions a button can draw. */
export type OwnerActionName = 'repost' | 'edit' | 'delete' | 'sticky' | 'pay' | 'autoRefresh';

export interface OwnerActionLook {
  icon: string;
  background: ColorName;
  /** No label key: the button never shows a text. */
  label?: string;
  /** What a screen reader says: the label, or this key for a button without one. */
  spokenName: string;
  labelColor?: ColorName;
}

export const OWNER_ACTION_LOOKS: Readonly<Record<OwnerActionName, OwnerActionLook>> = {
  repost: { icon: 'NewRepost', background: 'customBlue', label: 'account.repost', labelColor: 'white', spokenName: 'account.repost' },
  edit: { icon: 'NewEdit', background: 'editBg', label: 'account.edit', labelColor: 'whatsAppBG', spokenName: 'account.edit' },
  delete: { icon: 'NewDelete', background: 'transparent', spokenName: 'common.delete' },
  sticky: { icon: 'NewSticky', background: 'redRibbon', label: 'account.sticky', labelColor: 'white', spokenName: 'account.sticky' },
  pay: { icon: 'NewPay', background: 'payBg', label: 'account.pay', labelColor: 'white', spokenName: 'account.pay' },
  autoRefresh: { icon: 'NewRefresh', background: 'babyBlue', label: 'account.refresh', labelColor: 'white', spokenName: 'account.refresh' },
};

/** How many actions the server allows on the ad. */
export const countAllowedActions = (actions: OwnerActions | null | undefined): number =>
  Object.values(actions ?? {}).filter((allowed) => allowed === true).length;

export interface ActionButtonLayout {
  /** The button's share of the row's width. */
  flex: number;
  showLabel: boolean;
}

/**
 * The buttons of one row share its width: with two actions the labelled ones take
 * three parts to delete's one; with three, the labelled one (neither edit nor delete)
 * takes three. Otherwise every button is an icon alone at one part.
 */
export function actionButtonLayout(count: number, actionName: OwnerActionName): ActionButtonLayout {
  if (count === 2) return actionName === 'delete' ? { flex: 1, showLabel: false } : { flex: 3, showLabel: true };
  if (count === 3) {
    return actionName === 'delete' || actionName === 'edit' ? { flex: 1, showLabel: false } : { flex: 3, showLabel: true };
  }
  return { flex: 1, showLabel: false };
}
