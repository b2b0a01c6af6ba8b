import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  E_ENV_TYPE,
  EnvConfig,
  ENV_CONFIG_KEYS,
  geocodingUrl,
  isStagingBuild,
  requestTimeoutMs,
  usesBodyEnvelope,
} from './EnvConfig';

describe('environment type', () => {
  it.each([
    ['production', true, false],
    ['staging', true, true],
    ['development', false, false],
    ['Production', false, false],
    ['STAGING', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('ENV_VARIABLE %p: envelope %p, staging mark %p', (value, envelope, staging) => {
    expect(usesBodyEnvelope(value)).toBe(envelope);
    expect(isStagingBuild(value)).toBe(staging);
  });

  it('has exactly the three lower-case types', () => {
    expect(Object.values(E_ENV_TYPE)).toEqual(['development', 'staging', 'production']);
  });
});

describe('EnvConfig', () => {
  it('holds every key, each read from the build environment', () => {
    expect(Object.keys(EnvConfig)).toEqual([...ENV_CONFIG_KEYS]);
    for (const key of ENV_CONFIG_KEYS) {
      expect(EnvConfig[key]).toBe(process.env[`EXPO_PUBLIC_${key}`]);
    }
  });

  it('ends the two base URLs that others append paths to with a slash', () => {
    expect(EnvConfig.NEW_BASE_URL).toMatch(/\/$/);
    expect(EnvConfig.TAVERO_PAYMENT_URL).toMatch(/\/$/);
  });
});

describe('geocodingUrl', () => {
  it('appends the encoded search text and the key', () => {
    const config = { ...EnvConfig, GOOGLE_SEARCH_BASE_URL: 'https://geo.test/json?address=', GOOGLE_API_KEY: 'k1' };
    expect(geocodingUrl('Salmiya & Hawalli', config)).toBe('https://geo.test/json?address=Salmiya%20%26%20Hawalli&key=k1');
  });
});

describe('requestTimeoutMs', () => {
  it.each([
    ['30000', 30_000],
    [' 8000 ', 8_000],
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['-5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['2.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['30s', DEFAULT_REQUEST_TIMEOUT_MS],
    ['99999999999999999999', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('%p gives %p ms', (value, expected) => {
    expect(requestTimeoutMs({ ...EnvConfig, REQUEST_TIMEOUT_MS: value })).toBe(expected);
  });
});
