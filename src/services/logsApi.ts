import { createApi } from '@reduxjs/toolkit/query/react';
import { Platform } from 'react-native';

import { EnvConfig } from '@/app/config/EnvConfig';

import { baseQueryWithReAuth } from './baseQuery';

export type ActivityEventType = 'call' | 'whatsapp' | 'visit';
export type ActivityEntityType = 'post' | 'banner' | 'splash' | 'commercial';

/** A lead or an opening of an advertised item, as a sender describes it. */
export interface ActivityLogArgs {
  event_type: ActivityEventType;
  /** An empty text when the sender lacks the id. */
  entity_id: number | '';
  entity_type: ActivityEntityType;
  /** An empty text when the sender lacks the title; "None" for splash banners. */
  entity_title: string;
}

/** The record the activity log receives: the sender's four fields in this order, then the device's OS. */
export interface ActivityLogRecord extends ActivityLogArgs {
  device: string;
}

export const ACTIVITY_LOG_PATH = 'api/v4/logs';

export const activityLogRecord = ({ event_type, entity_id, entity_type, entity_title }: ActivityLogArgs): ActivityLogRecord => ({
  event_type,
  entity_id,
  entity_type,
  entity_title,
  device: Platform.OS,
});

/**
 * The marketplace's activity log. It shares the store entry of the comments
 * service (same reducer path) and is not registered itself; senders use only
 * the trigger and never wait for, or read, the answer.
 */
export const logsApi = createApi({
  reducerPath: 'commentsListApi',
  baseQuery: baseQueryWithReAuth(EnvConfig.NEXT_PUBLIC_LOGGERURL),
  endpoints: (build) => ({
    activityLog: build.mutation<unknown, ActivityLogArgs>({
      query: (args) => ({ url: ACTIVITY_LOG_PATH, method: 'POST', body: activityLogRecord(args) }),
    }),
  }),
});

export const { useActivityLogMutation } = logsApi;
