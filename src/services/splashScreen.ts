import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { EnvConfig } from '@/app/config/EnvConfig';
import { EReducers } from '@/store/EReducers';

import { baseQueryWithReAuth } from './baseQuery';
import { checkedReply, optionalText, recordList, replyOf } from './replyValidation';

/** A sponsored splash banner as the server sends it. */
const splashBannerSchema = z.looseObject({
  id: z.number(),
  title: z.string(),
  mobile_featured_image: z.string(),
  web_featured_image: optionalText,
  display_time: z.union([z.number(), z.string()]).nullish(),
  has_gallery: z.boolean().optional(),
  gallery_images: z.array(z.string()).optional(),
  share_link: optionalText,
  phone: optionalText,
  whatsapp: optionalText,
});

const splashScreenReplySchema = replyOf(z.looseObject({ items: recordList(splashBannerSchema, 'splash banner').optional() }).nullish());

export type SplashBanner = z.output<typeof splashBannerSchema>;
export type SplashScreenReply = z.output<typeof splashScreenReplySchema>;

/** The splash screens read the answer back under this one key, whatever a caller passed. */
export const SPLASH_SCREEN_CACHE_KEY = 'SplashScreen';

export const splashScreen = createApi({
  reducerPath: EReducers.SPLASH_SCREEN,
  baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API),
  tagTypes: ['SplashScreen'],
  endpoints: (build) => ({
    getSplashScreen: build.query<SplashScreenReply, string | void>({
      query: () => '/api/ads/splashes',
      serializeQueryArgs: () => SPLASH_SCREEN_CACHE_KEY,
      providesTags: ['SplashScreen'],
      ...checkedReply(splashScreenReplySchema),
    }),
  }),
});

export const { useLazyGetSplashScreenQuery } = splashScreen;
