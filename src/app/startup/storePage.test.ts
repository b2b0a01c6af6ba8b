import { storePageUrl } from './storePage';

describe('storePageUrl', () => {
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.qel.tavero'],
    ['ios', 'https://apps.apple.com/app/id1000000000'],
  ])('%s', (os, url) => {
    expect(storePageUrl(os)).toBe(url);
  });
});
