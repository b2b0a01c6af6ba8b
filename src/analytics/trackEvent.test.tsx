import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clearRecordedAppEvents, recordedAppEvents } from '@/platform/appEventsLogger/binding';
import { setRunDirectionForTests } from '@/platform/direction/binding';
import { clearRecordedMarketingCalls, recordedMarketingCalls } from '@/platform/marketing/binding';
import { setTrackingStatusForTests } from '@/platform/trackingPermission/binding';
import type { TrackingStatus } from '@/platform/trackingPermission';
import { store } from '@/store';
import { setCountryItem, type CountryRecord } from '@/store/slices/appConfigSlice';
import { setUser } from '@/store/slices/userSlice';

import { getCountryName } from './countryName';
import { EVENTS_NAMES } from './eventNames';
import { watchConversionsForTest } from './testing/watch';
import { trackEvent, trackEventFor } from './trackEvent';
import { useTrackEvent } from './useTrackEvent';

const OMAN: CountryRecord = {
  iso2: 'om',
  dial_code: '+968',
  currency: 'OMR',
  flag_icon: 'https://flagicons.lipis.dev/flags/4x3/om.svg',
  name: { ar: 'عمان', en: 'Oman' },
};

const conversions = watchConversionsForTest();

beforeEach(() => {
  setTrackingStatusForTests('unavailable');
  setRunDirectionForTests(true);
  clearRecordedAppEvents();
  clearRecordedMarketingCalls();
});

function marketingEvents() {
  return recordedMarketingCalls().filter((call) => call.method === 'trackEvent').map((call) => call.args);
}

describe('trackEvent permission gate', () => {
  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['restricted', false],
    ['not-determined', false],
  ])('with tracking %s, the three sinks receive the event: %s', async (status, delivered) => {
    setTrackingStatusForTests(status);

    await trackEventFor({ username: null, countryCode: 'kw' }, EVENTS_NAMES.screen_home, { tab: 'home' });

    expect(recordedAppEvents().map((event) => event.name)).toEqual(delivered ? ['screen_home'] : []);
    expect(marketingEvents().map(([name]) => name)).toEqual(delivered ? ['screen_home'] : []);
    const posts = delivered ? await conversions.current().untilConversions(1) : await conversions.current().all();
    expect(posts.map((post) => JSON.parse(post.body).data[0].event_name)).toEqual(delivered ? ['PAGE_VIEW'] : []);
  });
});

describe('trackEvent properties', () => {
  it('starts from the user, platform, country and language, then the caller’s own', async () => {
    await trackEventFor({ username: '+96550001234', countryCode: 'om' }, EVENTS_NAMES.post_favorite, {
      post_id: 991,
      is_office: false,
    });

    const expected = {
      user_id: '+96550001234',
      platform: 'ios',
      app_country: 'Oman',
      app_language: 'AR',
      post_id: 991,
      is_office: false,
    };
    const [logged] = recordedAppEvents();
    expect(logged).toEqual({ name: 'post_favorite', parameters: expected });
    expect(Object.keys(logged!.parameters)).toEqual(Object.keys(expected));
    expect(marketingEvents()).toEqual([['post_favorite', expected]]);
    const [post] = await conversions.current().untilConversions(1);
    expect(JSON.parse(post!.body).data[0].custom_data).toEqual(expected);
  });

  it('sends a guest as "None", English as "EN" and an unknown country as Kuwait', async () => {
    setRunDirectionForTests(false);

    await trackEventFor({ username: undefined, countryCode: 'fr' }, EVENTS_NAMES.screen_login);

    expect(recordedAppEvents()[0]?.parameters).toEqual({
      user_id: 'None',
      platform: 'ios',
      app_country: 'Kuwait',
      app_language: 'EN',
    });
    await conversions.current().untilConversions(1);
  });

  it('lets a caller’s platform or country replace the base value in every sink', async () => {
    await trackEventFor({ username: null, countryCode: 'kw' }, EVENTS_NAMES.choose_country, {
      platform: 'web',
      app_country: 'Qatar',
    });

    const sent = { user_id: 'None', platform: 'web', app_country: 'Qatar', app_language: 'AR' };
    expect(recordedAppEvents()[0]?.parameters).toEqual(sent);
    expect(marketingEvents()[0]?.[1]).toEqual(sent);
    const [post] = await conversions.current().untilConversions(1);
    expect(JSON.parse(post!.body).data[0].custom_data).toEqual(sent);
  });

  it('reads the signed-in user and the country from the store at the moment of the call', async () => {
    store.dispatch(setUser({ username: '96599887766', account_fullname: 'نورة الصباح' }));
    store.dispatch(setCountryItem(OMAN));

    await trackEvent(EVENTS_NAMES.screen_my_profile);

    expect(recordedAppEvents()[0]?.parameters).toMatchObject({ user_id: '96599887766', app_country: 'Oman' });
    await conversions.current().untilConversions(1);
  });
});

describe('getCountryName', () => {
  it.each([
    ['kw', 'Kuwait'],
    ['KW', 'Kuwait'],
    ['AE', 'United Arab Emirates'],
    ['sa', 'Saudi Arabia'],
    ['lb', 'Lebanon'],
    ['fr', 'Kuwait'],
    ['', 'Kuwait'],
    [undefined, 'Kuwait'],
  ])('names %s "%s"', (code, name) => {
    expect(getCountryName(code)).toBe(name);
  });

  it('names the current country when the hook’s function gets no code', () => {
    store.dispatch(setCountryItem(OMAN));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

    const { result } = renderHook(() => useTrackEvent(), { wrapper });

    expect(result.current.getCountryName()).toBe('Oman');
    expect(result.current.getCountryName('eg')).toBe('Egypt');
  });
});
