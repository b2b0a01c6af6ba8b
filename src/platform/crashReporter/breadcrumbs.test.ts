import { scrubBreadcrumb } from './breadcrumbs';

describe('scrubBreadcrumb', () => {
  it.each([
    ['a query string', 'https://capi.example/v3/p/events?access_token=secret', 'https://capi.example/v3/p/events'],
    ['a fragment', 'https://kw.tavero.example/ar/listing#phone=965', 'https://kw.tavero.example/ar/listing'],
    ['nothing to cut', 'https://api.example/api/v1/settings/list', 'https://api.example/api/v1/settings/list'],
  ])('cuts %s from a request address', (_case, url, expected) => {
    expect(scrubBreadcrumb({ category: 'fetch', data: { url, method: 'GET', status_code: 200 } }).data).toEqual({
      url: expected,
      method: 'GET',
      status_code: 200,
    });
  });

  it('drops request and response bodies and leaves a breadcrumb without data alone', () => {
    expect(scrubBreadcrumb({ category: 'xhr', data: { url: 'https://a.example/x', body: '{"password":"p"}' } }).data).toEqual({
      url: 'https://a.example/x',
    });
    const touch = { category: 'touch', message: 'Pressed Retry' };
    expect(scrubBreadcrumb(touch)).toBe(touch);
  });
});
