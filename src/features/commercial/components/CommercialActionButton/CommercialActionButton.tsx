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
  /** An icon-only button keeps a square's width; a labelled one grows from its label's width to share what is left. */
  iconOnly?: boolean;
  single: boolean;
  /** On a card's row of edit, pay and renew together: narrower icon buttons and paddings. */
  crowded?: boolean;
  children: React.ReactNode;
}

function RowButton({ testID, onPress, filled, outlined, busy, iconOnly, single, crowded, children }: RowButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: !!busy }}
      onPress={onPress}
      style={[
        styles.button,
        single ? styles.singleButton : null,
        iconOnly ? (single ? styles.singleIconOnly : styles.iconOnly) : styles.labelled,
        crowded ? (iconOnly ? styles.crowdedIconOnly : styles.crowdedLabelled) : null,
        filled ? { backgroundColor: filled } : null,
        outlined ? styles.outlined : null,
      ]}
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
  const crowdedCard = !single && layout.kind === 'ordered' && layout.buttons.filter((name) => name === 'edit' || name === 'pay' || name === 'renew').length >= 3;
  // On a narrow card a two-word label goes on to a second line rather than losing its end.
  const labelLines = single ? 1 : 2;
  const label = (content: string, type: TextStyleName = textType) => (
    <TypographyText content={content} type={type} color="light" numberOfLines={labelLines} styles={single ? styles.label : styles.listLabel} />
  );

  const deleteButton = (
    <RowButton key="delete" testID="commercial-action-delete" onPress={row.openDelete} outlined busy={busy('delete')} iconOnly single={single} crowded={crowdedCard}>
      <Icon name="TrashBin" width={iconSize} height={iconSize} color={color.redRibbon} />
    </RowButton>
  );

  const buttonOf = (name: CommercialActionName) => {
    switch (name) {
      case 'edit':
        // A card's row of three labelled buttons or more has no room for this label: the edit icon alone, as on the pay-first row.
        if (crowdedCard)
          return (
            <RowButton key="edit" testID="commercial-action-edit" onPress={row.handleEditAction} outlined iconOnly single={single} crowded>
              <Icon name="EditIconRed" width={iconSize} height={iconSize} />
            </RowButton>
          );
        return (
          <RowButton key="edit" testID="commercial-action-edit" onPress={row.handleEditAction} filled={color.redRibbon} single={single}>
            <Icon name="EditIconWhite" width={iconSize} height={iconSize} />
            {label('adCreation.EditAdPost', single ? '12_Bold' : '10_Bold')}
          </RowButton>
        );
      case 'pay':
        // A crowded card's one labelled button: a size smaller, so that its two words fit two lines on a narrow card.
        return (
          <RowButton key="pay" testID="commercial-action-pay" onPress={row.handlePayAd} filled={color.redRibbon} single={single} crowded={crowdedCard}>
            {label('adCreation.commplete_ad', crowdedCard ? '9_Bold' : textType)}
          </RowButton>
        );
      case 'renew':
        // On a crowded card the renew icon alone, like edit, so that "Complete Ad" keeps the room for its label.
        if (crowdedCard)
          return (
            <RowButton key="renew" testID="commercial-action-renew" onPress={row.handleRenewAds} filled={color.redRibbon} busy={busy('renew')} iconOnly single={single} crowded>
              <Icon name="RenewIcon" width={iconSize} height={iconSize} color={color.light} />
            </RowButton>
          );
        return (
          <RowButton key="renew" testID="commercial-action-renew" onPress={row.handleRenewAds} filled={color.redRibbon} busy={busy('renew')} single={single}>
            <Icon name="RenewIcon" width={iconSize} height={iconSize} color={color.light} />
            {label('common.repost')}
          </RowButton>
        );
      case 'delete':
        return deleteButton;
      case 'design_review':
        return (
          <View key="design_review" style={styles.reviewPair}>
            <RowButton testID="commercial-action-approve" onPress={row.handleApproveDesignReview} filled={color.approveGreen} busy={busy('approve')} single={single}>
              {label('adCreation.approve')}
            </RowButton>
            <RowButton testID="commercial-action-reject" onPress={row.openReject} filled={color.redRibbon} busy={busy('reject')} single={single}>
              {label('adCreation.reject')}
            </RowButton>
          </View>
        );
    }
  };

  return (
    <View testID="commercial-action-row" style={[styles.row, single && styles.singleRow, crowdedCard && styles.crowdedRow]}>
      {layout.kind === 'payFirst' ? (
        <>
          <RowButton testID="commercial-action-pay" onPress={row.handlePayAd} filled={color.redRibbon} single={single}>
            {label('adCreation.commplete_ad')}
          </RowButton>
          <RowButton testID="commercial-action-edit" onPress={row.handleEditAction} outlined iconOnly single={single}>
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
  singleRow: { minHeight: 48, gap: 10 },
  button: {
    minHeight: 32,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 4,
  },
  singleButton: { minHeight: 48, paddingHorizontal: 8 },
  labelled: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  iconOnly: { width: 28, flexGrow: 0, flexShrink: 0 },
  singleIconOnly: { width: 48, flexGrow: 0, flexShrink: 0 },
  crowdedRow: { gap: 3 },
  crowdedIconOnly: { width: 24 },
  crowdedLabelled: { paddingHorizontal: 2 },
  label: { textAlign: 'center', flexShrink: 1 },
  // Two lines of it still fit the card's one-line button height.
  listLabel: { textAlign: 'center', flexShrink: 1, lineHeight: 14 },
  outlined: { backgroundColor: color.lightRedRibbon, borderWidth: 1, borderColor: color.redRibbon },
  reviewPair: { flexGrow: 2, flexShrink: 1, flexBasis: 'auto', flexDirection: 'row', gap: 4 },
});
