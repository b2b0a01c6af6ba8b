/*
 * Carries the office requests over the base query for `NEW_BASE_URL`. Most endpoints describe a
 * request and leave the reply to `checkedReply`, which validates it and, for the reads, unwraps
 * `data`. The two that put an id in the path send by hand, so that an unusable id can be refused
 * first. A mutation refreshes no query by itself; the caller has to refetch.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { idSegment } from '@/services/pathSegment';
import { checkedReply, checkReplyData, listOrEmpty, replyOf } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import {
  actionReplySchema,
  memberListReplySchema,
  quotaEntrySchema,
  receivedInvitationSchema,
  sentInvitationSchema,
  type ActionReply,
  type MemberList,
  type QuotaEntry,
  type ReceivedInvitation,
  type SentInvitation,
} from './officeSchemas';

/** What a quota transfer sends. */
export interface TransferBody {
  category_id: number;
  receiver_id: string;
  /**
   * A kind that isn't transferred goes out as 0: three normal ads are `paid: 3, repost: 0, sticky:
   * 0`.
   */
  paid: number;
  repost: number;
  sticky: number;
}

export type InvitationAction = 'accept' | 'reject';

export const NO_USABLE_ID_ERROR = 'The record has no usable id';

/**
 * Has the shape of RTK Query's own custom error, so callers handle a refused id like a failed
 * request. `as const` keeps the status a literal, as the error type requires.
 */
const noUsableId = { error: { status: 'CUSTOM_ERROR' as const, error: NO_USABLE_ID_ERROR } };

/** Every cached answer goes as soon as no screen holds it. */
const DROP_AT_ONCE = 0;

/**
 * The office: its members and invitations, the removal of a member, the
 * answer to an invitation, the transferable quota and its transfer. No cache
 * tags: the screens refetch what they show.
 */
export const transferApi = createApi({
  reducerPath: EReducers.TRANSFER_API,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  keepUnusedDataFor: DROP_AT_ONCE,
  endpoints: (build) => ({
    getMemberList: build.query<MemberList | null, void>({
      // The schema also turns malformed `data` into null, so null means no readable member list,
      // while an empty `members` is a list without entries.
      query: () => 'groups/members',
      keepUnusedDataFor: DROP_AT_ONCE,
      ...checkedReply(memberListReplySchema, (reply) => reply.data ?? null),
    }),
    sendInvitation: build.mutation<ActionReply, { username: string }>({
      query: ({ username }) => ({ url: 'groups/invitations', method: 'POST', body: { username } }),
      ...checkedReply(actionReplySchema),
    }),
    getAvailableQuota: build.query<QuotaEntry[], void>({
      // A count of 2.5 or 10001 fails the entry's schema, and that entry is left out while the
      // sound ones stay.
      query: () => 'packages/available_quota',
      keepUnusedDataFor: DROP_AT_ONCE,
      ...checkedReply(replyOf(listOrEmpty(quotaEntrySchema, 'available quota')), (reply) => reply.data),
    }),
    getPendingInvitationMembers: build.query<SentInvitation[], void>({
      query: () => 'groups/invitations',
      keepUnusedDataFor: DROP_AT_ONCE,
      ...checkedReply(replyOf(listOrEmpty(sentInvitationSchema, 'sent invitations')), (reply) => reply.data),
    }),
    getMyInvitations: build.query<ReceivedInvitation[], void>({
      query: () => 'groups/my_invitations',
      keepUnusedDataFor: DROP_AT_ONCE,
      ...checkedReply(replyOf(listOrEmpty(receivedInvitationSchema, 'received invitations')), (reply) => reply.data),
    }),
    acceptRejectInvitation: build.mutation<ActionReply, { invitation_id: number | string; action: InvitationAction }>({
      // `query` would have to return a request; `queryFn` can end without one when the id gives no
      // path segment.
      async queryFn({ invitation_id, action }, _api, _extra, send) {
        const segment = idSegment(invitation_id);
        if (segment === null) return noUsableId;
        const answer = await send({ url: `groups/invitations/${segment}`, method: 'PUT', body: { action } });
        if (answer.error) return { error: answer.error, meta: answer.meta };
        // The reply is checked here because `queryFn` bypasses `transformResponse`. `code` and
        // `message` are both optional, so the `{}` put in for an empty answer passes.
        return checkReplyData(actionReplySchema, answer.data ?? {}, 'acceptRejectInvitation');
      },
    }),
    deleteMember: build.mutation<ActionReply, { member_id: string }>({
      // Member '57' becomes `DELETE groups/members/57`, while '..' returns the refusal and sends
      // nothing.
      async queryFn({ member_id }, _api, _extra, send) {
        const segment = idSegment(member_id);
        if (segment === null) return noUsableId;
        const answer = await send({ url: `groups/members/${segment}`, method: 'DELETE' });
        if (answer.error) return { error: answer.error, meta: answer.meta };
        return checkReplyData(actionReplySchema, answer.data ?? {}, 'deleteMember');
      },
    }),
    makeMemberTransfer: build.mutation<ActionReply, TransferBody>({
      query: (body) => ({ url: 'packages/quota_request', method: 'POST', body }),
      ...checkedReply(actionReplySchema),
    }),
  }),
});

/**
 * The sent invitations get a lazy hook, which requests nothing until its trigger is called; the
 * other query hooks fetch on mount.
 */
export const {
  useGetMemberListQuery,
  useSendInvitationMutation,
  useGetAvailableQuotaQuery,
  useLazyGetPendingInvitationMembersQuery,
  useGetMyInvitationsQuery,
  useAcceptRejectInvitationMutation,
  useDeleteMemberMutation,
  useMakeMemberTransferMutation,
} = transferApi;

