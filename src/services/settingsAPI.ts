import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { EReducers } from '@/store/EReducers';

import { baseQueryWithReAuth } from './baseQuery';

/** The marketplace-wide settings: the maintenance switch and the support contacts. */
export interface SettingsRecord {
  under_maintained_mode?: boolean;
  phone_number?: string;
  whatsapp_number?: string;
  email?: string;
  [field: string]: unknown;
}

export interface SettingsReply {
  code?: number;
  message?: string;
  data?: SettingsRecord | null;
}

/** One sales agent of the country in the request's headers. */
export interface SalesAgentRecord {
  id: number;
  first_name: string;
  last_name: string;
  image: string;
  phone_number: string;
  whatsapp_number: string;
}

interface SalesAgentsReply {
  data?: SalesAgentRecord[] | null;
}

export const settingsAPI = createApi({
  reducerPath: EReducers.SETTINGS,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  tagTypes: ['Settings'],
  endpoints: (build) => ({
    getSettings: build.query<SettingsReply, void>({
      query: () => 'settings/list',
      providesTags: ['Settings'],
    }),
    getSalesAgent: build.query<SalesAgentRecord[], void>({
      query: () => 'settings/sales-agents',
      transformResponse: (reply: SalesAgentsReply | null) => reply?.data ?? [],
    }),
  }),
});

export const { useLazyGetSettingsQuery, useGetSettingsQuery, useGetSalesAgentQuery } = settingsAPI;
