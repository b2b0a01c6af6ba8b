import { Platform } from 'react-native';

import { EnvConfig } from '@/app/config/EnvConfig';

import { commentsListApi } from './commentsListApi';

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

/** The log's own host: an absolute address, which the comments service's base query sends unchanged. */
export function activityLogUrl(loggerBaseUrl: string | undefined = EnvConfig.NEXT_PUBLIC_LOGGERURL): string {
  return `${(loggerBaseUrl ?? '').replace(/\/+$/, '')}/${ACTIVITY_LOG_PATH}`;
}

/**
 * The marketplace's activity log. It keeps its request state in the comments
 * service's store entry (one service per reducer path), at its own host;
 * senders use only the trigger and never wait for, or read, the answer.
 */
export const logsApi = commentsListApi.injectEndpoints({
  endpoints: (build) => ({
    activityLog: build.mutation<unknown, ActivityLogArgs>({
      query: (args) => ({ url: activityLogUrl(), method: 'POST', body: activityLogRecord(args) }),
    }),
  }),
});

export const { useActivityLogMutation } = logsApi;
