import { useCallback } from 'react';

import type { ListingPost } from '../../types';
import { useOwnAdActions, type OwnAdActionSettings } from './ownAdFlows';

export interface OwnerActionCallbacks {
  /** Run by the delete button, and nothing else. */
  onDelete?: () => void;
  /** Told when a repost request starts (true) and ends (false). */
  setIsReposting?: (isReposting: boolean) => void;
}

export interface OwnerActions {
  onRepost: () => Promise<void>;
  onEdit: () => void;
  onDelete: () => void;
  onMakeSticky: () => Promise<void>;
  onPay: () => void;
  onAutoRefresh: () => Promise<void>;
  /** True while this card's repost, sticky or refresh request runs: those buttons take no press. */
  isBoosting: boolean;
}

const OWNER_ROW: Omit<OwnAdActionSettings, 'setIsReposting'> = {
  repostBy: 'id',
  refuseUnusableId: true,
  stickyDoneWhen: 'noPaymentAsked',
  editNeedsCategory: true,
};

/** The flows behind the owner's buttons on a listing card; delete is the list's own. */
export function useOwnerActions(post: ListingPost, { onDelete, setIsReposting }: OwnerActionCallbacks = {}): OwnerActions {
  const actions = useOwnAdActions(post, { ...OWNER_ROW, setIsReposting });
  const runDelete = useCallback(() => onDelete?.(), [onDelete]);
  return { ...actions, onDelete: runDelete };
}
