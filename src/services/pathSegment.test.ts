import { appUrl } from '@fixtures/baseUrls';

import { idSegment, pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['capital', 'capital'],
    ['jleeb-al-shuyoukh', 'jleeb-al-shuyoukh'],
    [42, '42'],
    ['../../auth/refresh', '..%2F..%2Fauth%2Frefresh'],
    ['hawalli?page=2#top', 'hawalli%3Fpage%3D2%23top'],
    ['100%', '100%25'],
    ['حولي', '%D8%AD%D9%88%D9%84%D9%8A'],
    ['sharq east', 'sharq%20east'],
  ])('%p becomes %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('keeps the request on the endpoint it was built for', () => {
    const url = new URL(appUrl('NEW_BASE_URL', `settings/cities/${pathSegment('../../../auth/refresh/token?x=1')}/areas`));
    expect(url.pathname).toBe('/api/v1/settings/cities/..%2F..%2F..%2Fauth%2Frefresh%2Ftoken%3Fx%3D1/areas');
    expect(url.search).toBe('');
  });

  it.each([
    ['', 'empty'],
    ['.', 'a directory step'],
    ['..', 'a directory step'],
    ['\uD800', 'a lone high surrogate'],
    ['a\uDC00b', 'a lone low surrogate'],
  ])('refuses %p (%s) with a RangeError, which a URL could not keep as a segment', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError);
  });
});

describe('idSegment', () => {
  it.each([
    [70101, '70101'],
    ['70101', '70101'],
    ['70/../1', '70%2F..%2F1'],
  ])('%p is sent as %p', (id, expected) => {
    expect(idSegment(id)).toBe(expected);
  });

  it.each([undefined, null, 0, -3, 1.5, Number.NaN, '', '  ', '.', '..', '\uD800', {}, true])('%p is no usable id', (id) => {
    expect(idSegment(id)).toBeNull();
  });
});
