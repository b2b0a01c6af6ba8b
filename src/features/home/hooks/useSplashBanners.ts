import { type SplashBanner, splashScreen } from '@/services/splashScreen';

const NO_BANNERS: readonly SplashBanner[] = [];

/** The splash banners that the start-up gate loaded, read from their one cache entry. */
export function useSplashBanners(): readonly SplashBanner[] {
  const { data } = splashScreen.endpoints.getSplashScreen.useQueryState('');
  return data?.data?.items ?? NO_BANNERS;
}
