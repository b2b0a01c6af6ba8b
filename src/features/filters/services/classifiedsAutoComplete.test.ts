import { listingPosts } from '@fixtures/data/listingPosts';
import { ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';
import { forgetReportedMalformedReplies } from '@/services/replyValidation';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { answerWith, json, malformedReplyTable, outcomeWith, type EndpointUnderTest } from '@/testing/malformedReplies';

import type { AutoCompleteArgs, AutoCompleteResult } from '../types';
import { classifiedsAutoComplete } from './classifiedsAutoComplete';

const PATH = 'api/classifieds/search-by-keyword/:keyword';
const sent = recordRequests();
let store: AppStore;

beforeEach(async () => {
  setRunDirectionForTests(false);
  store = await startedStore();
  forgetReportedMalformedReplies();
});
afterEach(resetStartedStores);

const ask = (args: AutoCompleteArgs) =>
  store.dispatch(classifiedsAutoComplete.endpoints.getClassifiedsAutoComplete.initiate(args, { subscribe: false }));

const wire = (request: Request | undefined) => {
  const url = new URL(request?.url ?? 'http://missing');
  return `${url.pathname}${url.search}`;
};

const [post] = listingPosts;
const pagination = { currentPage: 1, total: 40, perPage: 12 };

describe('getClassifiedsAutoComplete on the wire', () => {
  it.each<[string, AutoCompleteArgs, string]>([
    ['a word', { keyword: 'toyota' }, 'toyota?per_page=12&page=1'],
    ['blanks kept as typed', { keyword: 'red car' }, 'red%20car?per_page=12&page=1'],
    ['two blanks and a letter', { keyword: '  a' }, '%20%20a?per_page=12&page=1'],
    ['Arabic', { keyword: 'تويوتا' }, `${encodeURIComponent('تويوتا')}?per_page=12&page=1`],
    ['a "/", "?", "#" and "%" kept inside the segment', { keyword: 'a/b?c#d%' }, 'a%2Fb%3Fc%23d%25?per_page=12&page=1'],
    ['another page', { keyword: 'iphone', page: 2 }, 'iphone?per_page=12&page=2'],
  ])('%s', async (_case, args, expected) => {
    await ask(args);
    expect(sent).toHaveLength(1);
    expect(wire(sent[0])).toBe(`/search/api/classifieds/search-by-keyword/${expected}`);
  });

  it.each(['', '.', '..'])('refuses "%s", which is no path segment, without a request', async (keyword) => {
    expect((await ask({ keyword })).error).toMatchObject({ status: 400 });
    expect(sent).toEqual([]);
  });
});

describe('what the fixture back end suggests', () => {
  it.each([
    ['ltr', 'iPh', /iphone|آيفون/i],
    ['rtl', 'تويوتا', /تويوتا/],
    ['rtl', 'شقة', /شقة/],
  ] as const)('in a %s run, "%s" brings matching ads, at most 12, with the count of all', async (direction, keyword, title) => {
    setRunDirectionForTests(direction === 'rtl');
    const { data } = await ask({ keyword });
    expect(data?.suggestions.length).toBeGreaterThan(0);
    expect(data?.suggestions.length).toBeLessThanOrEqual(12);
    expect(data?.total).toBeGreaterThanOrEqual(data?.suggestions.length ?? 0);
    expect(data?.suggestions.some((suggestion) => title.test(suggestion.title))).toBe(true);
  });
});

describe('answers as the search screen reads them', () => {
  const titled = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1, title: `Ad ${index + 1}`, slug: `ad-${index + 1}` }));

  it.each<[string, unknown, AutoCompleteResult]>([
    ['no data', {}, { hasData: false, suggestions: [] }],
    ['data null', { data: null }, { hasData: false, suggestions: [] }],
    ['a page without items', ok({ pagination }), { hasData: true, suggestions: [], total: 40 }],
    ['a page without pagination', ok({ items: titled(2) }), { hasData: true, suggestions: [] }],
    ['a page without a total', ok({ items: titled(1), pagination: { currentPage: 1 } }), { hasData: true, suggestions: titled(1) }],
    [
      'a null ad, an ad without a title and one with a blank title beside a sound one',
      ok({ items: [null, { id: 7, slug: 'no-title' }, { id: 8, title: '  ' }, post], pagination }),
      { hasData: true, suggestions: [{ id: post!.id, title: post!.title, slug: post!.slug }], total: 40 },
    ],
    ['more than a page', ok({ items: titled(15), pagination }), { hasData: true, suggestions: titled(12), total: 40 }],
  ])('%s', async (_case, body, expected) => {
    answerWith('get', 'ELASTIC_SEARCH_API', PATH, json(body));
    expect((await ask({ keyword: 'toyota' })).data).toEqual(expected);
  });

  const endpoint: EndpointUnderTest<AppStore> = {
    name: 'suggestions',
    base: 'ELASTIC_SEARCH_API',
    path: PATH,
    send: (target) => target.dispatch(classifiedsAutoComplete.endpoints.getClassifiedsAutoComplete.initiate({ keyword: 'toyota' })),
    isEmpty: (data) => (data as AutoCompleteResult | undefined)?.suggestions.length === 0,
    cases: [
      ['data that is a text', json(ok('toyota')), 'error'],
      ['items that are a record', json(ok({ items: { id: 1 }, pagination })), 'error'],
      ['a total that is a text', json(ok({ items: titled(1), pagination: { total: '40' } })), 'error'],
      ['an id that is a record beside a sound ad', json(ok({ items: [{ id: {}, title: 'x' }, post], pagination })), 'data'],
    ],
  };

  it.each(malformedReplyTable([endpoint]))('%s, %s: %s', async (_name, _case, expected, under, answer) => {
    expect(await outcomeWith(store, under, answer)).toBe(expected);
  });
});
