import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';

/** A fixed page of the marketplace; only `data.content`, an HTML fragment, is shown. */
export interface StaticPageReply {
  code?: number;
  message?: string;
  data?: { content?: string | null } | null;
}

const pageRequest = (path: string) => ({ url: path, headers: { Accept: 'application/json' } });

export const aboutUsyApi = createApi({
  reducerPath: 'aboutUs',
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    getAboutUsy: build.query<StaticPageReply, void>({
      query: () => pageRequest('settings/static-page/about-us'),
    }),
  }),
});

export const privacyPolicyApi = createApi({
  reducerPath: 'privacyPolicy',
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    getPrivacyPolicy: build.query<StaticPageReply, void>({
      query: () => pageRequest('settings/static-page/privacy-and-policy'),
    }),
  }),
});

export const termsAndConditionsApi = createApi({
  reducerPath: 'termsAndConditions',
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    getTermsAndConditions: build.query<StaticPageReply, void>({
      query: () => pageRequest('settings/static-page/terms-and-conditions'),
    }),
  }),
});

export const { useGetAboutUsyQuery } = aboutUsyApi;
export const { useGetPrivacyPolicyQuery } = privacyPolicyApi;
export const { useGetTermsAndConditionsQuery } = termsAndConditionsApi;
