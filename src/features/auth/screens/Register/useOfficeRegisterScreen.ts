import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { ScreenNames } from '@/app/navigation/routeNames';
import { telLink, WHATSAPP_GREETING, whatsAppLink } from '@/Common/LeadButtons';
import { urlOpener } from '@/platform/urlOpener';
import { type SettingsRecord, useLazyGetSettingsQuery } from '@/services/settingsAPI';

/**
 * The office tab: the marketplace's numbers from the settings, asked for once.
 * A number the settings lack gives no link, and its button does nothing.
 */
export function useOfficeRegisterScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [getSettings] = useLazyGetSettingsQuery();
  const [settings, setSettings] = useState<SettingsRecord | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    getSettings()
      .unwrap()
      .then((reply) => {
        if (shown) setSettings(reply?.data ?? null);
      })
      // Without settings the buttons have no numbers; nothing else to tell the user.
      .catch(() => undefined)
      .finally(() => {
        if (shown) setIsLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [getSettings]);

  const callLink = telLink(settings?.phone_number);
  const whatsAppChatLink = whatsAppLink(settings?.whatsapp_number, WHATSAPP_GREETING);

  const call = useCallback(() => {
    if (callLink) void urlOpener.openURL(callLink);
  }, [callLink]);
  const openWhatsApp = useCallback(() => {
    if (whatsAppChatLink) void urlOpener.openURL(whatsAppChatLink);
  }, [whatsAppChatLink]);
  const openChat = useCallback(() => navigation.navigate(ScreenNames.InstantChat), [navigation]);
  const openCallUs = useCallback(() => navigation.navigate(ScreenNames.CallUs), [navigation]);

  return { isLoading, canCall: callLink !== null, canWhatsApp: whatsAppChatLink !== null, call, openWhatsApp, openChat, openCallUs };
}
