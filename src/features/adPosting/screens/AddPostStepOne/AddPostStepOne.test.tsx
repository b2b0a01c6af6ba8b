/*
 * Drives the category step of the wizard through the rendered screens, with msw answering the
 * requests. A test opens step 0 on a store, presses rows by test id, then checks what is on
 * screen, the store's slices, the stored draft id and the requests made. The request log is filled
 * as the app runs, so the counting helpers must be called after the action they judge. Answers are
 * held back where a test needs to look at, or press during, a request that is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { categoryTree } from '@fixtures/data/categories';
import { SEEDED_DRAFT_ID, SEEDED_DRAFT_MEDIA_IDS } from '@fixtures/data/drafts';
import { draftSwitches } from '@fixtures/handlers/drafts';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { plainStorage } from '@/platform/plainStorage';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';
import { i18nInstance } from '@/i18n';
import { startedStore } from '@/store/testing';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import type { AppStore } from '@/store';
import { sentEvents } from '@/testing/renderInStack';

import { addPostActiveStep, setSwitchAddOrEdit } from '../../slices/addPostSlice';
import { navigationSnapshot, renderWizard, settle } from '../../testing/renderWizard';
import { signedInStore, startWizardRunForEachTest } from '../../testing/wizardRun';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
// The list measures its window and cells natively; under test they get fixed sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 60 }),
);

/**
 * Gives each test its wizard run; the failure tests read the toasts shown so far from it.
 */
const run = startWizardRunForEachTest();
const requests = recordRequests({ clone: true });

/**
 * An empty path leaves the bare draft base, so this catches requests of any method below it. An
 * empty result therefore proves that no draft call was made at all.
 */
const draftRequests = () => requests.filter((request) => request.url.startsWith(appUrl('NEW_BASE_URL_DRAFT', '')));
/**
 * Compares the whole URL, query included: a tree request without `?mode=create` would not be
 * counted. The msw handlers below leave the query out, since msw matches on the path alone.
 */
const requestsTo = (method: string, base: Parameters<typeof appUrl>[0], path: string) =>
  requests.filter((request) => request.method === method && request.url === appUrl(base, path));
const treeRequests = () => requestsTo('GET', 'BASE_URL_V6', 'categories/mega-menu?mode=create');

/**
 * Signs a user in unless a store is given, which is how the guest test gets through. It waits for
 * a real category row, so it can't be used while the tree answer is held back.
 */
async function openStepZero(store?: AppStore): Promise<AppStore> {
  const opened = store ?? (await signedInStore());
  await renderWizard(opened);
  await screen.findByTestId('category-toggle-motors');
  return opened;
}

/**
 * The row must already be on screen, because getByTestId throws when it is missing.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Lets the work started by the press finish, so callers can assert straight away.
  await settle();
}

/** Expands a main category and picks one of its level-two categories. */
async function pick(main: string, levelTwo: string) {
  // The main category must be collapsed beforehand: pressing an open one closes it, and the
  // level-two row would then not be found.
  await press(`category-toggle-${main}`);
  await press(`level-two-${levelTwo}`);
}

describe('step 0', () => {
  it('lists the main categories after 14 placeholder rows, asking for the tree once', async () => {
    // Without the held answer the tree could arrive before the placeholder rows are counted.
    const tree = heldAnswer();
    server.use(
      http.get(fixtureUrl('BASE_URL_V6', 'categories/mega-menu'), async () => {
        await tree.arrived;
        return HttpResponse.json(ok([{ id: 1, name: 'Motors', slug: 'motors', sub_categories: [] }]));
      }),
    );
    const store = await signedInStore();
    await renderWizard(store);
    expect(screen.getAllByTestId('category-placeholder')).toHaveLength(14);
    expect(screen.getByText('What do you want to sell or advertise?')).toBeOnTheScreen();
    tree.release();
    await screen.findByTestId('category-toggle-motors');
    expect(screen.queryByTestId('category-placeholder')).toBeNull();
    expect(treeRequests()).toHaveLength(1);
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
  });

  // Motorcycles is used to leave step 0 because it has no saved draft, so the form opens without
  // the draft sheet in between.
  it('keeps the held list when the tree request fails', async () => {
    const store = await openStepZero();
    await press('category-toggle-motors');
    await press('level-two-motorcycles');
    await screen.findByTestId('add-post-step-two');
    // Set only now, so the first load succeeds and there is a list to keep. A handler added later
    // takes precedence over the earlier ones.
    server.use(http.get(fixtureUrl('BASE_URL_V6', 'categories/mega-menu'), () => HttpResponse.json({ code: 500 }, { status: 500 })));
    await press('add-post-back');
    expect(await screen.findByTestId('category-toggle-electronics')).toBeOnTheScreen();
    // Going back mounts step 0 again, which asks for the tree anew. The failed request is counted
    // too: one success and one 500 make 2.
    expect(treeRequests()).toHaveLength(2);
    expect(store.getState().addPost.activeStep).toBe(0);
  });

  // Each case gives the typed text and the slugs that must remain. The two blank cases show that
  // the text is not trimmed: "real " still matches inside a longer name, while "motors " goes past
  // the end of "Motors".
  it.each([
    ['ignores case', 'MOTO', ['motors']],
    ['keeps a trailing blank', 'real ', ['real-estate']],
    ['finds nothing for a trailing blank no name holds', 'motors ', []],
    ['never searches the level-two names', 'Cars', []],
    ['shows every main category again for the empty text', '', categoryTree.map((main) => main.slug)],
  ])('the search %s', async (_case, text, slugs) => {
    await openStepZero();
    // Typing "e" first hides Motors, so the empty-text case has to bring rows back instead of
    // starting from a full list.
    fireEvent.changeText(screen.getByTestId('search-categories'), 'e');
    fireEvent.changeText(screen.getByTestId('search-categories'), text);
    await settle();
    // The query form returns an empty array when nothing matches, where getAllByTestId would throw
    // in the cases that expect no rows.
    const shown = screen.queryAllByTestId(/^category-toggle-/).map((row) => String(row.props.testID).replace('category-toggle-', ''));
    // The list recycles its cells, so their order in the tree is not the order shown.
    expect(shown.sort()).toEqual([...slugs].sort());
  });

  it('opens every row collapsed; a second main category collapses the first; pressing the open one closes it and still stores it', async () => {
    const store = await openStepZero();
    expect(screen.queryByTestId('level-two-cars')).toBeNull();
    await press('category-toggle-motors');
    expect(screen.getByTestId('level-two-cars')).toBeOnTheScreen();
    await press('category-toggle-electronics');
    expect(screen.queryByTestId('level-two-cars')).toBeNull();
    expect(screen.getByTestId('level-two-laptops')).toBeOnTheScreen();
    await press('category-toggle-electronics');
    expect(screen.queryByTestId('level-two-laptops')).toBeNull();
    // The second press only collapsed the row; the store still holds electronics as the main
    // category.
    expect(store.getState().addPost.main_category?.slug).toBe('electronics');
  });

  it('sends a guest to Login with the redirect, shows the tab bars again, and asks the server nothing', async () => {
    // This store has no signed-in user, unlike the default one of openStepZero.
    const store = await startedStore();
    await openStepZero(store);
    await pick('motors', 'cars');
    expect(navigationSnapshot().focusedRoot).toMatchObject({
      name: ScreenNames.AuthStack,
      params: { screen: AuthScreens.Login, params: { redirect: ScreenNames.AddPost } },
    });
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
    // The login redirect has to come before the draft check, otherwise the check's GET would be
    // listed here.
    expect(draftRequests()).toEqual([]);
  });

  it('goes on with the draft the check names when the category holds none: no creation, the id stored', async () => {
    const store = await openStepZero();
    await pick('motors', 'motorcycles');
    await screen.findByTestId('add-post-step-two');

    // Comparing the full list of draft calls rules out a POST that creates a draft as well as a
    // repeated check.
    expect(draftRequests().map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
      'GET /drafts/posts/draft/check-category-has-draft/11',
    ]);
    // The id 5101 comes from the check's answer and must reach three places: draftId, the form's
    // draft_id and, as a string, the device storage. isDraftCreated stays false because nothing
    // was created.
    const { addPost, subCategory, imageUpload } = store.getState();
    expect(addPost).toMatchObject({
      activeStep: 1,
      category_slug: 'motorcycles',
      draftId: 5101,
      isDraftCreated: false,
      isCategoryHasDraftBefore: false,
      changedValues: { draft_id: 5101, category_attribute: 11, category_slug: 'motorcycles' },
    });
    expect(subCategory.subCategoryLevelOne).toEqual({ nameLevelOne: 'Motors', image: expect.stringContaining('motors'), nameLevelTwo: 'Motorcycles' });
    expect(imageUpload.images).toEqual([]);
    expect(await plainStorage.getItem('draftId')).toBe('5101');
    expect(screen.getByText('Enter the details of your ad')).toBeOnTheScreen();
  });

  it('offers the saved draft; "Add new ad" makes one draft however fast it is pressed twice', async () => {
    const store = await openStepZero();
    await pick('motors', 'cars');
    expect(screen.getByTestId('have-draft-sheet')).toBeOnTheScreen();
    expect(screen.getByText(/You have a draft ad in/)).toBeOnTheScreen();
    expect(screen.getByText(' Cars for Sale!')).toBeOnTheScreen();
    // The saved draft's id is stored as soon as the check answers, before the user has chosen
    // anything in the sheet.
    expect(store.getState().addPost).toMatchObject({ draftId: SEEDED_DRAFT_ID, isCategoryHasDraftBefore: true, isDraftCreated: false });

    // Holding the creation keeps the first request open while the second press arrives.
    const created = heldAnswer();
    server.use(
      http.post(fixtureUrl('NEW_BASE_URL_DRAFT', 'posts/draft/create'), async () => {
        await created.arrived;
        return HttpResponse.json(ok({ id: 5150 }));
      }),
    );
    const addNew = screen.getByTestId('have-draft-add-new');
    // Both presses go to the same element within one act, so the second comes before the creation
    // can be answered.
    await act(async () => {
      fireEvent.press(addNew);
      fireEvent.press(addNew);
    });
    created.release();
    await screen.findByTestId('add-post-step-two');
    expect(requestsTo('POST', 'NEW_BASE_URL_DRAFT', 'posts/draft/create')).toHaveLength(1);
    // The new id 5150 replaces the saved draft's id, yet isCategoryHasDraftBefore stays true, as
    // the category did hold a draft when it was checked.
    expect(store.getState().addPost).toMatchObject({
      activeStep: 1,
      draftId: 5150,
      isEditDraft: false,
      isCategoryHasDraftBefore: true,
      changedValues: { draft_id: 5150, category_attribute: 10, category_slug: 'cars' },
    });
    expect(await plainStorage.getItem('draftId')).toBe('5150');
  });

  it('ignores a second level-two press while the first one\'s check runs', async () => {
    const check = heldAnswer();
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL_DRAFT', 'posts/draft/check-category-has-draft/:id'), async () => {
        await check.arrived;
        return HttpResponse.json(ok({ id: 5199, has_draft: false }));
      }),
    );
    const store = await openStepZero();
    await press('category-toggle-motors');
    // Boats is pressed while the check for motorcycles is still held. If both were accepted, there
    // would be two draft requests and the slug could end up as boats.
    await act(async () => {
      fireEvent.press(screen.getByTestId('level-two-motorcycles'));
      fireEvent.press(screen.getByTestId('level-two-boats'));
    });
    expect(screen.getByTestId('draft-busy-overlay')).toBeOnTheScreen();
    check.release();
    await screen.findByTestId('add-post-step-two');
    expect(draftRequests()).toHaveLength(1);
    expect(store.getState().addPost.category_slug).toBe('motorcycles');
  });

  it('continues the saved draft: reads it twice, restores both copies, the deeper path and the pictures', async () => {
    const store = await openStepZero();
    await pick('motors', 'cars');
    await press('have-draft-continue');
    await screen.findByTestId('add-post-step-two');

    // The draft is held in two shapes, checked separately below: changedValues wraps the values
    // for the form, such as year as { value: 2021 } and the city as an object, while
    // changedValuesDraft keeps plain ones, such as 2021 and [2].
    expect(requestsTo('GET', 'NEW_BASE_URL_DRAFT', `posts/draft/${SEEDED_DRAFT_ID}`)).toHaveLength(2);
    const { addPost, imageUpload } = store.getState();
    expect(addPost).toMatchObject({
      activeStep: 1,
      category_slug: 'cars',
      draftId: SEEDED_DRAFT_ID,
      isEditDraft: true,
      // The form's cascade has rebuilt the saved path under the loading cover already.
      isSetBreadCrumbLoading: false,
      isDraftCreated: false,
      draftBreadCrumb: [
        { id: 101, slug: 'toyota' },
        { id: 1011, slug: 'land-cruiser' },
      ],
    });
    expect(addPost.changedValues).toMatchObject({
      draft_id: SEEDED_DRAFT_ID,
      category_attribute: 10,
      title: 'لاند كروزر 2021 فل أوبشن',
      attributes: { year: { value: 2021 }, fuel_type: { value: 'petrol' } },
      cities: { id: 2, slug: 'hawalli' },
      areas: { id: 201, slug: 'salmiya' },
      // The form's tag selector has turned the loaded tag records into slugs.
      tags: ['installments'],
    });
    expect(addPost.changedValuesDraft).toMatchObject({
      title: 'لاند كروزر 2021 فل أوبشن',
      negotiable: true,
      attributes: { year: 2021, fuel_type: 'petrol', mileage: '45000' },
      cities: [2],
      areas: [201],
    });
    // Needs its own check, since toMatchObject ignores extra keys.
    expect(addPost.changedValuesDraft).not.toHaveProperty('hide_price');
    // The pictures keep the order of the media ids. Places count from 0, so place 1 makes the
    // second picture the featured one.
    expect(imageUpload.images).toEqual(
      SEEDED_DRAFT_MEDIA_IDS.map((id, place) => ({ image: expect.stringContaining(`/${id}.jpg`), id, isPostImage: true, is_feature: place === 1 })),
    );
    expect(await plainStorage.getItem('draftId')).toBe(String(SEEDED_DRAFT_ID));
  });

  it.each([
    ['English', false, 'Something went wrong creating draft id'],
    ['Arabic', true, 'حدث خطأ في إنشاء مسودة الإعلان'],
  ])('a failed check shows the fixed failure text in %s and stays at step 0', async (_language, rtl, text) => {
    // Only the run direction changes here, not the i18n language, so the toast's language follows
    // the direction.
    setRunDirectionForTests(rtl);
    draftSwitches.set({ checkFails: true });
    const store = await openStepZero();
    await pick('motors', 'cars');
    // Comparing the whole list also proves that the failure is shown just once.
    expect(run.toasts()).toEqual([{ variant: 'error', message: text }]);
    expect(store.getState().addPost).toMatchObject({ activeStep: 0, isDraftCreated: false });
  });

  it('a failed resume clears the continuing mark, so the next category goes on with its own values', async () => {
    const store = await openStepZero();
    await pick('motors', 'cars');
    // The `:id` pattern covers a single path segment, so it fails reading the draft but does not
    // match the longer path of the category check.
    server.use(http.get(fixtureUrl('NEW_BASE_URL_DRAFT', 'posts/draft/:id'), () => HttpResponse.json({ code: 500 }, { status: 500 })));
    await press('have-draft-continue');
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'Something went wrong creating draft id' }]);
    expect(store.getState().addPost).toMatchObject({ activeStep: 0, isEditDraft: false, isDraftCreated: false });
    // The failure leaves the id stored by the check in place; only the continuing mark is cleared.
    expect(await plainStorage.getItem('draftId')).toBe(String(SEEDED_DRAFT_ID));
  });

  it('sends "add_post_category" at step 0 of a new ad, again on coming back from step 1, never in an edit', async () => {
    const store = await openStepZero();
    expect(sentEvents('add_post_category')).toHaveLength(1);
    await pick('motors', 'motorcycles');
    await screen.findByTestId('add-post-step-two');
    // The focus effect runs again when the step changes, but at step 1 its condition is false, so
    // the count stays at 1.
    expect(sentEvents('add_post_category')).toHaveLength(1);
    await press('add-post-back');
    await screen.findByTestId('category-toggle-motors');
    expect(sentEvents('add_post_category')).toHaveLength(2);
    expect(treeRequests()).toHaveLength(2);

    // The step is 0 already, so the change of mode is what makes the focus effect run again. It
    // must then send nothing, because the mode is no longer "Add".
    act(() => {
      store.dispatch(setSwitchAddOrEdit('Edit'));
      store.dispatch(addPostActiveStep(0));
    });
    await settle();
    expect(sentEvents('add_post_category')).toHaveLength(2);
  });
});

describe('step 0 in Arabic', () => {
  it('names the draft\'s category in the sheet and mirrors the search field', async () => {
    // Direction and language are separate settings: the first mirrors the search field, the second
    // gives the Arabic category name and button text. Both are set before the wizard is rendered.
    setRunDirectionForTests(true);
    await i18nInstance.changeLanguage('ar');
    const store = await signedInStore();
    store.dispatch(hideBothTabBars(false));
    await renderWizard(store);
    await screen.findByTestId('category-toggle-motors');
    expect(screen.getByTestId('search-categories').props.style).toEqual(expect.arrayContaining([{ textAlign: 'right' }]));
    await pick('motors', 'cars');
    expect(screen.getByText(' سيارات للبيع!')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('أضف إعلان جديد')).toBeOnTheScreen());
  });
});
