/*
 * Drives the sub-category cascade against mocked category routes and a real store. `showCascade`
 * puts the form's category in the store and mounts the panel, `choose` opens one level's sheet and
 * presses an option, and the assertions compare the visible selector positions with what the
 * `addPost` slice holds. Routes are held back or made to fail where a test needs the state between
 * a choice and its answer. The second group starts from a saved draft path instead of from
 * presses, and the last one checks that a long level is not drawn whole.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { holdRoute } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import type { AppStore } from '@/store';

import {
  getChangedValues,
  resetAddPostState,
  setCategorySlug,
  setDraftBreadCrumb,
  setIsEditDraft,
  setSetBreadCrumbLoading,
} from '../../slices/addPostSlice';
import { settle } from '../../testing/renderWizard';
import { renderSections } from '../../testing/renderSections';
import { signedInStore, startWizardRunForEachTest } from '../../testing/wizardRun';
import { DRAFT_PATH_CLEAR_MS } from './useSubCategoriesOptions';
import { SubCategoriesOptions } from './SubCategoriesOptions';

// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, so an
// imported binding could not be used inside it.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

startWizardRunForEachTest();
const requests = recordRequests();
/**
 * Gives the slugs of the category requests in the order they were recorded: a path ending in
 * `/categories/cars` becomes `cars`, and other paths are left out. It is a function so that each
 * call sees the requests made since the last one.
 */
const categoryRequests = () =>
  requests.map((request) => new URL(request.url).pathname).filter((path) => /\/categories\/[^/]+$/.test(path)).map((path) => path.split('/').at(-1));

const categoryUrl = (slug: string) => fixtureUrl('NEW_BASE_URL', `categories/${slug}`);

/** The cascade of a new ad in the fixture category `slug` (id `id`). */
async function showCascade(slug: string, id: number, prepare: (store: AppStore) => void = () => undefined): Promise<AppStore> {
  // The slug and the id must be in the store before the render, because the cascade reads them
  // when it mounts and does not start again if they change. `prepare` runs after both, so a test
  // can add a draft to them or overwrite them.
  const store = await signedInStore();
  store.dispatch(setCategorySlug(slug));
  store.dispatch(getChangedValues({ category_attribute: id }));
  prepare(store);
  await renderSections(store, () => <SubCategoriesOptions />);
  await settle();
  return store;
}

const boxText = (position: number) => screen.getByTestId(`sub-category-box-${position}`).props.accessibilityLabel as string;
/**
 * Returns positions and not a count, so a gap in the cascade is visible: selectors 0 and 2 without
 * 1 give `[0, 2]`. The anchored pattern accepts only an ID that ends in the position.
 */
const shownSelectors = () => screen.queryAllByTestId(/^sub-category-selector-\d+$/).map((node) => Number(String(node.props.testID).split('-').at(-1)));

/**
 * The option is looked up inside the sheet of its own position, since an option's test ID carries
 * only its slug. The press is wrapped in an async `act` because a choice goes on working after the
 * press handler has returned.
 */
async function choose(position: number, slug: string) {
  fireEvent.press(screen.getByTestId(`sub-category-box-${position}`));
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(`sub-category-sheet-${position}`)).getByTestId(`sub-category-option-${slug}`));
  });
}

const addPost = (store: AppStore) => store.getState().addPost;

describe('the sub-category cascade', () => {
  it('shows nothing for a category without sub-categories, whose own id becomes the leaf', async () => {
    const store = await showCascade('motorcycles', 11);
    // With no items under the category, the hook writes the form's own `category_attribute`, 11
    // here, as the leaf.
    await waitFor(() => expect(addPost(store).changedValues?.leaf_category).toBe(11));
    expect(screen.queryByTestId('sub-categories-options')).toBeNull();
  });

  it('starts with the level under the form\'s category, prompting "Choose {level}"', async () => {
    await showCascade('cars', 10);
    expect(await screen.findByTestId('sub-category-selector-0')).toBeOnTheScreen();
    expect(boxText(0)).toBe('Choose Brand');
    expect(screen.getByText('(Required)')).toBeOnTheScreen();
  });

  it('at a new choice in the first of three levels, trims the others at once, shows placeholders, then adds one level', async () => {
    const store = await showCascade('cars', 10);
    await screen.findByTestId('sub-category-selector-0');
    await choose(0, 'toyota');
    await screen.findByTestId('sub-category-selector-1');
    await choose(1, 'land-cruiser');
    await screen.findByTestId('sub-category-selector-2');
    expect(shownSelectors()).toEqual([0, 1, 2]);

    // Holding the answer freezes the cascade between the choice and the next level, where the
    // trimming and the placeholders can be seen.
    const held = holdRoute(http.get, categoryUrl('nissan'));
    await choose(0, 'nissan');
    // A choice at position 0 keeps 0 + 1 = 1 selector, so levels 1 and 2 go before the answer
    // arrives.
    expect(shownSelectors()).toEqual([0]);
    expect(screen.getByTestId('sub-categories-loading')).toBeOnTheScreen();
    // The leaf is written at the choice and not at the answer, so the form never keeps the id of a
    // model under the brand just left.
    expect(addPost(store).changedValues?.leaf_category).toBe(102);
    expect(addPost(store).selectedSubCategory).toBe('nissan');

    await act(async () => held.release());
    await waitFor(() => expect(shownSelectors()).toEqual([0, 1]));
    expect(boxText(1)).toBe('Choose Model');
    expect(screen.queryByTestId('sub-categories-loading')).toBeNull();
  });

  it('adds nothing under a leaf, whose id is the leaf category', async () => {
    const store = await showCascade('cars', 10);
    await screen.findByTestId('sub-category-selector-0');
    await choose(0, 'toyota');
    await screen.findByTestId('sub-category-selector-1');
    await choose(1, 'camry');
    // The wait matters: `[0, 1]` is already true while the request is pending, so checking earlier
    // would not show that the answer added nothing.
    await waitFor(() => expect(screen.queryByTestId('sub-categories-loading')).toBeNull());
    expect(shownSelectors()).toEqual([0, 1]);
    expect(addPost(store).changedValues?.leaf_category).toBe(1012);
    expect(addPost(store).selectedSubCategoryItem).toMatchObject({ slug: 'camry', has_children: false });
    // The chosen category's definition now holds the wizard's options.
    expect(store.getState().subCategory.subCategory?.breadcrumb.at(-1)?.slug).toBe('camry');
  });

  it('leaves a middle stop marked as having children, for the submit check to ask for the next level', async () => {
    // The draft flag makes the form writer fill `changedValuesDraft` too, which the last assertion
    // of this test reads.
    const store = await showCascade('cars', 10, (held) => held.dispatch(setIsEditDraft(true)));
    await screen.findByTestId('sub-category-selector-0');
    await choose(0, 'toyota');
    await screen.findByTestId('sub-category-selector-1');
    expect(addPost(store).selectedSubCategoryItem).toMatchObject({ slug: 'toyota', has_children: true });
    expect(addPost(store).changedValuesDraft?.leaf_category).toBe(101);
  });

  it('requests nothing and removes nothing when the chosen item is chosen again', async () => {
    await showCascade('cars', 10);
    await screen.findByTestId('sub-category-selector-0');
    await choose(0, 'toyota');
    await screen.findByTestId('sub-category-selector-1');
    // Taken after the first choice has been answered, so any later growth could come only from
    // choosing the same item again.
    const before = categoryRequests().length;
    await choose(0, 'toyota');
    expect(categoryRequests()).toHaveLength(before);
    expect(shownSelectors()).toEqual([0, 1]);
  });

  it('takes the placeholders away when the next level fails, so that the user can choose again', async () => {
    await showCascade('cars', 10);
    await screen.findByTestId('sub-category-selector-0');
    server.use(http.get(categoryUrl('toyota'), () => HttpResponse.json(failure(500, 'Down'), { status: 500 })));
    await choose(0, 'toyota');
    await waitFor(() => expect(screen.queryByTestId('sub-categories-loading')).toBeNull());
    expect(shownSelectors()).toEqual([0]);

    // A different slug from the failed one starts a new request, and its answer is appended after
    // the selector that was kept.
    await choose(0, 'lexus');
    await waitFor(() => expect(shownSelectors()).toEqual([0, 1]));
  });

  it('drops the answer for an earlier choice that comes after a later one', async () => {
    await showCascade('cars', 10);
    await screen.findByTestId('sub-category-selector-0');
    // Toyota's answer is held while Lexus's comes through, so the answers arrive in the reverse
    // order of the choices. Toyota is choice 1 and the latest is 2 by then, so its answer is
    // dropped.
    const held = holdRoute(http.get, categoryUrl('toyota'));
    await choose(0, 'toyota');
    await choose(0, 'lexus');
    await waitFor(() => expect(shownSelectors()).toEqual([0, 1]));
    expect(within(screen.getByTestId('sub-category-selector-1')).getByText('Model')).toBeOnTheScreen();

    await act(async () => held.release());
    await settle();
    expect(shownSelectors()).toEqual([0, 1]);
    // The positions would be the same if Toyota's models had replaced those of Lexus, so the sheet
    // is opened to see whose models it lists.
    fireEvent.press(screen.getByTestId('sub-category-box-1'));
    expect(within(screen.getByTestId('sub-category-sheet-1')).getByTestId('sub-category-option-lx-600')).toBeOnTheScreen();
  });

  it('left before its form category answers, writes no leaf into the next ad\'s form', async () => {
    const held = holdRoute(http.get, categoryUrl('motorcycles'));
    const store = await showCascade('motorcycles', 11);
    // The panel goes while its first request is still pending, which is the case the hook's
    // `mounted` flag exists for.
    screen.unmount();
    // The next ad: a car whose model was already chosen.
    act(() => {
      store.dispatch(resetAddPostState());
      store.dispatch(setCategorySlug('cars'));
      store.dispatch(getChangedValues({ category_attribute: 10, leaf_category: 1012 }));
    });

    await act(async () => held.release());
    await settle();
    // Without the mounted check the late answer would write the current `category_attribute` as
    // the leaf, turning 1012 into 10 and losing the chosen model.
    expect(addPost(store).changedValues).toMatchObject({ category_attribute: 10, leaf_category: 1012 });
  });
});

describe('a resumed draft\'s saved path', () => {
  const savedPath = [
    { slug: 'toyota', name: 'Toyota' },
    { slug: 'land-cruiser', name: 'Land Cruiser' },
    { slug: 'gxr', name: 'GXR' },
  ];

  // Both are dispatched through `prepare`, before the mount: the path is read once at that moment,
  // and the loading flag has to start as true for its change to false to mean anything.
  const resumed = (store: AppStore) => {
    store.dispatch(setDraftBreadCrumb(savedPath));
    store.dispatch(setSetBreadCrumbLoading(true));
  };

  it('is rebuilt into one selector per level, each showing the saved step; then the path is forgotten', async () => {
    const store = await showCascade('cars', 10, resumed);
    // The form's category gives selector 0, and the answer for each saved step gives the selector
    // one below it: `toyota` gives 1 and `land-cruiser` gives 2. `gxr` has nothing under it and
    // adds none.
    await waitFor(() => expect(shownSelectors()).toEqual([0, 1, 2]));
    expect([boxText(0), boxText(1), boxText(2)]).toEqual(['Toyota', 'Land Cruiser', 'GXR']);
    // The steps are requested one after another, and the last one is requested too, although it
    // adds no selector.
    expect(categoryRequests()).toEqual(['cars', 'toyota', 'land-cruiser', 'gxr']);
    expect(addPost(store).isSetBreadCrumbLoading).toBe(false);
    // The path has to outlive the rebuild for a while, because each selector takes its text from
    // it when it first mounts.
    expect(addPost(store).draftBreadCrumb).toEqual(savedPath);

    await waitFor(() => expect(addPost(store).draftBreadCrumb).toEqual([]), { timeout: DRAFT_PATH_CLEAR_MS + 1000 });
    // The rebuild records no choice: whoever resumed the draft filled the values.
    expect(addPost(store).selectedSubCategory).toBeNull();
  });

  it('skips a step whose request fails and goes on with the next', async () => {
    server.use(http.get(categoryUrl('toyota'), () => HttpResponse.json(failure(500, 'Down'), { status: 500 })));
    const store = await showCascade('cars', 10, resumed);
    // The failed `toyota` step would have given selector 1. Later steps keep their own positions
    // instead of moving up, so `land-cruiser` still gives 2, and its box still matches the third
    // saved step.
    await waitFor(() => expect(shownSelectors()).toEqual([0, 2]));
    expect(boxText(2)).toBe('GXR');
    expect(addPost(store).isSetBreadCrumbLoading).toBe(false);
  });

  it('still ends the loading cover when the form\'s category fails', async () => {
    server.use(http.get(categoryUrl('cars'), () => HttpResponse.json(failure(500, 'Down'), { status: 500 })));
    const store = await showCascade('cars', 10, resumed);
    // The flag is cleared in a `finally` block, so neither a failed category nor a failed step can
    // leave the cover up.
    await waitFor(() => expect(addPost(store).isSetBreadCrumbLoading).toBe(false));
    expect(addPost(store).changedValues?.leaf_category).toBeUndefined();
  });
});

describe('a level of 200 categories', () => {
  it('opens its sheet drawing only the rows in view', async () => {
    // The empty `image` keeps pictures out of the rows, and the ids and slugs are unique, so each
    // row has its own key and test ID.
    const items = Array.from({ length: 200 }, (_, index) => ({ id: 5000 + index, name: `Model ${index}`, slug: `model-${index}`, image: '', has_children: false }));
    server.use(
      http.get(categoryUrl('cars'), () =>
        HttpResponse.json(
          ok({ id: 10, name: 'Cars', slug: 'cars', breadcrumb: [], filters: [], static: [], sub_categories: { sub_categories_label_option: 'Model', items } }),
        ),
      ),
    );
    await showCascade('cars', 10);
    await screen.findByTestId('sub-category-selector-0');
    fireEvent.press(screen.getByTestId('sub-category-box-0'));
    const rows = within(screen.getByTestId('sub-category-sheet-0')).getAllByTestId(/^sub-category-option-/);
    expect(rows.length).toBeGreaterThan(0);
    // The limit only has to be far below 200, which is what a sheet without windowing would draw.
    expect(rows.length).toBeLessThanOrEqual(24);
  });
});
