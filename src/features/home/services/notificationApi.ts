import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { envelopeOnlyReplySchema } from '@/features/listings/services/replySchemas';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { idSegment } from '@/services/pathSegment';
import { checkedReply } from '@/services/checkedReply';
import { checkReplyData } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { NotificationCountReply, NotificationListReply } from '../types';
import { notificationCountReplySchema, notificationListReplySchema } from './replySchemas';

const UNUSABLE_ID: FetchBaseQueryError = { status: 400, data: { message: 'The notification has no usable id.' } };

/**
 * The signed-in user's notifications: the unread count, the list, and marking
 * one read. Nothing is invalidated: each caller asks again itself (the home
 * header after a notification is read, the centre on each focus).
 */
export const notificationApi = createApi({
  reducerPath: EReducers.NOTIFICATION_API,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL ?? ''),
  endpoints: (build) => ({
    getNotificationCount: build.query<NotificationCountReply, void>({
      query: () => 'notifications/count',
      ...checkedReply(() => notificationCountReplySchema),
    }),
    getNotificationList: build.query<NotificationListReply, void>({
      query: () => 'notifications',
      ...checkedReply(() => notificationListReplySchema),
    }),
    markNotificationAsRead: build.mutation<unknown, number | string>({
      async queryFn(id, _api, _extraOptions, baseQuery) {
        const segment = idSegment(id);
        if (segment === null) return { error: UNUSABLE_ID };
        const answer = await baseQuery({ url: `notifications/${segment}/mark-as-read`, method: 'POST' });
        return answer.error ? { error: answer.error } : checkReplyData(envelopeOnlyReplySchema, answer.data, 'markNotificationAsRead');
      },
    }),
  }),
});

export const { useLazyGetNotificationCountQuery, useLazyGetNotificationListQuery, useMarkNotificationAsReadMutation } = notificationApi;
