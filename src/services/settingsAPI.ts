import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { EnvConfig } from '@/app/config/EnvConfig';
import { EReducers } from '@/store/EReducers';

import { baseQueryWithReAuth } from './baseQuery';
import { checkedReply, optionalText, recordList, replyOf } from './replyValidation';

/** The marketplace-wide settings: the maintenance switch and the support contacts. */
const settingsRecordSchema = z.looseObject({
  under_maintained_mode: z.boolean().optional(),
  phone_number: optionalText,
  whatsapp_number: optionalText,
  email: optionalText,
});

const settingsReplySchema = replyOf(settingsRecordSchema.nullish());

export type SettingsRecord = z.output<typeof settingsRecordSchema>;
export type SettingsReply = z.output<typeof settingsReplySchema>;

/** A text a record may leave empty: null or absent reads as "". */
const emptyWhenMissing = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/** One sales agent of the country in the request's headers. */
const salesAgentSchema = z.looseObject({
  id: z.number(),
  first_name: z.string(),
  last_name: emptyWhenMissing,
  image: emptyWhenMissing,
  phone_number: emptyWhenMissing,
  whatsapp_number: emptyWhenMissing,
});

export type SalesAgentRecord = z.output<typeof salesAgentSchema>;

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
