/*
 * Draws an office's members as a scrolling list, with the owner's sent invitations above it and
 * the user's received ones below. State and actions come from one useCurrentMembers call; the rows
 * and invitation sections work from the props passed here. A row's delete press goes to
 * openRemoval, which stores that member and presents the sheet, and the sheet's confirm button
 * then runs confirmRemoval on the stored member.
 */
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, TypographyText } from '@/Common';
import { EmptyListAnimation } from '@/assets/animations';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color } from '@/theme';

import type { GroupMember } from '../../services/officeSchemas';
import { DeleteMemberModal } from '../DeleteMemberModal/DeleteMemberModal';
import { ReceivedInvitations, SentInvitations } from './InvitationRows';
import { MemberItem } from './MemberItem';
import { useCurrentMembers } from './useCurrentMembers';

/** iOS: the larger of the safe-area bottom and 16; Android: the safe-area bottom plus 20. */
export const addButtonBottomOffset = (insetBottom: number, os: string = Platform.OS): number =>
  os === 'ios' ? Math.max(insetBottom, 16) : insetBottom + 20;

/**
 * FlatList keys must be strings, so the id is converted.
 */
const keyOf = (member: GroupMember) => String(member.id);

/** The members tab of the office screen. */
export function CurrentMembers() {
  const insets = useSafeAreaInsets();
  // Both hooks stand above the loading return, because React needs the same hooks to run in the
  // same order on every render.
  const members = useCurrentMembers();
  // True while the first request has brought no data yet. Later refetches keep the list mounted
  // and show the pull spinner instead. A first load that fails falls through to the list, which
  // then has no members and shows the empty animation.
  if (members.firstLoad) {
    return (
      <View testID="members-loading" style={styles.centred}>
        <ActivityIndicator size="large" color={color.redRibbon} />
      </View>
    );
  }
  // Shared by the button's position and the list's bottom padding, so that the last row can scroll
  // clear of the floating button. On iOS with an inset of 34 the button sits at 34 and an owner's
  // list is padded by 104; without the button the padding is 20.
  const addOffset = addButtonBottomOffset(insets.bottom);
  // FlatList draws its header and footer even when it has no rows, so invitations stay reachable
  // above and below the empty animation.
  return (
    <View testID="current-members" style={styles.tab}>
      <FlatList
        testID="members-list"
        data={members.members}
        keyExtractor={keyOf}
        renderItem={({ item }) => <MemberItem item={item} isOwner={members.isOwner} onDeleteMember={() => members.openRemoval(item)} />}
        ListHeaderComponent={members.sentInvitations.length > 0 ? <SentInvitations invitations={members.sentInvitations} /> : null}
        ListFooterComponent={
          members.receivedInvitations.length > 0 ? (
            <ReceivedInvitations invitations={members.receivedInvitations} onAnswer={(invitation, action) => void members.answer(invitation, action)} />
          ) : null
        }
        ListEmptyComponent={
          <View testID="members-empty" style={styles.empty}>
            <VectorAnimation source={EmptyListAnimation} autoPlay loop style={styles.animation} />
            <TypographyText content="office.no_members_found" type="14_Medium" color="black" styles={styles.centredText} />
          </View>
        }
        refreshControl={<RefreshControl refreshing={members.refreshing} onRefresh={members.onRefresh} colors={[color.redRibbon]} tintColor={color.redRibbon} />}
        contentContainerStyle={{ paddingBottom: members.isOwner ? addOffset + 70 : 20 }}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        removeClippedSubviews
      />
      {members.isOwner ? (
        <View style={[styles.addButton, { bottom: addOffset }]}>
          <AppButton testID="add-new-member" title="office.add_new_member" size="large" onPress={members.addMember} />
        </View>
      ) : null}
      <DeleteMemberModal
        bottomSheetRef={members.deleteSheetRef}
        title="office.delete_member"
        description="office.delete_member_description"
        onConfirm={() => void members.confirmRemoval()}
        isConfirmLoading={members.removalRunning}
      />
    </View>
  );
}

/**
 * The tab fills its parent, which gives the absolutely placed add button a full-height box to be
 * anchored to.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingTop: 30, gap: 8 },
  animation: { width: 140, height: 140 },
  centredText: { textAlign: 'center' },
  addButton: { position: 'absolute', start: 16, end: 16 },
});
