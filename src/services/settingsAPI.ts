import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { EReducers } from '@/store/EReducers';

import { baseQueryWithReAuth } from './baseQuery';
import { checkedReply, optionalText, recordList, replyOf } from './lightReplies';
import * as schema from './lightSchema';
import type { Output } from './lightSchema';

/** The marketplace-wide settings: the maintenance switch and the support contacts. */
const settingsRecordSchema = schema.looseObject({
  under_maintained_mode: schema.boolean().optional(),
  phone_number: optionalText,
  whatsapp_number: optionalText,
  email: optionalText,
});

const settingsReplySchema = replyOf(settingsRecordSchema.nullish());

export type SettingsRecord = Output<typeof settingsRecordSchema>;
export type SettingsReply = Output<typeof settingsReplySchema>;

/** A text a record may leave empty: null or absent reads as "". */
const emptyWhenMissing = schema
  .string()
  .nullish()
  .transform((value) => value ?? '');

/** One sales agent of the country in the request's headers. */
const salesAgentSchema = schema.looseObject({
  id: schema.number(),
  first_name: schema.string(),
  last_name: emptyWhenMissing,
  image: emptyWhenMissing,
  phone_number: emptyWhenMissing,
  whatsapp_number: emptyWhenMissing,
});

export type SalesAgentRecord = Output<typeof salesAgentSchema>;

const salesAgentsReplySchema = replyOf(recordList(salesAgentSchema, 'sales agent').nullish());

export const settingsAPI = createApi({
  reducerPath: EReducers.SETTINGS,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  tagTypes: ['Settings'],
  endpoints: (build) => ({
    getSettings: build.query<SettingsReply, void>({
      query: () => 'settings/list',
      providesTags: ['Settings'],
      ...checkedReply(settingsReplySchema),
    }),
    getSalesAgent: build.query<SalesAgentRecord[], void>({
      query: () => 'settings/sales-agents',
      ...checkedReply(salesAgentsReplySchema, (reply) => reply.data ?? []),
    }),
  }),
});

export const { useLazyGetSettingsQuery, useGetSettingsQuery, useGetSalesAgentQuery } = settingsAPI;
