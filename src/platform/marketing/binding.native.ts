import { Platform } from 'react-native';
import ReactMoE, { MoEAppStatus, MoEngageNudgePosition, MoEProperties } from 'react-native-moengage';

import type { InAppCampaignClick, MarketingSdk } from './types';

const IN_APP_CLICKED = 'inAppCampaignClicked';

/** The SDK hands a click over with its action; a navigation action carries `navigationUrl`. */
function toCampaignClick(data: unknown): InAppCampaignClick {
  const action = (data as { action?: { navigationUrl?: unknown } } | null | undefined)?.action;
  const url = action?.navigationUrl;
  return typeof url === 'string' && url !== '' ? { navigationUrl: url } : {};
}

export const marketing: MarketingSdk = {
  initialize(appId) {
    if (appId) ReactMoE.initialize(appId);
  },
  trackEvent(name, properties = {}) {
    const attributes = new MoEProperties();
    for (const [key, value] of Object.entries(properties)) attributes.addAttribute(key, value);
    ReactMoE.trackEvent(name, attributes);
  },
  setUserAttribute(name, value) {
    ReactMoE.setUserAttribute(name, value);
  },
  setInAppContext(contexts) {
    ReactMoE.setCurrentContext([...contexts]);
  },
  showInApp() {
    ReactMoE.showInApp();
  },
  showNudge() {
    ReactMoE.showNudge(MoEngageNudgePosition.Any);
  },
  setAppStatus(status) {
    ReactMoE.setAppStatus(status === 'install' ? MoEAppStatus.Install : MoEAppStatus.Update);
  },
  onInAppCampaignClicked(listener) {
    // The SDK keeps one listener per event.
    ReactMoE.setEventListener(IN_APP_CLICKED, (data) => listener(toCampaignClick(data)));
    return () => ReactMoE.removeEventListener(IN_APP_CLICKED);
  },
  logout() {
    ReactMoE.logout();
  },
  setUserIdentity({ uniqueId, name, contactNumber }) {
    ReactMoE.identifyUser(uniqueId);
    ReactMoE.setUserName(name);
    ReactMoE.setUserContactNumber(contactNumber);
  },
  registerForPush() {
    if (Platform.OS === 'ios') ReactMoE.registerForPush();
  },
  passPushToken(token) {
    // The app's push tokens come from Huawei's push kit, not from Firebase.
    if (Platform.OS === 'android') ReactMoE.passPushKitPushToken(token);
  },
};
