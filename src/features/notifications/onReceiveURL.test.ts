import { inAppBrowserTesting } from '@/platform/inAppBrowser/binding.web';

import { onReceiveURL } from './linking';

afterEach(() => inAppBrowserTesting.reset());

describe('onReceiveURL', () => {
  it.each([
    ["the app's own scheme", 'tavero://main/home', '/main/home'],
    ['a page of the current country', 'https://kw.tavero.example/ar/cars', '/main/home'],
    ['a page of another country', 'https://ae.tavero.example/en/cars', '/country-notify/ae/https:%2F%2Fae.tavero.example%2Fen%2Fcars'],
  ])('%s gives an in-app path', async (_case, url, path) => {
    await expect(onReceiveURL(url, 'kw')).resolves.toBe(path);
    expect(inAppBrowserTesting.opened()).toEqual([]);
  });

  it.each([
    ['a foreign site', 'https://example.org/offer'],
    ['a look-alike host', 'https://kw.tavero.example.evil.test/ar'],
    ['an unknown first label', 'https://www.tavero.example/ar'],
  ])('opens %s in the in-app browser and gives nothing', async (_case, url) => {
    await expect(onReceiveURL(url, 'kw')).resolves.toBeUndefined();
    expect(inAppBrowserTesting.opened()).toEqual([url]);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/hosts'], ['not a url']])('drops %s without opening anything', async (url) => {
    await expect(onReceiveURL(url, 'kw')).resolves.toBeUndefined();
    expect(inAppBrowserTesting.opened()).toEqual([]);
  });
});
