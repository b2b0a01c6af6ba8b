import { layoutDirection } from '@/platform/direction/binding.web';
import { PHONE_PLATFORMS, runOnPlatform } from '@/testing/platformOS';

import { applyRefreshHeaders, applyRequestHeaders, type RequestHeaderState } from './requestHeaders';

const signedInInUae: RequestHeaderState = {
  secureAuth: { accessToken: 'access-abc' },
  appConfig: { currentCountry: { iso2: 'ae' } },
};
const guestInKuwait: RequestHeaderState = { secureAuth: { accessToken: null }, appConfig: { currentCountry: { iso2: 'kw' } } };

const asRecord = (headers: Headers) => Object.fromEntries(headers.entries());

/** Stands in the table for the name of the platform the test runs on. */
const THIS_PLATFORM = '(this platform)';

afterEach(() => jest.restoreAllMocks());

describe.each(PHONE_PLATFORMS)('applyRequestHeaders on %s', (os) => {
  beforeEach(() => runOnPlatform(os));

  it.each<[string, Record<string, string>, RequestHeaderState, boolean, Record<string, string>]>([
    [
      'a guest: no Authorization',
      {},
      guestInKuwait,
      false,
      { 'accept-language': 'en', accept: 'application/json', platform: THIS_PLATFORM, country: 'kw' },
    ],
    [
      'a signed-in user in another country, Arabic layout',
      {},
      signedInInUae,
      true,
      {
        'accept-language': 'ar',
        accept: 'application/json',
        platform: THIS_PLATFORM,
        country: 'ae',
        authorization: 'Bearer access-abc',
      },
    ],
    [
      "the request's own platform and country are kept, whatever their case",
      { PLATFORM: 'mobile', Country: 'sa' },
      signedInInUae,
      false,
      {
        'accept-language': 'en',
        accept: 'application/json',
        platform: 'mobile',
        country: 'sa',
        authorization: 'Bearer access-abc',
      },
    ],
    [
      "the request's own language, Accept and stale token are replaced",
      { 'ACCEPT-LANGUAGE': 'fr', accept: 'text/html', Authorization: 'Bearer stale' },
      signedInInUae,
      false,
      {
        'accept-language': 'en',
        accept: 'application/json',
        platform: THIS_PLATFORM,
        country: 'ae',
        authorization: 'Bearer access-abc',
      },
    ],
    [
      'no country held: Kuwait',
      {},
      { secureAuth: {}, appConfig: { currentCountry: null } },
      false,
      { 'accept-language': 'en', accept: 'application/json', platform: THIS_PLATFORM, country: 'kw' },
    ],
    [
      'a country without a code: Kuwait',
      {},
      { appConfig: { currentCountry: { iso2: '' } } },
      false,
      { 'accept-language': 'en', accept: 'application/json', platform: THIS_PLATFORM, country: 'kw' },
    ],
  ])('%s', (_case, own, state, rightToLeft, expected) => {
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rightToLeft);
    const expectedHere = Object.fromEntries(Object.entries(expected).map(([name, value]) => [name, value === THIS_PLATFORM ? os : value]));
    expect(asRecord(applyRequestHeaders(new Headers(own), state))).toEqual(expectedHere);
  });
});

describe('applyRefreshHeaders', () => {
  it('sends only the language and Kuwait, whatever the request or the current country held', () => {
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    const headers = new Headers({ Accept: 'application/json', Platform: 'ios', Authorization: 'Bearer a', COUNTRY: 'ae' });
    expect(asRecord(applyRefreshHeaders(headers))).toEqual({ 'accept-language': 'ar', country: 'kw' });
  });
});
