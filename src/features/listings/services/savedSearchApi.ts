import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { idSegment } from '@/services/pathSegment';
import { checkedReply, checkReplyData, optionalText, recordList, replyOf } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { SavedSearchRecord, SavedSearchStatusReply, ServerReply } from '../types';

export const SAVED_SEARCH_PATH = 'user/saved_search';

const savedSearchRecordSchema = z.looseObject({
  id: z.number(),
  url: z.string(),
  notification_status: z.boolean().nullish().transform((status) => status ?? false),
  created_at: z.string().nullish().transform((time) => time ?? ''),
  breadcrumb: recordList(z.looseObject({ id: z.number(), name: z.string() }), 'saved search breadcrumb step')
    .nullish()
    .transform((steps) => steps ?? []),
}) satisfies z.ZodType<SavedSearchRecord, unknown>;

/** A reply without a list reads as null, so that a screen keeps what it holds. */
const savedSearchListReplySchema = replyOf(
  recordList(savedSearchRecordSchema, 'saved search')
    .nullish()
    .transform((searches) => searches ?? null),
);

const savedSearchPostReplySchema = replyOf(z.unknown());

const statusReplySchema = z.looseObject({
  status: z.boolean().nullish().transform((status) => status ?? false),
  message: optionalText,
}) satisfies z.ZodType<SavedSearchStatusReply, unknown>;

/** The error of a request that was not sent: the saved search has no usable id. */
export const UNUSABLE_SAVED_SEARCH_ID: FetchBaseQueryError = { status: 400, data: { message: 'errors.no-saved-search-found' } };

/** The path of one saved search (and what follows it), or null when its id is no usable path segment. */
export function savedSearchPath(id: unknown, suffix = ''): string | null {
  const segment = idSegment(id);
  return segment === null ? null : `${SAVED_SEARCH_PATH}/${segment}${suffix}`;
}

type IdArgs = { id: number | string };

/**
 * The signed-in user's saved searches, kept on the server (the bearer token says
 * whose). No cache tags: saving, switching or deleting does not reload a list;
 * the list screen keeps its own copy up to date.
 */
export const savedSearchApi = createApi({
  reducerPath: EReducers.SAVED_SEARCH,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL ?? ''),
  endpoints: (build) => ({
    getSavedSearch: build.query<ServerReply<SavedSearchRecord[] | null>, void>({
      query: () => SAVED_SEARCH_PATH,
      ...checkedReply(savedSearchListReplySchema),
    }),
    /** A failure's answer carries `message` and, for a refused link, an `errors` map. */
    postSavedSearch: build.mutation<ServerReply<unknown>, { url: string }>({
      query: ({ url }) => ({ url: SAVED_SEARCH_PATH, method: 'POST', body: { url } }),
      ...checkedReply(savedSearchPostReplySchema),
    }),
    toggleNotificationStatus: build.mutation<SavedSearchStatusReply, IdArgs>({
      async queryFn({ id }, _api, _extraOptions, baseQuery) {
        const path = savedSearchPath(id, '/switch-notification');
        if (path === null) return { error: UNUSABLE_SAVED_SEARCH_ID };
        const answer = await baseQuery({ url: path, method: 'PUT' });
        return answer.error ? { error: answer.error } : checkReplyData(statusReplySchema, answer.data, 'toggleNotificationStatus');
      },
    }),
    deleteSavedSearch: build.mutation<SavedSearchStatusReply, IdArgs>({
      async queryFn({ id }, _api, _extraOptions, baseQuery) {
        const path = savedSearchPath(id);
        if (path === null) return { error: UNUSABLE_SAVED_SEARCH_ID };
        const answer = await baseQuery({ url: path, method: 'DELETE' });
        return answer.error ? { error: answer.error } : checkReplyData(statusReplySchema, answer.data, 'deleteSavedSearch');
      },
    }),
  }),
});

export const {
  useLazyGetSavedSearchQuery,
  usePostSavedSearchMutation,
  useToggleNotificationStatusMutation,
  useDeleteSavedSearchMutation,
} = savedSearchApi;
