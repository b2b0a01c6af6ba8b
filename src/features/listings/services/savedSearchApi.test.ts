import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { server } from '@fixtures/node';
import { resetFixtureSavedSearches } from '@fixtures/handlers/savedSearches';
import { ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { http, HttpResponse } from 'msw';

import { forgetReportedMalformedReplies } from '@/services/replyValidation';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { answerWith, json } from '@/testing/malformedReplies';
import { startRun } from '@/testing/renderInStack';

import { makeRecordingStore } from '../testing/recordingStore';
import { savedSearchApi } from './savedSearchApi';

const sent = recordRequests({ clone: true });
let app: ReturnType<typeof makeRecordingStore>;

beforeEach(async () => {
  await startRun('ltr');
  resetFixtureSavedSearches();
  forgetReportedMalformedReplies();
  app = makeRecordingStore();
  app.store.dispatch(setTokens(fixtureTokens));
});
afterEach(() => app.reset());

const { endpoints } = savedSearchApi;
const list = () => app.store.dispatch(endpoints.getSavedSearch.initiate(undefined, { subscribe: false, forceRefetch: true }));
const save = (url: string) => app.store.dispatch(endpoints.postSavedSearch.initiate({ url }));
const toggle = (id: number | string) => app.store.dispatch(endpoints.toggleNotificationStatus.initiate({ id }));
const remove = (id: number | string) => app.store.dispatch(endpoints.deleteSavedSearch.initiate({ id }));

const wire = (request: Request | undefined) => {
  const url = new URL(request?.url ?? 'http://missing');
  return `${request?.method} ${url.pathname}${url.search}`;
};

const SAVED_URL = 'https://kw.tavero.example/en/listing/mobile-phones?subs=apple&filters[tags]=delivery';

describe('savedSearchApi on the wire', () => {
  it('sends each request with the bearer token to its own path, the save with the body {url}', async () => {
    await list();
    await save(SAVED_URL);
    await toggle(9101);
    await remove(9101);
    expect(sent.map(wire)).toEqual([
      'GET /api/v1/user/saved_search',
      'POST /api/v1/user/saved_search',
      'PUT /api/v1/user/saved_search/9101/switch-notification',
      'DELETE /api/v1/user/saved_search/9101',
    ]);
    expect(sent.every((request) => request.headers.get('authorization') === `Bearer ${fixtureTokens.accessToken}`)).toBe(true);
    expect(await sent[1]!.json()).toEqual({ url: SAVED_URL });
  });

  it.each([0, -3, 1.5, '', '..'])('sends nothing for the id %j', async (id) => {
    expect((await toggle(id)).error).toMatchObject({ status: 400 });
    expect((await remove(id)).error).toMatchObject({ status: 400 });
    expect(sent).toEqual([]);
  });

  it('keeps an id with slashes inside its one path segment', async () => {
    await remove('9101/../9102');
    expect(sent.map(wire)).toEqual(['DELETE /api/v1/user/saved_search/9101%2F..%2F9102']);
  });
});

describe('the fixture saved searches', () => {
  it('lists the user\'s searches with their breadcrumb, saves a new one first, switches and deletes', async () => {
    const first = (await list()).data?.data ?? [];
    expect(first.map(({ id, notification_status }) => [id, notification_status])).toEqual([
      [9102, true],
      [9105, false],
      [9104, true],
      [9101, false],
      [9103, true],
    ]);
    expect(first[0]?.breadcrumb).toEqual([
      { id: 1, name: 'Motors' },
      { id: 10, name: 'Cars for Sale' },
    ]);

    const saved = await save(SAVED_URL);
    expect(saved.data?.message).toBe('Your search has been saved.');
    expect((await toggle(9101)).data).toEqual({ status: true });
    expect((await remove(9102)).data).toEqual({ status: true });
    expect((await list()).data?.data?.map(({ url, notification_status }) => [url, notification_status])).toEqual([
      [SAVED_URL, true],
      [first[1]?.url, false],
      [first[2]?.url, true],
      ['https://kw.tavero.example/en/listing/apartments-for-rent', true],
      [first[4]?.url, true],
    ]);
  });

  it('refuses a search saved twice or a link that is no listing with an errors map', async () => {
    const already = await save('https://kw.tavero.example/en/listing/apartments-for-rent');
    expect(already.error).toMatchObject({ status: 422, data: { errors: { url: ['This search is already saved.'] } } });
    const foreign = await save('https://elsewhere.example/en/listing/cars');
    expect(foreign.error).toMatchObject({ status: 422, data: { errors: { url: ['The search link is not valid.'] } } });
    expect((await remove(123456)).error).toMatchObject({ status: 404 });
  });

  it('answers a guest with 401', async () => {
    app.reset();
    app = makeRecordingStore();
    expect((await list()).error).toMatchObject({ status: 401 });
  });
});

describe('saved-search answers of the wrong shape', () => {
  it('drops a broken search from the list and reads a missing list as null', async () => {
    const sound = { id: 1, url: SAVED_URL, notification_status: true, created_at: '2026-12-01', breadcrumb: [] };
    answerWith('get', 'NEW_BASE_URL', 'user/saved_search', json(ok([null, { ...sound, id: 'x' }, sound])));
    expect((await list()).data?.data?.map((search) => search.id)).toEqual([1]);
    answerWith('get', 'NEW_BASE_URL', 'user/saved_search', json({ data: null }));
    expect((await list()).data?.data).toBeNull();
    answerWith('get', 'NEW_BASE_URL', 'user/saved_search', json(ok({ 0: sound })));
    expect((await list()).isError).toBe(true);
  });

  it('reads a switch answer without status as not done', async () => {
    server.use(http.put(fixtureUrl('NEW_BASE_URL', 'user/saved_search/:id/switch-notification'), () => HttpResponse.json({})));
    expect((await toggle(9101)).data).toEqual({ status: false });
  });
});
