import { deviceInfo, regionOfLanguageTag } from './binding.web';

describe('the region of the browser language', () => {
  it.each([
    ['ar-KW', 'KW'],
    ['en-US', 'US'],
    ['zh-Hant-TW', 'TW'],
    ['es-419', '419'],
    ['en', ''],
    ['', ''],
    ['not a tag', ''],
  ])('%j is in region %j', (tag, region) => {
    expect(regionOfLanguageTag(tag)).toBe(region);
  });

  const originalNavigator = globalThis.navigator;
  afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true }));

  it.each([
    [{ languages: ['ar-SA', 'en-US'], language: 'en-US' }, 'SA'],
    [{ languages: [], language: 'en-GB' }, 'GB'],
    [{ languages: [], language: '' }, ''],
  ])('reads the most wanted language of %j', (browser, region) => {
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(deviceInfo.regionCode()).toBe(region);
  });
});
