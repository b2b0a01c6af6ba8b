import * as WebBrowser from 'expo-web-browser';

import { browserOptions, inAppBrowser } from './binding.native';
import type { InAppBrowserLook } from './types';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<typeof WebBrowser>('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const look: InAppBrowserLook = { toolbarColor: '#E30B1C', controlsColor: '#FFF', secondaryToolbarColor: '#000' };

describe('the native in-app browser', () => {
  beforeEach(() => openBrowserAsync.mockReset());

  it('opens the page full screen in the given colours, with its title and the share action, and no reader mode', async () => {
    openBrowserAsync.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    await expect(inAppBrowser.open('https://example.org/offer', look)).resolves.toBe(true);
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.org/offer', {
      toolbarColor: '#E30B1C',
      controlsColor: '#FFF',
      secondaryToolbarColor: '#000',
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      showTitle: true,
      enableDefaultShareMenuItem: true,
      readerMode: false,
      enableBarCollapsing: false,
    });
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s hides the bars while the page scrolls: %p', (os, collapsing) => {
    expect(browserOptions(look, os).enableBarCollapsing).toBe(collapsing);
  });

  it('tells the caller when no browser could open the page', async () => {
    openBrowserAsync.mockRejectedValue(new Error('No browser'));
    await expect(inAppBrowser.open('https://example.org/offer', look)).resolves.toBe(false);
  });
});
