import { describeRequest, describeResult, FILTERED, scrubSecrets } from './crashReportData';

describe('scrubSecrets', () => {
  it.each([
    ['token fields of any spelling are hidden', { access_token: 'a', refreshToken: 'r', userToken: 'u' }, { access_token: FILTERED, refreshToken: FILTERED, userToken: FILTERED }],
    ['passwords are hidden', { username: '96550001122', password: 'p', new_password: 'n' }, { username: '96550001122', password: FILTERED, new_password: FILTERED }],
    ['secrets in nested records and lists are hidden', { data: [{ refresh_token: 'r', id: 1 }] }, { data: [{ refresh_token: FILTERED, id: 1 }] }],
    ["an envelope's key digest and ciphertext are hidden", { app_key: 'k', verify: 'v', encrypt_data: 'e' }, { app_key: FILTERED, verify: 'v', encrypt_data: FILTERED }],
    ['plain values stay', 'Unauthenticated.', 'Unauthenticated.'],
  ])('%s', (_case, value, expected) => {
    expect(scrubSecrets(value)).toEqual(expected);
  });
});

describe('describeRequest', () => {
  it('keeps method and address without its query, hides the bearer token, and leaves the body out', () => {
    const request = new Request('https://auth.example/refresh/token?token=abc&page=2', {
      method: 'POST',
      headers: { Authorization: 'Bearer secret-access', country: 'kw' },
      body: JSON.stringify({ data: 'ENVELOPE' }),
    });
    const described = describeRequest(request);
    expect(described).toEqual({
      method: 'POST',
      url: 'https://auth.example/refresh/token',
      headers: { authorization: FILTERED, country: 'kw', 'content-type': 'text/plain;charset=UTF-8' },
    });
    expect(JSON.stringify(described)).not.toMatch(/secret-access|ENVELOPE/);
  });
});

describe('describeResult', () => {
  it('describes a refresh answer without its tokens', () => {
    const result = { data: { code: 200, data: { refresh_token: 'r', expires_in: 3600 } } };
    expect(describeResult(result)).toEqual({
      data: { code: 200, data: { refresh_token: FILTERED, expires_in: 3600 } },
      request: undefined,
      response: undefined,
    });
  });
});
