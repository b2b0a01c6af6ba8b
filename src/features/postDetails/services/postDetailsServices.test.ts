import { plainStorage } from '@/platform/plainStorage';

import { appUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { postDetailsOf } from '@fixtures/data/postDetails';
import { fixtureAdBySlug, listingPostOf } from '@fixtures/data/listingAds';
import { postDetailsFixture } from '@fixtures/handlers/postDetails';
import { ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { activityLogUrl, logsApi } from '@/services/logsApi';
import { commentsListApi } from '@/services/commentsListApi';
import { forgetReportedMalformedReplies } from '@/services/replyValidation';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { setTokens } from '@/store/slices/secureAuthSlice';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { json, malformedReplyTable, outcomeWith, type EndpointUnderTest } from '@/testing/malformedReplies';

import type { PostDetailsReply } from '../types';
import { postDetailsApi } from './postDetailsApi';
import { postImagesApi } from './postImagesApi';
import { reportApi } from './reportApi';

const seen = recordRequests({ clone: true });

const CAMRY = 'camry-80003';
const COROLLA = 'corolla-80004';
const camry = fixtureAdBySlug(CAMRY)!;

const showRequests = () => seen.filter((request) => request.url.includes('/show')).map((request) => new URL(request.url).pathname);

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
  forgetReportedMalformedReplies();
  postDetailsFixture.reset();
});
afterEach(resetStartedStores);

describe('the details cache', () => {
  const ask = (store: AppStore, slug: string) => store.dispatch(postDetailsApi.endpoints.getPostDetails.initiate(slug));
  const entryOf = (store: AppStore) => Object.values(store.getState().postDetailsApi.queries);

  it('keeps one entry for every ad: A, B, A asks three times and ends holding A', async () => {
    const store = await startedStore();
    for (const slug of [CAMRY, COROLLA, CAMRY]) await ask(store, slug);
    expect(showRequests()).toHaveLength(3);
    const entries = entryOf(store);
    expect(entries).toHaveLength(1);
    expect((entries[0]?.data as PostDetailsReply).data.items?.slug).toBe(CAMRY);
  });

  it('answers the plain ask for the ad it holds from the entry, and sends a forced one', async () => {
    const store = await startedStore();
    await ask(store, CAMRY);
    await ask(store, CAMRY);
    expect(showRequests()).toHaveLength(1);
    await store.dispatch(postDetailsApi.endpoints.getPostDetails.initiate(CAMRY, { forceRefetch: true }));
    expect(showRequests()).toHaveLength(2);
  });

  it.each([
    ['statistics', (store: AppStore) => store.dispatch(postDetailsApi.endpoints.getPostStatstics.initiate({ entityId: 42 })), appUrl('ELASTIC_SEARCH_API', '/api/logs/classifieds/42')],
    ['pictures', (store: AppStore) => store.dispatch(postImagesApi.endpoints.getPostImages.initiate(42)), appUrl('BASE_URL_V6', 'classified/42/images')],
    ['report reasons', (store: AppStore) => store.dispatch(reportApi.endpoints.getReportList.initiate()), appUrl('NEW_BASE_URL', 'posts/report')],
    ['comments', (store: AppStore) => store.dispatch(commentsListApi.endpoints.getCommentsList.initiate(CAMRY)), appUrl('NEW_BASE_URL', `posts/${CAMRY}/comments`)],
    ['the show of a slug with "/" and "?"', (store: AppStore) => ask(store, 'a/b?c'), appUrl('ELASTIC_SEARCH_API', '/api/classifieds/a%2Fb%3Fc/show')],
  ])('asks for the %s of its own base URL and path', async (_case, send, url) => {
    const store = await startedStore();
    await send(store);
    expect(seen.map((request) => request.url)).toEqual([url]);
  });

  it('asks once for the pictures of an ad, whether its id comes as a number or a text', async () => {
    const store = await startedStore();
    await Promise.all([
      store.dispatch(postImagesApi.endpoints.getPostImages.initiate(80003)),
      store.dispatch(postImagesApi.endpoints.getPostImages.initiate('80003')),
    ]);
    expect(seen).toHaveLength(1);
  });
});

describe('the activity log inside the comments service', () => {
  it('keeps its own host under the comments service\'s store entry', async () => {
    const store = await startedStore();
    await store.dispatch(logsApi.endpoints.activityLog.initiate({ event_type: 'visit', entity_id: 80003, entity_type: 'post', entity_title: camry.title }));
    expect(seen.map((request) => request.url)).toEqual([appUrl('NEXT_PUBLIC_LOGGERURL', 'api/v4/logs')]);
    expect(logsApi).toBe(commentsListApi);
    expect(store.getState().commentsListApi.mutations).not.toEqual({});
  });

  it.each([
    ['a base URL with its slash', 'https://logs.example/', 'https://logs.example/api/v4/logs'],
    ['one without', 'https://logs.example/v2', 'https://logs.example/v2/api/v4/logs'],
  ])('joins %s', (_case, base, url) => {
    expect(activityLogUrl(base)).toBe(url);
  });
});

describe('the report', () => {
  it('posts the slug and the reason and yields the server\'s message', async () => {
    const store = await startedStore();
    store.dispatch(setTokens(fixtureTokens));
    const result = await store.dispatch(reportApi.endpoints.submitReport.initiate({ slug: CAMRY, report_option_id: 3 }));
    expect(result.data?.message).toBe('Thank you, your report has been received.');
    expect(postDetailsFixture.reports()).toEqual([{ slug: CAMRY, report_option_id: 3 }]);
    const [request] = seen;
    expect([request?.method, request?.url, request?.headers.get('authorization')]).toEqual(['POST', appUrl('NEW_BASE_URL', 'posts/report/submit'), 'Bearer fixture-access-0']);
  });
});

const held = postDetailsOf(camry, 'ar');
const related = listingPostOf(fixtureAdBySlug(COROLLA)!, 'ar');
const itemOf = (data: unknown) => (data as PostDetailsReply | undefined)?.data.items ?? null;

const endpoints: EndpointUnderTest<AppStore>[] = [
  {
    name: 'ad details',
    base: 'ELASTIC_SEARCH_API',
    path: 'api/classifieds/:slug/show',
    send: (store) => store.dispatch(postDetailsApi.endpoints.getPostDetails.initiate(CAMRY)),
    isEmpty: (data) => itemOf(data) === null,
    cases: [
      ['no data.items', json(ok({ related_posts: [] })), 'empty'],
      ['{data: {items: null}}', json(ok({ items: null })), 'empty'],
      ['attributes as an empty list', json(ok({ items: { ...held, attributes: [] } })), 'data'],
      ['a null price and a city record', json(ok({ items: { ...held, price: null, city: { name: 'Hawalli', slug: 'hawalli' } } })), 'data'],
      ['coordinates as texts, or missing', json(ok({ items: { ...held, latitude: '29.3', longitude: undefined } })), 'data'],
      ['a broken related ad beside a sound one', json(ok({ items: held, related_posts: [{ id: 'x' }, related] })), 'data'],
      ['an ad without an id', json(ok({ items: { ...held, id: undefined } })), 'error'],
      ['a title that is a record', json(ok({ items: { ...held, title: { en: 'x' } } })), 'error'],
      ['related ads that are a text', json(ok({ items: held, related_posts: 'none' })), 'error'],
    ],
  },
  {
    name: 'ad pictures',
    base: 'BASE_URL_V6',
    path: 'classified/:id/images',
    send: (store) => store.dispatch(postImagesApi.endpoints.getPostImages.initiate(80003)),
    isEmpty: (data) => ((data as { data: unknown[] }).data ?? []).length === 0,
    cases: [
      ['{data: null}', json({ data: null }), 'empty'],
      ['a null picture beside a sound one', json(ok([null, { id: 1, url: 'https://cdn.example/1.jpg' }])), 'data'],
      ['data that is a record', json(ok({ images: [] })), 'error'],
    ],
  },
  {
    name: 'report reasons',
    base: 'NEW_BASE_URL',
    path: 'posts/report',
    send: (store) => store.dispatch(reportApi.endpoints.getReportList.initiate()),
    isEmpty: (data) => ((data as { data: unknown[] }).data ?? []).length === 0,
    cases: [
      ['{}', json({}), 'empty'],
      ['a reason without a name', json(ok([{ id: 1 }])), 'empty'],
    ],
  },
];

describe('answers of the wrong shape', () => {
  it.each(malformedReplyTable(endpoints))('%s, %s: %s', async (_name, _case, expected, endpoint, answer) => {
    const store = await startedStore();
    expect(await outcomeWith(store, endpoint, answer)).toBe(expected);
  });

  it('reads the other shapes into one record and drops a broken related ad alone', async () => {
    const store = await startedStore();
    const { data } = await outcomeWith(store, endpoints[0]!, json(ok({
      items: { ...held, attributes: [], price: '15', city: { name: 'Hawalli', slug: 'hawalli' }, latitude: 'north', longitude: '47.9' },
      related_posts: [{ id: 'x' }, related],
    }))).then(async () => ({ data: Object.values(store.getState().postDetailsApi.queries)[0]?.data as PostDetailsReply }));
    expect(data.data.items).toMatchObject({ attributes: {}, price: 15, city: { name: 'Hawalli' }, latitude: undefined, longitude: 47.9 });
    expect(data.data.related_posts.map((post) => post.id)).toEqual([related.id]);
  });
});
