import { useCallback } from 'react';

import { useAppSelector } from '@/store';

import { getCountryName } from './countryName';
import type { EventName } from './eventNames';
import { trackEventFor } from './trackEvent';
import type { EventProperties, TrackEvent } from './types';

/** The tracking function for screens, bound to the signed-in user and the current country. */
export function useTrackEvent(): { trackEvent: TrackEvent; getCountryName: (code?: string | null) => string } {
  const username = useAppSelector((state) => state.user.user?.username);
  const countryCode = useAppSelector((state) => state.appConfig.currentCountry?.iso2);

  const trackEvent = useCallback<TrackEvent>(
    (name: EventName, properties?: EventProperties) => trackEventFor({ username, countryCode }, name, properties),
    [username, countryCode],
  );
  const countryName = useCallback((code?: string | null) => getCountryName(code || countryCode), [countryCode]);

  return { trackEvent, getCountryName: countryName };
}
