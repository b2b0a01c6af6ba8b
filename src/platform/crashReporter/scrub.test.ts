import { clearRecordedCrashReports, crashReporter, recordedCrashReports } from './binding.web';
import { addSecretSource, FILTERED, scrubText } from './scrub';
import { sentryOptions } from './sentryOptions';

const ACCESS = 'access-token-value-123';
const REFRESH = 'refresh-token-value-456';
const CAPI = 'capi-token-xyz';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI5NjUifQ.c2lnbmF0dXJl';

/** What no report may hold, in any field or text. */
const SECRETS = [ACCESS, REFRESH, CAPI, JWT, 'p@ssw0rd', '4321', 'sess-77', 'sig-99', 'k-api-1', 'ENVELOPE', 'q=search', 'frag-55'];

let removeSource: () => void;
beforeAll(() => {
  removeSource = addSecretSource(() => [ACCESS, REFRESH, CAPI, null]);
});
afterAll(() => removeSource());
beforeEach(clearRecordedCrashReports);

const options = sentryOptions({ dsn: 'https://key@reports.example/1', environment: 'production', tracesSampleRate: 1 });

const errorEvent = () => ({
  type: undefined,
  message: `Request failed with ${ACCESS}`,
  request: {
    url: 'https://api.example/api/v1/settings/list?q=search#frag-55',
    headers: { Authorization: `Bearer ${ACCESS}`, 'X-Api-Key': 'k-api-1', country: 'kw' },
    cookies: { session: 'sess-77' },
    query_string: 'q=search',
    data: { password: 'p@ssw0rd' },
  },
  exception: { values: [{ type: 'Error', value: `refresh failed: {"refresh_token":"${REFRESH}","otp":"4321"}` }] },
  extra: { refreshResult: { data: { access_token: ACCESS } }, note: `token ${JWT}`, link: 'https://kw.tavero.example/ar/post/1?sig=sig-99' },
  breadcrumbs: [{ category: 'fetch', data: { url: `https://capi.example/v3/events?access_token=${CAPI}`, method: 'POST', body: 'ENVELOPE' } }],
});

const transactionEvent = () => ({
  type: 'transaction' as const,
  transaction: 'GET /settings/list',
  spans: [
    {
      span_id: '1',
      trace_id: '2',
      start_timestamp: 0,
      description: `POST https://auth.example/refresh/token?refresh_token=${REFRESH}`,
      data: { 'http.query': 'q=search', 'http.fragment': 'frag-55', url: 'https://api.example/list?q=search' },
    },
  ],
});

describe('every report path leaves the app without a secret', () => {
  it.each<[string, () => unknown, string]>([
    ['native beforeSend', () => options.beforeSend(errorEvent() as never), 'https://api.example/api/v1/settings/list'],
    ['native beforeSendTransaction', () => options.beforeSendTransaction(transactionEvent() as never), 'https://auth.example/refresh/token'],
    [
      'native beforeBreadcrumb',
      () => options.beforeBreadcrumb({ category: 'xhr', data: { url: `https://api.example/users?token=${ACCESS}`, request_body: 'ENVELOPE' } }),
      'https://api.example/users',
    ],
    [
      'native beforeSendSpan',
      () =>
        options.beforeSendSpan({
          span_id: '1',
          trace_id: '2',
          start_timestamp: 0,
          description: `GET https://api.example/favourites#frag-55`,
          data: { 'http.query': 'q=search', 'sentry.op': 'http.client' },
        }),
      'https://api.example/favourites',
    ],
    [
      'browser build, a message with extra data',
      () => {
        crashReporter.captureMessage('Request with back end failed when trying to refresh token', {
          refreshResult: { request: { headers: { authorization: `Bearer ${ACCESS}` }, url: 'https://auth.example/refresh/token?q=search' } },
          conversions: { token: CAPI },
          text: `session=sess-77&api_key=k-api-1 ${JWT}`,
        });
        return recordedCrashReports();
      },
      'https://auth.example/refresh/token',
    ],
    [
      'browser build, an exception',
      () => {
        crashReporter.captureException(new Error(`Unauthorized for ${REFRESH}: {"otp": "4321"}`), { screen: 'Login' });
        return recordedCrashReports();
      },
      'Unauthorized for',
    ],
  ])('%s', (_path, report, kept) => {
    const text = JSON.stringify(report(), (_key, value: unknown) => (value instanceof Error ? { message: value.message, stack: value.stack } : value));
    for (const secret of SECRETS) expect([secret, text.includes(secret)]).toEqual([secret, false]);
    expect(text).toContain(kept);
  });
});

describe('scrubText', () => {
  it.each([
    ['a bearer token', 'Authorization: Bearer abc.def', `Authorization: Bearer ${FILTERED}`],
    ['a JWT anywhere', `token was ${JWT}.`, `token was ${FILTERED}.`],
    ['secret pairs of a query', 'sent key=k1&sig=s2&page=3', `sent key=${FILTERED}&sig=${FILTERED}&page=3`],
    ['secret fields of JSON', '{"otp":"1234","encrypt_data":"xyz","name":"Sara"}', `{"otp":"${FILTERED}","encrypt_data":"${FILTERED}","name":"Sara"}`],
    ['the query and fragment of an address', 'open https://kw.tavero.example/ar/search?keyword=sofa#top now', 'open https://kw.tavero.example/ar/search now'],
    ['a known secret by its value', `it was ${ACCESS} then`, `it was ${FILTERED} then`],
    ['plain words', 'App under maintenance', 'App under maintenance'],
  ])('%s', (_case, text, expected) => {
    expect(scrubText(text, [ACCESS])).toBe(expected);
  });
});

describe('request-body envelopes', () => {
  /** The encrypted body of a refresh as the auth back end receives it: base64 of the outer record. */
  const ENVELOPE = btoa(
    JSON.stringify({ app_key: '0cc175b9c0f1b6a831c399e269772661', verify: '92eb5ffee6ae2fec3ad71c777531578f', encrypt_data: 'U2FsdGVkX1+3q0cQy8T1mX9r4w==' }),
  );

  it.each<[string, () => unknown]>([
    ['as a field named "data" of the extra data', () => crashReporter.captureMessage('refresh refused', { request: { data: ENVELOPE } })],
    ['in a text quoting the body', () => crashReporter.captureMessage('refresh refused', { sent: `{"data":"${ENVELOPE}"}` })],
    ['in an error message', () => crashReporter.captureException(new Error(`could not send ${ENVELOPE} to the auth back end`))],
  ])('leave no report %s', (_place, report) => {
    report();
    const text = JSON.stringify(recordedCrashReports(), (_key, value: unknown) => (value instanceof Error ? value.message : value));
    expect(text).not.toContain(ENVELOPE);
    expect(text).not.toContain(ENVELOPE.slice(0, 24));
    expect(text).toContain(FILTERED);
  });

  it('leave the other fields named "data" as they are: the answers a report needs', () => {
    const answer = { data: { message: 'The refresh token is invalid.', code: 422 }, request: { data: 'QWxsIHJpZ2h0LCBqdXN0IGEgcGxhaW4gdGV4dCBoZXJl' } };
    crashReporter.captureMessage('refresh refused', answer);
    expect(recordedCrashReports()).toEqual([{ kind: 'message', message: 'refresh refused', extra: answer }]);
  });
});

