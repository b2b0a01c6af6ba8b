import { Linking } from 'react-native';

import { libraryLoadSettings } from './loadGate';

afterEach(() => jest.restoreAllMocks());

describe("the phones' web-view library", () => {
  it('is left nothing to open by itself: any origin to it, one window', () => {
    const settings = libraryLoadSettings({ originWhitelist: ['https://help.example'] });
    expect([settings.originWhitelist, settings.setSupportMultipleWindows]).toEqual([['*'], false]);
  });

  it.each<[string, string[] | undefined, boolean]>([
    ['https://help.example/chat/2', ['https://help.example'], true],
    ['https://help.example.evil.example/', ['https://help.example'], false],
    ['https://other.example/', ['https://help.example'], false],
    ['intent://scan/#Intent;end', ['https://help.example'], false],
    ['about:blank', ['https://help.example'], true],
    ['sms:+96550000000', ['*'], true],
    ['https://other.example/', undefined, true],
    ['intent://scan/#Intent;end', undefined, false],
  ])('%s with the list %j: loads %s, and nothing goes to the system', (url, originWhitelist, loads) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    expect(libraryLoadSettings({ originWhitelist }).onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("asks the app first, and its no stands; Android's missing top-frame flag reads as the top frame", () => {
    const asked: { url: string; isTopFrame: boolean }[] = [];
    const { onShouldStartLoadWithRequest } = libraryLoadSettings({
      originWhitelist: ['https://help.example'],
      onShouldStartLoadWithRequest: (request) => {
        asked.push(request);
        return !request.url.endsWith('/blocked');
      },
    });
    expect(onShouldStartLoadWithRequest({ url: 'https://help.example/blocked' })).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: 'https://help.example/ok', isTopFrame: false })).toBe(true);
    expect(asked).toEqual([
      { url: 'https://help.example/blocked', isTopFrame: true },
      { url: 'https://help.example/ok', isTopFrame: false },
    ]);
  });
});
