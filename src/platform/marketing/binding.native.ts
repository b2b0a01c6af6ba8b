import ReactMoE, { MoEProperties } from 'react-native-moengage';

import type { MarketingSdk } from './types';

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
  logout() {
    ReactMoE.logout();
  },
};
