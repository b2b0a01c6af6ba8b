import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { EReducers } from '@/store/EReducers';

import { baseQueryWithReAuth } from './baseQuery';

/** A sponsored splash banner as the server sends it. */
export interface SplashBanner {
  id: number;
  title: string;
  mobile_featured_image: string;
  web_featured_image?: string;
  display_time?: number | string | null;
  has_gallery?: boolean;
  gallery_images?: string[];
  share_link?: string;
  phone?: string;
  whatsapp?: string;
  [field: string]: unknown;
}

export interface SplashScreenReply {
  code?: number;
  message?: string;
  data?: { items?: SplashBanner[] } | null;
}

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
    }),
  }),
});

export const { useLazyGetSplashScreenQuery } = splashScreen;
