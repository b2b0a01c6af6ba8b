import { createHash } from 'node:crypto';

import { CONVERSION_CLOCK_MS, CONVERSION_USERNAME, FALLBACK_ECHO_IP, loginConversionEvent, PRIMARY_ECHO_IP } from '@fixtures/data/analytics';
import { thirdPartyUrl } from '@fixtures/handlers/analytics';
import { server } from '@fixtures/node';
import { delay, http, HttpResponse } from 'msw';

import { EnvConfig } from '@/app/config/EnvConfig';
import { deviceInfo } from '@/platform/deviceInfo';
import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporter/binding';
import { store } from '@/store';
import { setUser } from '@/store/slices/userSlice';

import { publicIpTesting } from './publicIp';
import { buildConversionEvent, hashPhoneNumber, sendSnapChatLogEvent, type ConversionInputs } from './snapChatConversions';
import { watchConversionsForTest } from './testing/watch';

const HASHED_EMAIL = EnvConfig.SNAPCHAT_HASHED_EMAIL!;
const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');
const conversions = watchConversionsForTest();

async function sentEvent() {
  const [post] = await conversions.current().all().then((all) => all.filter((r) => r.url.pathname.includes('/v3/')));
  return { post: post!, event: JSON.parse(post!.body).data[0] };
}

const failEcho = (key: 'PUBLIC_IP_ECHO_URL' | 'PUBLIC_IP_ECHO_FALLBACK_URL') =>
  http.get(thirdPartyUrl(key), () => new HttpResponse(null, { status: 503 }));

beforeEach(() => {
  clearRecordedCrashReports();
  publicIpTesting.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the conversion event record', () => {
  const inputs: ConversionInputs = {
    eventName: 'LOGIN',
    customData: { phone: '+96550001234', name: 'عبدالله الكندري' },
    nowMs: CONVERSION_CLOCK_MS,
    os: 'ios',
    appVersion: '2.4.0',
    buildNumber: '412',
    osVersion: '17.4',
    model: 'iPhone 15',
    rightToLeft: true,
    windowWidth: 393,
    windowHeight: 852,
    fontScale: 1.15,
    totalDiskCapacity: 127_989_760_512,
    regionCode: 'KW',
    publicIp: PRIMARY_ECHO_IP,
    username: CONVERSION_USERNAME,
  };

  it('is built field for field, in order, from a fixed clock and user', () => {
    expect(JSON.stringify(buildConversionEvent(inputs))).toBe(JSON.stringify(loginConversionEvent));
  });

  it('names the Android application on Android and leaves out an unknown address', () => {
    const event = buildConversionEvent({ ...inputs, os: 'android', publicIp: null, rightToLeft: false });

    expect(event.app_data.app_id).toBe('com.qel.tavero');
    expect(event.app_data.extinfo.slice(0, 2)).toEqual(['a2', 'com.qel.tavero']);
    expect(event.app_data.extinfo[6]).toBe('en');
    expect(event.user_data).toEqual({ em: [HASHED_EMAIL], ph: [loginConversionEvent.user_data.ph[0]] });
    expect('client_ip_address' in event.user_data).toBe(false);
  });
});

describe('hashPhoneNumber', () => {
  it.each([
    ['+96550001234', sha256Hex('96550001234')],
    ['96550001234', sha256Hex('96550001234')],
    ['+965 5000-1234', sha256Hex('96550001234')],
    ['', HASHED_EMAIL],
    [null, HASHED_EMAIL],
  ])('hashes %p over its digits alone', (phone, digest) => {
    expect(hashPhoneNumber(phone)).toBe(digest);
  });
});

describe('sendSnapChatLogEvent', () => {
  // This file's store starts with nobody signed in; the signed-in cases sign in themselves.
  it('posts a guest’s event to the pixel’s endpoint with the e-mail digest as phone', async () => {
    await sendSnapChatLogEvent('APP_OPEN');

    const { post, event } = await sentEvent();
    expect(post.method).toBe('POST');
    expect(post.url.pathname).toBe(`/capi/v3/${EnvConfig.SNAPCHAT_PIXEL_ID}/events`);
    expect(post.url.searchParams.get('access_token')).toBe(EnvConfig.SNAPCHAT_ACCESS_TOKEN);
    expect(JSON.parse(post.body).data).toHaveLength(1);
    expect(event.custom_data).toEqual({});
    expect(event.user_data).toEqual({ em: [HASHED_EMAIL], ph: [HASHED_EMAIL], client_ip_address: PRIMARY_ECHO_IP });
    expect(recordedCrashReports()).toEqual([]);
  });

  it('stamps the signed-in user’s event with the clock and hashes the username', async () => {
    store.dispatch(setUser({ username: CONVERSION_USERNAME, account_fullname: 'عبدالله الكندري' }));
    jest.spyOn(Date, 'now').mockReturnValue(CONVERSION_CLOCK_MS);

    await sendSnapChatLogEvent('LOGIN', loginConversionEvent.custom_data);

    const { event } = await sentEvent();
    expect(Object.keys(event)).toEqual(Object.keys(loginConversionEvent));
    expect(event).toMatchObject({
      event_name: 'LOGIN',
      event_time: loginConversionEvent.event_time,
      event_id: loginConversionEvent.event_id,
      action_source: 'MOBILE_APP',
      event_source_url: 'https://kw.tavero.example/ar',
      user_data: loginConversionEvent.user_data,
      custom_data: loginConversionEvent.custom_data,
    });
    expect(event.app_data.extinfo).toHaveLength(16);
  });

  it('gathers and posts nothing in the caller’s turn, and is timed at the call, not when it goes out', async () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(CONVERSION_CLOCK_MS);
    const diskAsked = jest.spyOn(deviceInfo, 'totalDiskCapacity');

    const sent = sendSnapChatLogEvent('PAGE_VIEW', { screen: 'commercial' });
    clock.mockReturnValue(CONVERSION_CLOCK_MS + 5000);
    await Promise.resolve();
    expect(diskAsked).not.toHaveBeenCalled();

    await sent;
    const { event } = await sentEvent();
    expect(event.event_time).toBe(Math.floor(CONVERSION_CLOCK_MS / 1000));
    expect(event.event_id).toBe(`PAGE_VIEW_${Math.floor(CONVERSION_CLOCK_MS / 1000)}`);
  });

  it.each([
    ['the first echo service fails', [failEcho('PUBLIC_IP_ECHO_URL')], FALLBACK_ECHO_IP],
    ['every look-up fails', [failEcho('PUBLIC_IP_ECHO_URL'), failEcho('PUBLIC_IP_ECHO_FALLBACK_URL')], undefined],
  ])('when %s, sends the address it found', async (_case, overrides, address) => {
    server.use(...overrides);

    await sendSnapChatLogEvent('PAGE_VIEW', { screen: 'home' });

    const { event } = await sentEvent();
    expect(event.user_data.client_ip_address).toBe(address);
  });

  it('looks the address up once for the events of a run, and again after a look-up that found nothing', async () => {
    let lookups = 0;
    let answer: () => Response = () => HttpResponse.error();
    server.use(
      http.get(thirdPartyUrl('PUBLIC_IP_ECHO_URL'), () => {
        lookups += 1;
        return answer();
      }),
      failEcho('PUBLIC_IP_ECHO_FALLBACK_URL'),
    );

    // Nothing found: both events go without an address (three tries for the one look-up).
    await Promise.all([sendSnapChatLogEvent('APP_OPEN'), sendSnapChatLogEvent('APP_INSTALL')]);
    expect(lookups).toBe(2);

    answer = () => HttpResponse.text(`${PRIMARY_ECHO_IP}\n`);
    await Promise.all([sendSnapChatLogEvent('APP_OPEN'), sendSnapChatLogEvent('APP_INSTALL')]);
    await sendSnapChatLogEvent('PAGE_VIEW', { screen: 'home' });

    expect(lookups).toBe(3);
    const posts = (await conversions.current().all()).filter((request) => request.url.pathname.includes('/v3/'));
    expect(posts.map((post) => JSON.parse(post.body).data[0].user_data.client_ip_address)).toEqual([
      undefined,
      undefined,
      PRIMARY_ECHO_IP,
      PRIMARY_ECHO_IP,
      PRIMARY_ECHO_IP,
    ]);
  });

  it.each([
    [
      'an error answer',
      () => HttpResponse.json({ status: 'FAILED' }, { status: 500, statusText: 'Internal Server Error' }),
      { kind: 'message', message: 'SnapChat log event failed: 500 Internal Server Error' },
    ],
    [
      'a lost connection',
      () => HttpResponse.error(),
      { kind: 'exception', error: expect.objectContaining({ message: expect.stringMatching(/^SnapChat log event error: /) }) },
    ],
  ])('reports %s to the crash reporter and resolves', async (_case, answer, report) => {
    server.use(http.post(thirdPartyUrl('SNAPCHAT_CAPI_BASE_URL', 'v3/:pixelId/events'), answer));

    await expect(sendSnapChatLogEvent('SEARCH', { key_word: 'لاندكروزر' })).resolves.toBeUndefined();

    expect(recordedCrashReports()).toEqual([expect.objectContaining(report)]);
  });

  it('gives up on a conversions API that does not answer, without the token in the report', async () => {
    server.use(
      http.post(thirdPartyUrl('SNAPCHAT_CAPI_BASE_URL', 'v3/:pixelId/events'), async () => {
        await delay('infinite');
        return HttpResponse.json({ status: 'SUCCESS' });
      }),
    );
    const started = Date.now();

    await sendSnapChatLogEvent('SIGN_UP', { phone: '50001234', code: '+965' }, { timeoutMs: 200 });

    expect(Date.now() - started).toBeLessThan(1_500);
    const reports = recordedCrashReports();
    expect(reports).toEqual([
      expect.objectContaining({ kind: 'exception', error: expect.objectContaining({ message: expect.stringMatching(/^SnapChat log event error: /) }) }),
    ]);
    expect(JSON.stringify(reports, Object.getOwnPropertyNames(reports[0]))).not.toContain(EnvConfig.SNAPCHAT_ACCESS_TOKEN);
  });
});
