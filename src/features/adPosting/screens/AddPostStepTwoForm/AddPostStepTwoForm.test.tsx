import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { ownerPosts } from '@fixtures/data/ownerPosts';
import { acceptedCreateBodies } from '@fixtures/handlers/posts';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { heldAnswer, holdRoute } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { recordedAppEvents } from '@/platform/appEventsLogger/binding.web';
import { clearRecordedMarketingCalls, recordedMarketingCalls } from '@/platform/marketing/binding.web';
import type { AppStore } from '@/store';
import { sentEvents } from '@/testing/renderInStack';

import {
  addPostActiveStep,
  getChangedValues,
  resetAddPostState,
  setCategoryIdForEdit,
  setCategorySlug,
  setIsEditDraft,
  setPostId,
  setPostSlug,
  setSwitchAddOrEdit,
} from '../../slices/addPostSlice';
import { resetImages } from '../../slices/imageUploadSlice';
import { navigationSnapshot, renderWizard, settle, untilRootRoutes } from '../../testing/renderWizard';
import { signedInStore, startWizardRunForEachTest } from '../../testing/wizardRun';
import type { ChangedValues } from '../../types';
import { startOwnAdEdit } from '../../utils/ownAdEditing';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

const run = startWizardRunForEachTest();
const requests = recordRequests();
const creates = () => requests.filter((request) => request.method === 'POST' && request.url === appUrl('BASE_URL_V6', 'classified/create'));
const eventNames = () => recordedAppEvents().map((event) => event.name);

/** Level-two categories of the fixture tree: id, slug. */
const CATEGORIES = {
  motorcycles: { id: 11, slug: 'motorcycles' }, // paid, no sub-categories, no tags, no map
  laptops: { id: 31, slug: 'laptops' }, // free, no sub-categories, one tag
  apartments: { id: 20, slug: 'apartments-for-rent' }, // free, sub-categories, a tag and a map
} as const;

const READY_VALUES: ChangedValues = { title: 'Ducati Monster 2021', cities: [2], areas: [201] };

/** The form of a new ad in `category`, with `values` merged in, once its definition has arrived. */
async function atTheForm(category: keyof typeof CATEGORIES, values: ChangedValues = READY_VALUES, prepare: (store: AppStore) => void = () => undefined) {
  const store = await signedInStore();
  const { id, slug } = CATEGORIES[category];
  store.dispatch(getChangedValues({ category_attribute: id, category_slug: slug, ...values }));
  store.dispatch(setCategorySlug(slug));
  prepare(store);
  store.dispatch(addPostActiveStep(1));
  await renderWizard(store);
  await waitFor(() => expect(store.getState().subCategory.paymentOptions).not.toBeNull());
  await settle();
  return store;
}

/** An edit of the fixture user's ad, as the account area opens it. */
async function atTheEdit(slug: string = ownerPosts.activeFree.slug) {
  const store = await signedInStore();
  store.dispatch(addPostActiveStep(1));
  store.dispatch(setPostSlug(slug));
  store.dispatch(setPostId(ownerPosts.activeFree.id));
  store.dispatch(setCategoryIdForEdit(1012));
  store.dispatch(setSwitchAddOrEdit('Edit'));
  await renderWizard(store);
  return store;
}

async function publish(presses = 1) {
  await act(async () => {
    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByTestId('add-post-publish'));
  });
  await settle();
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const SECTIONS = ['category-selected', 'image-uploader', 'ad-title', 'ad-description', 'sub-categories-options', 'form-options', 'static-options', 'tags-selector', 'personal-info', 'geo-selector', 'map-viewer'];

describe('what the form shows', () => {
  it.each<[string, () => Promise<AppStore>, string[]]>([
    ['a new ad in a category with tags and a map', () => atTheForm('apartments'), []],
    // The cascade's panel draws nothing for a category without sub-categories.
    ['a new ad in a category without sub-categories, tags or map', () => atTheForm('motorcycles'), ['sub-categories-options', 'tags-selector', 'map-viewer']],
    [
      'a continued draft whose values hold tags, in a category without tag options',
      () => atTheForm('motorcycles', { ...READY_VALUES, tags: ['installments'] }, (store) => store.dispatch(setIsEditDraft(true))),
      ['sub-categories-options', 'map-viewer'],
    ],
    ['an edit, whose loaded values say the category has no map', () => atTheEdit(), ['sub-categories-options', 'map-viewer']],
  ])('%s', async (_case, open, hidden) => {
    await open();
    await waitFor(() => expect(shown('tavero-loading')).toBe(false));
    expect(SECTIONS.filter((section) => !shown(section))).toEqual(hidden);
  });

  it('an edit shows the map when the ad\'s category has one, whatever the form category says', async () => {
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'categories/camry'), () => HttpResponse.json(ok({ has_map: true }))));
    await atTheEdit();
    expect(await screen.findByTestId('map-viewer')).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a free category', () => atTheForm('laptops'), 'Publish Ad'],
    ['a paid category', () => atTheForm('motorcycles'), 'Next Step'],
    [
      'a category whose definition failed to load',
      async () => {
        server.use(http.get(fixtureUrl('NEW_BASE_URL', 'categories/:slug'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
        const store = await signedInStore();
        store.dispatch(getChangedValues({ category_attribute: 31, category_slug: 'laptops' }));
        store.dispatch(setCategorySlug('laptops'));
        store.dispatch(addPostActiveStep(1));
        await renderWizard(store);
      },
      'Next Step',
    ],
    ['an edit', () => atTheEdit(), 'Edit Ad'],
  ])('the button of %s', async (_case, open, label) => {
    await open();
    await waitFor(() => expect(screen.getByTestId('add-post-publish')).toHaveTextContent(label));
  });
});

describe('publishing a new ad', () => {
  it('a blank title: the toast and "error_message" after "post_my_ad", and no request', async () => {
    await atTheForm('motorcycles', { ...READY_VALUES, title: '   ' });
    await publish();
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'Ad name is required' }]);
    expect(eventNames().filter((name) => name === 'post_my_ad' || name === 'error_message')).toEqual(['post_my_ad', 'error_message']);
    expect(sentEvents('error_message')[0]).toMatchObject({ type: 'Ad name is required', post_type: 'paid', source: 'AddPost' });
    expect(creates()).toHaveLength(0);
  });

  it('a missing sub-category is named by its level before anything is sent', async () => {
    await atTheForm('apartments');
    await publish();
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'Apartment type is required' }]);
    expect(creates()).toHaveLength(0);
  });

  it('a refused create shows only the first of the server\'s errors and keeps the values', async () => {
    server.use(
      http.post(fixtureUrl('BASE_URL_V6', 'classified/create'), () =>
        HttpResponse.json(
          { code: 422, message: 'The given data was invalid.', data: null, errors: { phone_number: ['The phone number is invalid.'], price: ['The price must be a number.'] } },
          { status: 422 },
        ),
      ),
    );
    const store = await atTheForm('motorcycles');
    await publish();
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'The phone number is invalid.' }]);
    expect(sentEvents('error_message')).toEqual([expect.objectContaining({ type: 'The phone number is invalid.' })]);
    expect(store.getState().addPost.changedValues).toMatchObject(READY_VALUES);
    expect(navigationSnapshot().adPostRoutes).toEqual([ScreenNames.AdPost]);
  });

  it.each<[string, Parameters<typeof HttpResponse.json>]>([
    ['a server failure', [{ message: 'Server Error' }, { status: 500 }]],
    ['a refusal without errors', [{ code: 422, message: 'The given data was invalid.', errors: {} }, { status: 422 }]],
  ])('%s shows the general error and keeps the form', async (_case, answer) => {
    server.use(http.post(fixtureUrl('BASE_URL_V6', 'classified/create'), () => HttpResponse.json(...answer)));
    const store = await atTheForm('motorcycles');
    await publish();
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'Something went wrong!' }]);
    expect(store.getState().addPost).toMatchObject({ activeStep: 1, postID: null, changedValues: READY_VALUES });
  });

  it('a free category: the success toast, "seller", the ad stored for payment, both events, then the package choice', async () => {
    clearRecordedMarketingCalls();
    const store = await atTheForm('laptops');
    await publish();
    await waitFor(() => expect(navigationSnapshot().adPostRoutes).toEqual([ScreenNames.AdPost, ScreenNames.SingleBundle]));
    expect(run.toasts()).toEqual([{ variant: 'success', message: 'Your ad has been created successfully' }]);
    expect(recordedMarketingCalls()).toContainEqual({ method: 'setUserAttribute', args: ['seller', true] });
    const { addPost, payment } = store.getState();
    expect(addPost).toMatchObject({ activeStep: 1, postID: 91001, enabledPackages: { id: 91001, currency: 'KWD' } });
    expect(addPost.enabledPackages?.paid).toBeUndefined();
    expect(addPost.addedPost).toMatchObject({
      slug: 'laptops-91001',
      type: 'free',
      breadcrumb: [
        { name: 'Electronics', slug: 'electronics' },
        { name: 'Laptops', slug: 'laptops' },
      ],
    });
    expect(payment).toMatchObject({ source: 'AddPost', post: addPost.addedPost });
    expect(sentEvents('add_post_bundle')).toEqual([expect.objectContaining({ post_id: 91001, post_type: 'free', source: 'AddPost' })]);
    expect(sentEvents('add_post_success')).toEqual([
      expect.objectContaining({ post_id: 91001, post_type: 'free', paid_value: 0, currency: 'None', payment_method: 'None', post_duration: 30 }),
    ]);
    const bundle = navigationRef.getCurrentRoute();
    expect(bundle).toMatchObject({ name: ScreenNames.SingleBundle, params: { leaf_category: 'laptops', post_slug: 'laptops-91001' } });
    // What the sections added on their own reached the server.
    expect(acceptedCreateBodies()).toEqual([
      expect.objectContaining({ ...READY_VALUES, leaf_category: 31, phone_number: '+96550001234', tags: [] }),
    ]);
  });

  it('a paid category with a paid package: no toast and no success event before payment', async () => {
    await atTheForm('motorcycles');
    await publish();
    await waitFor(() => expect(navigationSnapshot().adPostRoutes).toEqual([ScreenNames.AdPost, ScreenNames.SingleBundle]));
    expect(run.toasts()).toEqual([]);
    expect(sentEvents('add_post_bundle')).toHaveLength(1);
    expect(sentEvents('add_post_success')).toEqual([]);
  });
});

describe('one ad per draft', () => {
  it('two presses in one frame create one ad; a press back from the package choice creates none and opens it again', async () => {
    const held = holdRoute(http.post, fixtureUrl('BASE_URL_V6', 'classified/create'));
    await atTheForm('motorcycles');
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-post-publish'));
      fireEvent.press(screen.getByTestId('add-post-publish'));
    });
    held.release();
    await waitFor(() => expect(navigationSnapshot().adPostRoutes).toEqual([ScreenNames.AdPost, ScreenNames.SingleBundle]));
    expect(creates()).toHaveLength(1);
    expect(sentEvents('post_my_ad')).toHaveLength(1);

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(navigationSnapshot().adPostRoutes).toEqual([ScreenNames.AdPost]));
    await publish();
    await waitFor(() => expect(navigationSnapshot().adPostRoutes).toEqual([ScreenNames.AdPost, ScreenNames.SingleBundle]));
    expect(creates()).toHaveLength(1);
    expect(sentEvents('add_post_bundle')).toHaveLength(1);
  });

  it('an answer holding the ad under another code counts as created: the next press hands that ad over', async () => {
    server.use(
      http.post(fixtureUrl('BASE_URL_V6', 'classified/create'), () =>
        HttpResponse.json({ code: 200, message: 'ok', data: { post: { id: 777, slug: 'motorcycles-777', currency: 'KWD', enabledPackages: {}, breadcrumbs: [{ name: { ar: 'دراجات نارية', en: 'Motorcycles' }, slug: 'motorcycles' }] } } }),
      ),
    );
    const store = await atTheForm('motorcycles');
    await publish();
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'Something went wrong!' }]);
    expect(navigationSnapshot().adPostRoutes).toEqual([ScreenNames.AdPost]);
    expect(store.getState().addPost.postID).toBe(777);

    await publish();
    await waitFor(() => expect(navigationSnapshot().adPostRoutes).toEqual([ScreenNames.AdPost, ScreenNames.SingleBundle]));
    expect(creates()).toHaveLength(1);
    expect(store.getState().addPost.addedPost).toMatchObject({ id: 777, breadcrumb: [{ name: 'Motorcycles', slug: 'motorcycles' }] });
    expect(sentEvents('add_post_bundle')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ leaf_category: 'motorcycles', post_slug: 'motorcycles-777' });
  });

  it('the button takes no press while a picture uploads', async () => {
    const store = await atTheForm('motorcycles');
    act(() => void store.dispatch({ type: 'imageUpload/uploadBatchStarted', payload: 1 }));
    await publish();
    expect(sentEvents('post_my_ad')).toEqual([]);
    expect(creates()).toHaveLength(0);
  });
});

describe('an edit', () => {
  it('loads a fresh draft and the ad\'s values the same way whichever answers first', async () => {
    const outcomes: ChangedValues[] = [];
    for (const first of ['draft', 'values'] as const) {
      const draft = heldAnswer();
      const values = heldAnswer();
      server.use(
        http.post(fixtureUrl('NEW_BASE_URL_DRAFT', 'posts/draft/create'), async () => {
          await draft.arrived;
          return undefined;
        }),
        http.get(fixtureUrl('NEW_BASE_URL', 'users/my-posts/:slug/show'), async () => {
          await values.arrived;
          return undefined;
        }),
      );
      const store = await atTheEdit();
      expect(screen.getByTestId('tavero-loading')).toBeOnTheScreen();
      for (const release of first === 'draft' ? [draft.release, values.release] : [values.release, draft.release]) {
        release();
        await settle();
      }
      await waitFor(() => expect(screen.queryByTestId('tavero-loading')).toBeNull());
      await waitFor(() => expect(store.getState().addPost.changedValues?.draft_id).toBeDefined());
      outcomes.push(store.getState().addPost.changedValues ?? {});
      expect(store.getState().addPost.draftId).toBe(store.getState().addPost.changedValues?.draft_id);
      expect(sentEvents('add_post_details').at(-1)).toMatchObject({ post_id: ownerPosts.activeFree.id, source: 'Repost', main_category_slug: 'motors' });
      server.resetHandlers();
    }
    expect(outcomes[0]).toMatchObject({ title: ownerPosts.activeFree.title, postSlug: ownerPosts.activeFree.slug, phone: '50001234' });
    expect(outcomes[1]).toEqual({ ...outcomes[0], draft_id: outcomes[1]?.draft_id });
  });

  it('values that fail to load leave the form empty with the general error, and "add_post_details" without the ad', async () => {
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'users/my-posts/:slug/show'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const store = await atTheEdit();
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'Something went wrong!' }]));
    expect(store.getState().addPost.changedValues?.title).toBeUndefined();
    expect(sentEvents('add_post_details')).toEqual([expect.not.objectContaining({ post_id: expect.anything() })]);
  });

  it('a saved update goes back with the mode "Add", the tab bars hidden and the ad lists marked to reload', async () => {
    const store = await atTheEdit();
    await waitFor(() => expect(screen.queryByTestId('tavero-loading')).toBeNull());
    await publish();
    await untilRootRoutes([ScreenNames.main]);
    expect(run.toasts()).toEqual([{ variant: 'success', message: 'Ad has been updated successfully' }]);
    expect(store.getState().addPost).toMatchObject({ switchAddOrEdit: 'Add', isPostUpdated: true });
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
    expect(sentEvents('post_my_ad')).toEqual([expect.objectContaining({ post_id: ownerPosts.activeFree.id, demand_post: 'No', source: 'Repost' })]);
  });

  it('a refused update stays in the edit and reports the server\'s message', async () => {
    server.use(
      http.put(fixtureUrl('BASE_URL_V6', 'classified/:slug/update'), () =>
        HttpResponse.json({ code: 422, message: 'The given data was invalid.', errors: { price: ['The price must be a number.'] } }, { status: 422 }),
      ),
    );
    const store = await atTheEdit();
    await waitFor(() => expect(screen.queryByTestId('tavero-loading')).toBeNull());
    await publish();
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'The price must be a number.' }]));
    expect(sentEvents('error_message')).toEqual([expect.objectContaining({ type: 'The given data was invalid.', source: 'Repost' })]);
    expect(store.getState().addPost.switchAddOrEdit).toBe('Edit');
    expect(navigationSnapshot().rootRoutes).toEqual([ScreenNames.main, ScreenNames.AdPostStack]);
  });

  describe('left while it loads: its late answers stay out of the next wizard', () => {
    const first = ownerPosts.activeFree;
    const second = ownerPosts.activePaid;
    const holdFirst = (path: 'ad' | 'pictures') => {
      const held = heldAnswer();
      const address = path === 'ad' ? `users/my-posts/${first.slug}/show` : `posts/${first.id}/images`;
      server.use(
        http.get(fixtureUrl('NEW_BASE_URL', address), async () => {
          await held.arrived;
          return undefined;
        }),
      );
      return held;
    };
    const leaveTheFirstEdit = async () => {
      const store = await signedInStore();
      startOwnAdEdit(store.dispatch, first, 1012);
      await renderWizard(store);
      await act(async () => fireEvent.press(screen.getByTestId('add-post-close')));
      await untilRootRoutes([ScreenNames.main]);
      return store;
    };

    it('an edit of another ad loads that ad, shows its pictures only and saves to it', async () => {
      const held = holdFirst('ad');
      const store = await leaveTheFirstEdit();
      startOwnAdEdit(store.dispatch, second, 1012);
      await act(async () => navigationRef.navigate(ScreenNames.AdPostStack));
      held.release();
      await waitFor(() => expect(store.getState().addPost.changedValues?.postSlug).toBe(second.slug));
      await waitFor(() => expect(screen.queryByTestId('tavero-loading')).toBeNull());
      await settle();
      expect(store.getState().addPost.changedValues?.title).toBe(second.title);
      expect(store.getState().imageUpload.images.map((image) => image.id)).toEqual([1, 2, 3].map((place) => second.id * 10 + place));

      await publish();
      await untilRootRoutes([ScreenNames.main]);
      const updates = requests.filter((request) => request.method === 'PUT').map((request) => request.url);
      expect(updates).toEqual([appUrl('BASE_URL_V6', `classified/${second.slug}/update`)]);
    });

    it('a new ad starts empty', async () => {
      const held = holdFirst('pictures');
      const store = await leaveTheFirstEdit();
      act(() => {
        store.dispatch(resetImages());
        store.dispatch(resetAddPostState());
        store.dispatch(setSwitchAddOrEdit('Add'));
      });
      await act(async () => navigationRef.navigate(ScreenNames.AdPostStack));
      held.release();
      await settle();
      await settle();
      expect(store.getState().imageUpload.images).toEqual([]);
      expect(store.getState().addPost).toMatchObject({ changedValues: null, category_slug: null, breadCrumb: [], switchAddOrEdit: 'Add' });
    });
  });
});
