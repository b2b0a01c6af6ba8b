import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { EVENTS_NAMES } from '@/analytics/eventNames';
import { useTrackEvent } from '@/analytics/useTrackEvent';
import { ScreenNames } from '@/app/navigation/routeNames';
import { urlOpener } from '@/platform/urlOpener';
import { type SettingsRecord, useLazyGetSettingsQuery } from '@/services/settingsAPI';

import { channelDefinition, type ChannelDefinition, type ChannelKey, contactTypeOf } from '../utils/contactChannels';

/**
 * The channel buttons' addresses, from the settings asked for each time the
 * buttons are shown. Until they arrive (or when a value is missing) a button
 * has no address and stays disabled, rather than opening an empty one. When
 * the request fails, `failed` is set and `retry` asks again.
 */
export function useSocialCallLinks(links: readonly ChannelKey[] | undefined) {
  // The contact screen lives in several stacks; the live chat is a route of the root stack.
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const [getSettings] = useLazyGetSettingsQuery();
  const [settings, setSettings] = useState<SettingsRecord | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    getSettings()
      .unwrap()
      .then((reply) => {
        if (shown) setSettings(reply?.data ?? null);
      })
      // Nothing is reported: the screen offers Retry.
      .catch(() => {
        if (shown) setFailed(true);
      });
    return () => {
      shown = false;
    };
  }, [getSettings, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((previous) => previous + 1);
  }, []);

  const channels = useMemo(() => (links ?? []).map((key) => channelDefinition(key, settings)), [links, settings]);

  const press = useCallback(
    (channel: ChannelDefinition) => {
      if (channel.key !== 'instantChat' && channel.link === null) return;
      void trackEvent(EVENTS_NAMES.contact_us, { contact_type: contactTypeOf(channel.key) });
      if (channel.key === 'instantChat') navigation.navigate(ScreenNames.InstantChat);
      else if (channel.link) void urlOpener.openURL(channel.link);
    },
    [navigation, trackEvent],
  );

  return { channels, press, failed, retry };
}
