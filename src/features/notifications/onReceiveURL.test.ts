import { getStateFromPath } from '@react-navigation/native';

import { inAppBrowserTesting } from '@/platform/inAppBrowser/binding.web';

import { onReceiveURL } from './linking';

afterEach(() => inAppBrowserTesting.reset());

describe('onReceiveURL', () => {
  it.each([
    ["the app's own scheme", 'tavero://main/home', '/main/home'],
    ['a page of the current country', 'https://kw.tavero.example/ar/cars', '/main/home'],
    ['a page of another country', 'https://ae.tavero.example/en/cars', '/country-notify/ae/https:%2F%2Fae.tavero.example%2Fen%2Fcars'],
    [
      'a search of another country, its query and fragment kept',
      'https://ae.tavero.example/en/search?keyword=sofa%20bed&page=2#top',
      '/country-notify/ae/https:%2F%2Fae.tavero.example%2Fen%2Fsearch%3Fkeyword=sofa%2520bed&page=2%23top',
    ],
  ])('%s gives an in-app path', async (_case, url, path) => {
    await expect(onReceiveURL(url)).resolves.toBe(path);
    expect(inAppBrowserTesting.opened()).toEqual([]);
  });

  it('carries the whole URL of another country to the country switch', async () => {
    const url = 'https://sa.tavero.example/ar/search?keyword=%D8%B3%D9%8A%D8%A7%D8%B1%D8%A9&city=riyadh#results';
    const path = await onReceiveURL(url);
    // The country switch's own entry of the link table.
    const parsed = getStateFromPath(path ?? '', { screens: { CountryNotifyDeepLinking: 'country-notify/:countryIso/:url' } });
    expect(parsed?.routes[0]?.params).toEqual({ countryIso: 'sa', url });
  });

  it.each([
    ['a foreign site', 'https://example.org/offer'],
    ['a look-alike host', 'https://kw.tavero.example.evil.test/ar'],
    ['an unknown first label', 'https://www.tavero.example/ar'],
  ])('opens %s in the in-app browser and gives nothing', async (_case, url) => {
    await expect(onReceiveURL(url)).resolves.toBeUndefined();
    expect(inAppBrowserTesting.opened()).toEqual([url]);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/hosts'], ['not a url']])('drops %s without opening anything', async (url) => {
    await expect(onReceiveURL(url)).resolves.toBeUndefined();
    expect(inAppBrowserTesting.opened()).toEqual([]);
  });
});
