/*
 * Shows one office member as a card and starts the two things that can be done with that member.
 * Deleting is handed to the parent through a callback, while a transfer is started here by storing
 * the member in the transfer slice and opening the transfer screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { Icon, TypographyText } from '@/Common';
import { useAppDispatch } from '@/store';
import { color, useRTL } from '@/theme';

import type { GroupMember } from '../../services/officeSchemas';
import { setSelectedMember } from '../../slices/transferSlice';

export interface MemberItemProps {
  item: GroupMember;
  /**
   * Decides whether the delete icon is drawn; the transfer icon does not depend on it.
   */
  isOwner: boolean;
  /**
   * Takes no argument, since the list has already bound this row's member into the callback.
   */
  onDeleteMember: () => void;
}

/** One member: name and number, the owner's delete icon and everybody's transfer icon. */
export function MemberItem({ item, isOwner, onDeleteMember }: MemberItemProps) {
  const dispatch = useAppDispatch();
  const { isRTL, flexDirection, textAlign } = useRTL();
  const id = String(item.id);
  const openTransfer = () => {
    // Stored before navigating, so the selection is already in the slice when the next screen
    // opens.
    dispatch(setSelectedMember(item));
    // Navigating before the container is ready cannot work, so the press then does nothing beyond
    // storing the member.
    if (navigationRef.isReady()) navigationRef.navigate(ScreenNames.MakeMemberTransfer);
  };
  // The transfer icon is turned 180 degrees in right-to-left layouts and 45 degrees otherwise.
  return (
    <View testID={`member-${id}`} style={[styles.card, flexDirection]}>
      <View style={styles.names}>
        <TypographyText content={item.member_name} notTranslate type="14_Medium" color="dark" styles={textAlign} />
        <TypographyText content={item.username} notTranslate type="14_Medium" color="dark" styles={textAlign} />
      </View>
      <View style={[styles.actions, flexDirection]}>
        {isOwner ? (
          <Pressable testID={`member-delete-${id}`} accessibilityRole="button" accessibilityLabel="delete" hitSlop={8} onPress={onDeleteMember}>
            <Icon name="DeleteMember" width={24} height={24} color={color.redRibbon} />
          </Pressable>
        ) : null}
        <Pressable testID={`member-transfer-${id}`} accessibilityRole="button" accessibilityLabel="transfer" hitSlop={8} onPress={openTransfer}>
          <View style={{ transform: [{ rotate: isRTL ? '180deg' : '45deg' }] }}>
            <Icon name="CreditTransfer" width={24} height={24} color={color.redRibbon} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: color.gray1,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 10,
  },
  names: { flex: 1, gap: 2 },
  actions: { alignItems: 'center', gap: 16 },
});
