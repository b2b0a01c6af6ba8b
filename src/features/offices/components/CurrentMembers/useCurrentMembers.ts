/*
 * Gathers the queries, mutations and handlers behind the members tab into one object for the
 * component to draw. The member list decides whether the user is an owner, and that in turn
 * decides whether sent invitations are asked for. Removal takes two steps that share
 * selectedMember in the transfer slice: openRemoval sets it, confirmRemoval reads it. Successful
 * removals and answers refetch the affected lists instead of editing cached data.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage, showSuccessMessage } from '@/Common/Toast';
import { useAppDispatch, useAppSelector } from '@/store';

import type { GroupMember, ReceivedInvitation } from '../../services/officeSchemas';
import {
  useAcceptRejectInvitationMutation,
  useDeleteMemberMutation,
  useGetMemberListQuery,
  useGetMyInvitationsQuery,
  useLazyGetPendingInvitationMembersQuery,
  type InvitationAction,
} from '../../services/transferApi';
import { setIsTaveroLoading, setSelectedMember } from '../../slices/transferSlice';
import { errorMessageOr, replyMessageOr, succeeded } from '../../utils/officeReplies';

/**
 * The members tab: the member list, the invitations received and (for an
 * owner) sent, pull to refresh, the removal of a member and the answer to an
 * invitation. A refetch is asked only of a query that has started.
 */
export function useCurrentMembers() {
  const dispatch = useAppDispatch();
  const memberList = useGetMemberListQuery(undefined, { refetchOnFocus: true });
  const received = useGetMyInvitationsQuery(undefined, { refetchOnFocus: true });
  const [askSent, sent] = useLazyGetPendingInvitationMembersQuery();
  const [deleteMember, removal] = useDeleteMemberMutation();
  const [answerInvitation] = useAcceptRejectInvitationMutation();
  // The transfer icon in MemberItem writes this same field, and the removal sheet reads its name
  // from it.
  const selectedMember = useAppSelector((state) => state.transferSlice.selectedMember);
  const deleteSheetRef = useRef<BottomSheetModal>(null);
  // Refs rather than state, because a ref changes at once: a second press that arrives before the
  // next render already sees it.
  const removing = useRef(false);
  const answering = useRef(false);

  // False until the list has data, so owner controls stay hidden during loading and after a failed
  // first load.
  const isOwner = memberList.data?.is_owner ?? false;
  const { isLoading: membersLoading, isUninitialized: membersUnstarted, refetch: refetchMembers } = memberList;
  const { isUninitialized: receivedUnstarted, refetch: refetchReceived } = received;

  // Asked as soon as the list says owner, and again each time the tab is shown.
  useEffect(() => {
    if (!membersLoading && isOwner) void askSent();
  }, [membersLoading, isOwner, askSent]);

  const refetchMemberList = useCallback(() => {
    // RTK Query throws when refetch is called on a query that has not started, hence the check.
    if (!membersUnstarted) void refetchMembers();
  }, [membersUnstarted, refetchMembers]);
  const refetchReceivedInvitations = useCallback(() => {
    if (!receivedUnstarted) void refetchReceived();
  }, [receivedUnstarted, refetchReceived]);

  const onRefresh = useCallback(() => {
    refetchMemberList();
    refetchReceivedInvitations();
    if (isOwner) void askSent();
  }, [askSent, isOwner, refetchMemberList, refetchReceivedInvitations]);

  const openRemoval = useCallback(
    (member: GroupMember) => {
      // Set before the sheet is presented, so the sheet opens with this member's name under its
      // title.
      dispatch(setSelectedMember(member));
      deleteSheetRef.current?.present();
    },
    [dispatch],
  );

  const confirmRemoval = useCallback(async () => {
    // Drops a second confirm while one is running, and a confirm with nobody selected.
    if (removing.current || !selectedMember) return;
    removing.current = true;
    try {
      // unwrap makes a failed request throw, so it lands in the catch. A request that went through
      // but was refused by the server comes back as a reply and is told apart by succeeded.
      const reply = await deleteMember({ member_id: String(selectedMember.id) }).unwrap();
      deleteSheetRef.current?.close();
      if (succeeded(reply)) {
        // Clearing the selection makes any further confirm stop at the guard above. After a
        // refusal or an error the member stays selected.
        dispatch(setSelectedMember(null));
        refetchMemberList();
      } else {
        showErrorMessage(replyMessageOr(reply));
      }
    } catch (error) {
      deleteSheetRef.current?.close();
      showErrorMessage(errorMessageOr(error));
    } finally {
      // Runs on success, refusal and error alike; without it one failure would block further
      // removals.
      removing.current = false;
    }
  }, [deleteMember, dispatch, refetchMemberList, selectedMember]);

  const answer = useCallback(
    async (invitation: ReceivedInvitation, action: InvitationAction) => {
      // One flag covers the whole list: while invitation 7 is being answered, a press on
      // invitation 8 is ignored.
      if (answering.current) return;
      answering.current = true;
      dispatch(setIsTaveroLoading(true));
      try {
        const reply = await answerInvitation({ invitation_id: invitation.id, action }).unwrap();
        if (succeeded(reply)) {
          // Both lists are refetched, whichever action was chosen, to bring members and open
          // invitations in line with the server.
          refetchMemberList();
          refetchReceivedInvitations();
          if (reply.message) showSuccessMessage(reply.message);
        } else {
          showErrorMessage(replyMessageOr(reply));
        }
      } catch (error) {
        showErrorMessage(errorMessageOr(error));
      } finally {
        // Released in finally so that a failed answer leaves neither the guard nor the loading
        // flag set.
        answering.current = false;
        dispatch(setIsTaveroLoading(false));
      }
    },
    [answerInvitation, dispatch, refetchMemberList, refetchReceivedInvitations],
  );

  const addMember = useCallback(() => {
    if (navigationRef.isReady()) navigationRef.navigate(ScreenNames.AddNewMember);
  }, []);

  // refreshing leaves out the first load, which has its own full-screen spinner: isFetching and
  // isLoading are both true then, while a later refetch has only isFetching true. Sent invitations
  // are also tied to isOwner, so results already loaded disappear if the user stops being an
  // owner.
  return {
    firstLoad: memberList.isLoading,
    refreshing: memberList.isFetching && !memberList.isLoading,
    members: memberList.data?.members ?? [],
    isOwner,
    sentInvitations: isOwner && sent.data && !sent.isUninitialized ? sent.data : [],
    receivedInvitations: received.data ?? [],
    onRefresh,
    openRemoval,
    confirmRemoval,
    removalRunning: removal.isLoading,
    deleteSheetRef,
    answer,
    addMember,
  };
}
