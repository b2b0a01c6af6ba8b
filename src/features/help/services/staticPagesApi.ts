import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply, replyOf } from '@/services/replyValidation';

/** A fixed page of the marketplace; only `data.content`, an HTML fragment, is shown. */
const staticPageReplySchema = replyOf(z.looseObject({ content: z.string().nullish() }).nullish());

export type StaticPageReply = z.output<typeof staticPageReplySchema>;

const pageRequest = (path: string) => ({ url: path, headers: { Accept: 'application/json' } });

export const aboutUsyApi = createApi({
  reducerPath: 'aboutUs',
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    getAboutUsy: build.query<StaticPageReply, void>({
      query: () => pageRequest('settings/static-page/about-us'),
      ...checkedReply(staticPageReplySchema),
    }),
  }),
});

export const privacyPolicyApi = createApi({
  reducerPath: 'privacyPolicy',
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    getPrivacyPolicy: build.query<StaticPageReply, void>({
      query: () => pageRequest('settings/static-page/privacy-and-policy'),
      ...checkedReply(staticPageReplySchema),
    }),
  }),
});

export const termsAndConditionsApi = createApi({
  reducerPath: 'termsAndConditions',
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    getTermsAndConditions: build.query<StaticPageReply, void>({
      query: () => pageRequest('settings/static-page/terms-and-conditions'),
      ...checkedReply(staticPageReplySchema),
    }),
  }),
});

export const { useGetAboutUsyQuery } = aboutUsyApi;
export const { useGetPrivacyPolicyQuery } = privacyPolicyApi;
export const { useGetTermsAndConditionsQuery } = termsAndConditionsApi;
