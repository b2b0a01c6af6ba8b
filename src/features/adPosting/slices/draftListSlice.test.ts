import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { server } from '@fixtures/node';
import { makeRecordingStore } from '@/features/listings/testing/recordingStore';
import { setTokens } from '@/store/slices/secureAuthSlice';

import { draftApis } from '../services/draftApis';
import type { PostDraft } from '../services/replySchemas';
import draftListSlice, {
  clearDraftListing,
  removeDraftById,
  selectAllDrafts,
  setResetToHome,
  type DraftListState,
} from './draftListSlice';

const draft = (id: number, title = `Draft ${id}`): PostDraft => ({
  id,
  data: { title },
  attributes: null,
  city: null,
  area: null,
  tags: [],
  breadcrumb: [],
  media: [],
  draft: null,
  draft_status: undefined,
  updated_at: undefined,
});

const reduce = (start: DraftListState, ...actions: Parameters<typeof draftListSlice.reducer>[1][]) =>
  actions.reduce(draftListSlice.reducer, start);
const titles = (state: DraftListState) => selectAllDrafts({ draftListEntityAdaptor: state }).map((held) => held.data?.title);

let app: ReturnType<typeof makeRecordingStore>;
beforeEach(() => {
  app = makeRecordingStore();
  app.store.dispatch(setTokens(fixtureTokens));
});
afterEach(() => app.reset());

/** The list pages answer with these drafts and totals. */
function answerPages(pages: Record<number, { total: number; items: PostDraft[] }>) {
  server.use(
    http.get(fixtureUrl('NEW_BASE_URL_DRAFT', 'posts/draft'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const { total, items } = pages[page] ?? { total: 0, items: [] };
      return HttpResponse.json({ code: 200, message: 'success', data: { items, pagination: { currentPage: page, total } } });
    }),
  );
}

const loadPage = (page: number) => app.store.dispatch(draftApis.endpoints.getDraftList.initiate({ page }, { subscribe: false, forceRefetch: true }));
const listState = () => app.store.getState().draftListEntityAdaptor;

describe('the draft list', () => {
  it('page 1 replaces the list and sets the page count; a later page adds only drafts not held, keeping held ones as they were', async () => {
    answerPages({ 1: { total: 25, items: [draft(1), draft(2)] }, 2: { total: 25, items: [draft(2, 'changed'), draft(3)] } });
    await loadPage(1);
    expect(listState()).toMatchObject({ currentPage: 1, totalPages: 3 });
    expect(titles(listState())).toEqual(['Draft 1', 'Draft 2']);

    await loadPage(2);
    expect(listState()).toMatchObject({ currentPage: 2, totalPages: 3 });
    expect(titles(listState())).toEqual(['Draft 1', 'Draft 2', 'Draft 3']);

    answerPages({ 1: { total: 1, items: [draft(7)] } });
    await loadPage(1);
    expect(titles(listState())).toEqual(['Draft 7']);
    expect(listState()).toMatchObject({ currentPage: 1, totalPages: 1 });
  });

  it('a failed page leaves the list as it was', async () => {
    answerPages({ 1: { total: 2, items: [draft(1), draft(2)] } });
    await loadPage(1);
    server.use(http.get(fixtureUrl('NEW_BASE_URL_DRAFT', 'posts/draft'), () => HttpResponse.json({ code: 500 }, { status: 500 })));
    await loadPage(2);
    expect(titles(listState())).toEqual(['Draft 1', 'Draft 2']);
    expect(listState().currentPage).toBe(1);
  });

  it('removes one draft, or every draft while the flags stay', async () => {
    answerPages({ 1: { total: 2, items: [draft(1), draft(2)] } });
    await loadPage(1);
    const held = reduce(listState(), setResetToHome(true));
    expect(titles(reduce(held, removeDraftById(1)))).toEqual(['Draft 2']);
    expect(reduce(held, clearDraftListing())).toMatchObject({ ids: [], resetToHome: true, totalPages: 1 });
  });
});
