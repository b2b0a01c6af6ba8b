import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/theme';

import type { ListingPost } from '../../types';
import { ActionButton } from './ActionButton';
import { useOwnerActions, type OwnerActionCallbacks } from './useOwnerActions';

export interface OwnerActionsRowProps extends OwnerActionCallbacks {
  post: ListingPost;
}

/** The owner's buttons on a card: each action the server allows, in a fixed order. */
function OwnerActionsRowView({ post, onDelete, setIsReposting }: OwnerActionsRowProps) {
  const actions = post.actions ?? {};
  const { onRepost, onEdit, onDelete: runDelete, onMakeSticky, onPay, onAutoRefresh, isBoosting } = useOwnerActions(post, {
    onDelete,
    setIsReposting,
  });
  return (
    <View style={styles.row} testID="owner-actions">
      {actions.repost ? <ActionButton action={onRepost} postItem={post} actionName="repost" disabled={isBoosting} /> : null}
      {actions.edit ? <ActionButton action={onEdit} postItem={post} actionName="edit" /> : null}
      {actions.delete ? <ActionButton action={runDelete} postItem={post} actionName="delete" /> : null}
      {actions.make_sticky ? <ActionButton action={onMakeSticky} postItem={post} actionName="sticky" disabled={isBoosting} /> : null}
      {actions.pay ? <ActionButton action={onPay} postItem={post} actionName="pay" /> : null}
      {actions.refresh ? <ActionButton action={onAutoRefresh} postItem={post} actionName="autoRefresh" disabled={isBoosting} /> : null}
    </View>
  );
}

export const OwnerActionsRow = memo(OwnerActionsRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: moderateScale(34), gap: 6, paddingHorizontal: 6, paddingBottom: 6 },
});
