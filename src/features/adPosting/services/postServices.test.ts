import { http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { SEEDED_DRAFT_ID, SEEDED_DRAFT_MEDIA_IDS } from '@fixtures/data/drafts';
import { ownerPosts } from '@fixtures/data/ownerPosts';
import { fixtureDrafts } from '@fixtures/handlers/drafts';
import { gatewaysIn, LOGO_PATH } from '@fixtures/data/payments';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';
import type { AppStore } from '@/store';
import { json, malformedReplyTable, outcomeWith, type EndpointUnderTest } from '@/testing/malformedReplies';

import { getChangedValues, setPostSlug, setSwitchAddOrEdit } from '../slices/addPostSlice';
import { setImage, setOrignalPostImages, uploadBatchStarted } from '../slices/imageUploadSlice';
import { signedInStore, startWizardRunForEachTest } from '../testing/wizardRun';
import { addPostApi } from './addPostApi';
import { addPostApiV6 } from './addPostApiV6';
import { draftApis } from './draftApis';

const run = startWizardRunForEachTest();
const requests = recordRequests({ clone: true });

const sent = (method: string, base: Parameters<typeof appUrl>[0], path: string) =>
  requests.filter((request) => request.method === method && request.url.split('?')[0] === appUrl(base, path));

describe('the classified service', () => {
  it('a create stores the new ad\'s packages with its currency and id, its id and its path, and answers as it came', async () => {
    const store = await signedInStore();
    store.dispatch(
      getChangedValues({ title: 'Camry', cities: [2], areas: [201], phone_number: '+96550001234', category_attribute: 10, leaf_category: 1012, tags: null }),
    );
    const result = await store.dispatch(addPostApiV6.endpoints.createPost.initiate(''));

    expect(result.data).toMatchObject({ code: 201, data: { post: { id: 91001, slug: 'camry-91001' } } });
    const { addPost } = store.getState();
    expect(addPost.postID).toBe(91001);
    expect(addPost.enabledPackages).toMatchObject({ id: 91001, currency: 'KWD', paid: { price: 5, period: 30 } });
    expect(addPost.breadCrumb.map((crumb) => crumb.slug)).toEqual(['motors', 'cars', 'toyota', 'camry']);
    expect(await sent('POST', 'BASE_URL_V6', 'classified/create')[0]?.json()).toMatchObject({ title: 'Camry', tags: [] });
  });

  it('a refused create stores nothing and yields the 422 answer with its errors', async () => {
    const store = await signedInStore();
    store.dispatch(getChangedValues({ title: ' ', cities: [], areas: [] }));
    const before = store.getState().addPost;
    const result = await store.dispatch(addPostApiV6.endpoints.createPost.initiate(''));
    expect(result.error).toMatchObject({ status: 422, data: { code: 422, errors: { title: ['The title field is required.'] } } });
    expect(store.getState().addPost).toEqual(before);
  });

  async function editing(values: Record<string, unknown>): Promise<AppStore> {
    const store = await signedInStore();
    store.dispatch(setSwitchAddOrEdit('Edit'));
    store.dispatch(getChangedValues({ postSlug: ownerPosts.activeFree.slug, cities: [2], areas: [201], ...values }));
    return store;
  }

  it('an update with a blank title sends nothing, shows the fixed text and yields 400', async () => {
    const store = await editing({ title: '  ' });
    const result = await store.dispatch(addPostApiV6.endpoints.updatePost.initiate(''));
    expect(result.error).toEqual({ status: 400, data: { message: 'Title is required' } });
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'Title is required' }]);
    expect(requests).toHaveLength(0);
  });

  it('an update refused with an errors map shows its first message', async () => {
    const store = await editing({ title: 'Camry' });
    server.use(
      http.put(fixtureUrl('BASE_URL_V6', 'classified/:slug/update'), () =>
        HttpResponse.json(failure(422, 'invalid', { price: ['The price must be a number.', 'x'], title: ['y'] }), { status: 422 }),
      ),
    );
    const result = await store.dispatch(addPostApiV6.endpoints.updatePost.initiate(''));
    expect(result.error).toMatchObject({ status: 422 });
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'The price must be a number.' }]);
  });

  it('a successful update empties the pictures and the removed post pictures, and says so in the layout\'s language', async () => {
    setRunDirectionForTests(true);
    const store = await editing({ title: 'Camry' });
    store.dispatch(setImage([{ image: 'https://cdn.example/1.jpg', id: 1, isPostImage: true }]));
    store.dispatch(setOrignalPostImages(900032));
    const result = await store.dispatch(addPostApiV6.endpoints.updatePost.initiate(''));
    expect(result.data).toMatchObject({ code: 200 });
    expect(store.getState().imageUpload).toMatchObject({ images: [], orignalPostImages: [] });
    expect(run.toasts()).toEqual([{ variant: 'success', message: 'تم تحديث الإعلان بنجاح' }]);
    expect(await sent('PUT', 'BASE_URL_V6', `classified/${ownerPosts.activeFree.slug}/update`)[0]?.json()).toMatchObject({
      deleted_images: [900032],
    });
  });
});

describe('the edit values', () => {
  const loadEdit = async (slug: string = ownerPosts.activeFree.slug) => {
    const store = await signedInStore();
    store.dispatch(setPostSlug(slug));
    store.dispatch(uploadBatchStarted(1));
    const result = await store.dispatch(addPostApi.endpoints.getPostEditValues.initiate(''));
    return { store, result };
  };
  const editPaths = () => requests.map((request) => new URL(request.url).pathname + new URL(request.url).search);

  it('asks for the ad, its category and its pictures in that order, then fills the form', async () => {
    const { store, result } = await loadEdit();
    expect(editPaths()).toEqual([
      `/api/v1/users/my-posts/${ownerPosts.activeFree.slug}/show`,
      '/api/v1/categories/camry?with=payment_options',
      `/api/v1/posts/${ownerPosts.activeFree.id}/images`,
    ]);
    expect(result.data?.data.id).toBe(ownerPosts.activeFree.id);
    const { addPost, imageUpload } = store.getState();
    expect(addPost.category_slug).toBe('cars');
    expect(addPost.breadCrumb.map((crumb) => crumb.slug)).toEqual(['motors', 'cars', 'toyota', 'camry']);
    expect(addPost.changedValues).toMatchObject({
      title: ownerPosts.activeFree.title,
      phone: '50001234',
      country: { iso2: 'kw', dial_code: '965', name: '' },
      available_call: { from: '09:00', to: '21:00' },
      available_call_enabled: true,
      cities: { id: 2 },
      areas: { id: 201 },
      postSlug: ownerPosts.activeFree.slug,
      has_map: false,
    });
    expect(imageUpload.images.map((image) => [image.id, image.isPostImage, image.is_feature])).toEqual([
      [900031, true, true],
      [900032, true, false],
      [900033, true, false],
    ]);
    expect(imageUpload.isUploading).toBe(false);
  });

  it.each([
    ['the ad', 'users/my-posts/:slug/show', 1],
    ['its category', 'categories/:slug', 2],
    ['its pictures', 'posts/:id/images', 3],
  ])('stops at the first failure: %s', async (_case, path, asked) => {
    server.use(http.get(fixtureUrl('NEW_BASE_URL', path), () => HttpResponse.json(failure(500, 'Server Error'), { status: 500 })));
    const { store, result } = await loadEdit();
    expect(result.isError).toBe(true);
    expect(requests).toHaveLength(asked);
    expect(store.getState().addPost.changedValues).toBeNull();
  });

  it('leaves an unparsable phone number empty, with an empty country', async () => {
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL', 'users/my-posts/:slug/show'), () =>
        HttpResponse.json(ok({ id: ownerPosts.activeFree.id, slug: ownerPosts.activeFree.slug, phone_number: '12', leaf_category: { slug: 'camry' } })),
      ),
    );
    const { store } = await loadEdit();
    expect(store.getState().addPost.changedValues).toMatchObject({ phone: '', country: { iso2: '', dial_code: '', name: '' } });
  });
});

describe('the draft service', () => {
  it('reads a saved draft with its values, place, tags, path and pictures', async () => {
    const store = await signedInStore();
    const result = await store.dispatch(draftApis.endpoints.showDraftData.initiate({ draftId: SEEDED_DRAFT_ID }));
    expect(result.data?.data).toMatchObject({
      id: SEEDED_DRAFT_ID,
      data: { title: 'لاند كروزر 2021 فل أوبشن', is_negotiable: true },
      attributes: { year: { value: 2021 } },
      city: { id: 2 },
      area: { id: 201 },
      tags: [{ slug: 'installments' }],
      breadcrumb: [{ id: 1 }, { id: 10 }, { id: 101 }, { id: 1011 }],
      media: [
        { id: SEEDED_DRAFT_MEDIA_IDS[0], is_featured: false },
        { id: SEEDED_DRAFT_MEDIA_IDS[1], is_featured: true },
      ],
    });
    expect(sent('GET', 'NEW_BASE_URL_DRAFT', `posts/draft/${SEEDED_DRAFT_ID}`)).toHaveLength(1);
  });

  it('a draft answer without media, tags, city or attributes gives empty values', async () => {
    const store = await signedInStore();
    server.use(http.get(fixtureUrl('NEW_BASE_URL_DRAFT', 'posts/draft/:id'), () => HttpResponse.json(ok({ id: 5001, data: { title: 'x' } }))));
    const result = await store.dispatch(draftApis.endpoints.showDraftData.initiate({ draftId: 5001 }));
    expect(result.data?.data).toMatchObject({ media: [], tags: [], breadcrumb: [], city: null, area: null, attributes: null, draft: null });
  });

  it('sends nothing for an unusable id, and encodes an odd one as one segment', async () => {
    const store = await signedInStore();
    const blank = await store.dispatch(draftApis.endpoints.showDraftData.initiate({ draftId: ' ' }));
    expect(blank.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    await store.dispatch(draftApis.endpoints.checkDraftByCategory.initiate({ categoryId: '10/../../users' }));
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/drafts/posts/draft/check-category-has-draft/10%2F..%2F..%2Fusers',
    ]);
  });

  it('removes a draft picture on the main API with encoded query values, and drops the tile by id when two removals overlap', async () => {
    const store = await signedInStore();
    const tiles = [10, 11, 12].map((id) => ({ image: `https://cdn.example/${id}.jpg`, id }));
    store.dispatch(setImage(tiles));
    const first = heldAnswer();
    server.use(
      http.delete(fixtureUrl('NEW_BASE_URL', 'posts/draft/delete/media'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('media_id') === '10') await first.arrived;
        return HttpResponse.json(ok(null));
      }),
    );
    const removingFirst = store.dispatch(draftApis.endpoints.removeImage.initiate({ draftId: '5 & 1', imageId: 10, index: 0 }));
    await store.dispatch(draftApis.endpoints.removeImage.initiate({ draftId: '5 & 1', imageId: 12, index: 2 }));
    expect(store.getState().imageUpload.images.map((image) => image.id)).toEqual([10, 11]);
    first.release();
    await removingFirst;
    expect(store.getState().imageUpload.images.map((image) => image.id)).toEqual([11]);
    expect(requests.map((request) => request.url)).toEqual([
      appUrl('NEW_BASE_URL', 'posts/draft/delete/media?draft_id=5+%26+1&media_id=10'),
      appUrl('NEW_BASE_URL', 'posts/draft/delete/media?draft_id=5+%26+1&media_id=12'),
    ]);
  });

  it('a refused removal keeps the tile', async () => {
    const store = await signedInStore();
    store.dispatch(setImage([{ image: 'https://cdn.example/1.jpg', id: 77 }]));
    await store.dispatch(draftApis.endpoints.removeImage.initiate({ draftId: SEEDED_DRAFT_ID, imageId: 77 }));
    expect(store.getState().imageUpload.images).toHaveLength(1);
  });

  it('viewDraftImages appends the draft\'s pictures, or empties the strip for a draft without any', async () => {
    const store = await signedInStore();
    store.dispatch(setImage([{ image: 'https://cdn.example/held.jpg', id: 1 }]));
    await store.dispatch(draftApis.endpoints.viewDraftImages.initiate(SEEDED_DRAFT_ID));
    expect(store.getState().imageUpload.images.map((image) => image.id)).toEqual([1, ...SEEDED_DRAFT_MEDIA_IDS]);

    const created = await store.dispatch(draftApis.endpoints.createDraftId.initiate({ categoryId: 20 }));
    await store.dispatch(draftApis.endpoints.viewDraftImages.initiate(created.data?.data.id ?? ''));
    expect(store.getState().imageUpload.images).toEqual([]);
  });

  it('saving replaces the category\'s earlier saved draft', async () => {
    const store = await signedInStore();
    const created = await store.dispatch(draftApis.endpoints.createDraftId.initiate({ categoryId: 10 }));
    const draftId = created.data?.data.id ?? null;
    await store.dispatch(draftApis.endpoints.saveDraft.initiate({ draftId, category_id: 10, leaf_category_id: 10, data: { title: 'New' } }));
    expect(fixtureDrafts().filter((draft) => draft.saved && draft.categoryId === 10).map((draft) => draft.id)).toEqual([draftId]);
  });
});

describe('the payment gateways', () => {
  const fixturePaymentGateways = gatewaysIn('en', appUrl('TAVERO_PAYMENT_URL', LOGO_PATH));

  it('are stored in the payment slice; a failure shows the server\'s message', async () => {
    const store = await signedInStore();
    await store.dispatch(addPostApi.endpoints.fetchPaymentMethods.initiate(''));
    expect(store.getState().payment.paymentMethods).toEqual(fixturePaymentGateways);

    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'payments-gateways'), () => HttpResponse.json(failure(503, 'الخدمة غير متاحة'), { status: 503 })));
    await store.dispatch(addPostApi.endpoints.fetchPaymentMethods.initiate('', { forceRefetch: true }));
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'الخدمة غير متاحة' }]);
    expect(store.getState().payment.paymentMethods).toEqual(fixturePaymentGateways);
  });
});

const noData = (data: unknown) => (data as { data?: unknown } | undefined)?.data == null;

const endpoints: EndpointUnderTest<AppStore>[] = [
  {
    name: 'draft check',
    base: 'NEW_BASE_URL_DRAFT',
    path: 'posts/draft/check-category-has-draft/:id',
    send: (store) => store.dispatch(draftApis.endpoints.checkDraftByCategory.initiate({ categoryId: 10 })),
    isEmpty: noData,
    cases: [
      ['a sound answer', json(ok({ id: 5001, has_draft: true })), 'data'],
      ['no draft mark', json(ok({ id: 5001 })), 'data'],
      ['no id', json(ok({ has_draft: true })), 'error'],
      ['{data: null}', json({ data: null }), 'error'],
    ],
  },
  {
    name: 'draft list',
    base: 'NEW_BASE_URL_DRAFT',
    path: 'posts/draft',
    send: (store) => store.dispatch(draftApis.endpoints.getDraftList.initiate({ page: 1 })),
    isEmpty: (data) => ((data as { data?: { items?: unknown[] } } | undefined)?.data?.items ?? []).length === 0,
    cases: [
      ['a null draft among sound ones', json(ok({ items: [null, { id: 1 }], pagination: { currentPage: 1, total: 1 } })), 'data'],
      ['no pagination', json(ok({ items: [] })), 'error'],
    ],
  },
];

describe('malformed answers', () => {
  it.each(malformedReplyTable(endpoints))('%s, %s: %s', async (_name, _case, expected, endpoint, answer) => {
    const store = await signedInStore();
    expect(await outcomeWith(store, endpoint, answer)).toBe(expected);
  });
});
