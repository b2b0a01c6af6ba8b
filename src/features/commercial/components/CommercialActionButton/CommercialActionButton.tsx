import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon, TypographyText } from '@/Common';
import type { TextStyleName } from '@/theme';
import { color } from '@/theme';

import type { CommercialActionName } from '../../services/ownerCommercialSchemas';
import { commercialActionLayout } from '../../utils/commercialActionLayout';
import { DeleteConfirmModal, RejectModal } from './OwnerModals';
import { type CommercialActionButtonProps, type RunningAction, useCommercialActionButton } from './useCommercialActionButton';

interface RowButtonProps {
  testID: string;
  onPress: () => void;
  filled?: string;
  outlined?: boolean;
  busy?: boolean;
  flex?: number;
  children: React.ReactNode;
}

function RowButton({ testID, onPress, filled, outlined, busy, flex = 1, children }: RowButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: !!busy }}
      onPress={onPress}
      style={[styles.button, { flex }, filled ? { backgroundColor: filled } : null, outlined ? styles.outlined : null]}
    >
      {busy ? <ActivityIndicator size="small" color={outlined ? color.redRibbon : color.light} /> : children}
    </Pressable>
  );
}

/** The owner's action buttons on one ad: the list form on a card, the single form at the foot of the ad's screen. */
export function CommercialActionButton(props: CommercialActionButtonProps) {
  const row = useCommercialActionButton(props);
  const single = props.type === 'single';
  const textType: TextStyleName = single ? '14_Bold' : '10_Bold';
  const iconSize = single ? 22 : 16;
  const layout = commercialActionLayout(props.actions);
  const busy = (action: RunningAction) => row.running === action;

  const deleteButton = (
    <RowButton key="delete" testID="commercial-action-delete" onPress={row.openDelete} outlined busy={busy('delete')} flex={layout.kind === 'payFirst' ? 0.4 : 1}>
      <Icon name="TrashBin" width={iconSize} height={iconSize} color={color.redRibbon} />
    </RowButton>
  );

  const buttonOf = (name: CommercialActionName) => {
    switch (name) {
      case 'edit':
        return (
          <RowButton key="edit" testID="commercial-action-edit" onPress={row.handleEditAction} filled={color.redRibbon}>
            <Icon name="EditIconWhite" width={iconSize} height={iconSize} />
            <TypographyText content="adCreation.EditAdPost" type={single ? '12_Bold' : '10_Bold'} color="light" numberOfLines={1} />
          </RowButton>
        );
      case 'pay':
        return (
          <RowButton key="pay" testID="commercial-action-pay" onPress={row.handlePayAd} filled={color.redRibbon}>
            <TypographyText content="adCreation.commplete_ad" type={textType} color="light" numberOfLines={1} />
          </RowButton>
        );
      case 'renew':
        return (
          <RowButton key="renew" testID="commercial-action-renew" onPress={row.handleRenewAds} filled={color.redRibbon} busy={busy('renew')}>
            <Icon name="RenewIcon" width={iconSize} height={iconSize} color={color.light} />
            <TypographyText content="common.repost" type={textType} color="light" numberOfLines={1} />
          </RowButton>
        );
      case 'delete':
        return deleteButton;
      case 'design_review':
        return (
          <View key="design_review" style={styles.reviewPair}>
            <RowButton testID="commercial-action-approve" onPress={row.handleApproveDesignReview} filled={color.approveGreen} busy={busy('approve')}>
              <TypographyText content="adCreation.approve" type={textType} color="light" numberOfLines={1} />
            </RowButton>
            <RowButton testID="commercial-action-reject" onPress={row.openReject} filled={color.redRibbon} busy={busy('reject')}>
              <TypographyText content="adCreation.reject" type={textType} color="light" numberOfLines={1} />
            </RowButton>
          </View>
        );
    }
  };

  return (
    <View testID="commercial-action-row" style={[styles.row, single && styles.singleRow]}>
      {layout.kind === 'payFirst' ? (
        <>
          <RowButton testID="commercial-action-pay" onPress={row.handlePayAd} filled={color.redRibbon} flex={2}>
            <TypographyText content="adCreation.commplete_ad" type={textType} color="light" numberOfLines={1} />
          </RowButton>
          <RowButton testID="commercial-action-edit" onPress={row.handleEditAction} outlined flex={0.4}>
            <Icon name="EditIconRed" width={iconSize} height={iconSize} />
          </RowButton>
          {deleteButton}
        </>
      ) : (
        layout.buttons.map(buttonOf)
      )}
      <DeleteConfirmModal visible={row.isDeleteOpen} loading={busy('delete')} onConfirm={() => void row.handleDelete()} onCancel={row.closeDelete} />
      <RejectModal
        visible={row.isRejectOpen}
        reason={row.rejectReason}
        onChangeReason={row.setRejectReason}
        onSend={() => void row.confirmReject()}
        onClose={row.closeReject}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  singleRow: { minHeight: 48, gap: 10 },
  button: {
    minHeight: 32,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 6,
  },
  outlined: { backgroundColor: color.lightRedRibbon, borderWidth: 1, borderColor: color.redRibbon },
  reviewPair: { flex: 2, flexDirection: 'row', gap: 6 },
});
