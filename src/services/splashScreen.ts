import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { EReducers } from '@/store/EReducers';

import { baseQueryWithReAuth } from './baseQuery';
import { checkedReply, optionalText, phoneText, recordList, replyOf, textList } from './lightReplies';
import * as schema from './lightSchema';
import type { Output } from './lightSchema';

/** A sponsored splash banner as the server sends it. */
export const splashBannerSchema = schema.looseObject({
  id: schema.number(),
  title: schema.string(),
  /** The splash picture; a banner without one still counts, its picture area stays empty. */
  mobile_featured_image: optionalText,
  web_featured_image: optionalText,
  /** Whole seconds as the server means it; the splash screen reads anything else safely. */
  display_time: schema.union([schema.number(), schema.string()]).nullish(),
  has_gallery: schema.boolean().nullish(),
  /** Anything but a list of addresses counts as no gallery. */
  gallery_images: textList.optional(),
  share_link: optionalText,
  phone: phoneText,
  whatsapp: phoneText,
});

const splashScreenReplySchema = replyOf(schema.looseObject({ items: recordList(splashBannerSchema, 'splash banner').optional() }).nullish());

export type SplashBanner = Output<typeof splashBannerSchema>;
export type SplashScreenReply = Output<typeof splashScreenReplySchema>;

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
