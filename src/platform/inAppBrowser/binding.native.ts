import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowser, InAppBrowserLook } from './types';

/**
 * The browser's options for a look: a full-screen sheet that slides up, the page's title shown,
 * the share action offered, no reader mode. The one option `enableBarCollapsing` means two things:
 * on Android it hides the address bar while the page scrolls (wanted), on iOS it collapses the
 * bars (not wanted).
 */
export function browserOptions(look: InAppBrowserLook, os: typeof Platform.OS): WebBrowser.WebBrowserOpenOptions {
  return {
    toolbarColor: look.toolbarColor,
    controlsColor: look.controlsColor,
    secondaryToolbarColor: look.secondaryToolbarColor,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    showTitle: true,
    enableDefaultShareMenuItem: true,
    readerMode: false,
    enableBarCollapsing: os === 'android',
  };
}

export const inAppBrowser: InAppBrowser = {
  async open(url, look) {
    try {
      await WebBrowser.openBrowserAsync(url, browserOptions(look, Platform.OS));
      return true;
    } catch {
      return false;
    }
  },
};
