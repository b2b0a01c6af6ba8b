/*
 * Runs the drafts tab through the rendered My ads screen and the run's store, with requests
 * recorded and toasts mocked, and then checks draftResumePatch by itself. The screen tests share
 * one start: openDrafts renders the tab and waits for the first page, after which a test scrolls,
 * presses or goes back and reads the result from the store, the request record or the top route.
 * Because the request record, toast mock and back-listener spy are filled as the screen works,
 * assertions on them follow a wait for the visible or stored outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { toast } from 'sonner-native';

import { UNDELETABLE_DRAFT_ID, UNDELETABLE_DRAFT_MESSAGE } from '@fixtures/data/drafts';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { setResetToHome, type PostDraft } from '@/features/adPosting';
import { sentEvents } from '@/testing/renderInStack';

import { renderMyAds, settle, startMyAdsRunForEachTest, topRoute } from '../../testing/myAdsRun';
import { draftResumePatch } from './draftResume';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
jest.mock('sonner-native', () => ({ ...jest.requireActual<object>('sonner-native'), toast: jest.fn() }));

const requests = recordRequests();
const run = startMyAdsRunForEachTest();

/**
 * The page numbers asked for, in request order. They come out as strings, since they are read from
 * the query of the URL.
 */
const draftPages = () =>
  requests.filter((request) => /\/posts\/draft\?/.test(request.url)).map((request) => new URL(request.url).searchParams.get('page'));
/**
 * Reads the store and not the cards, so the count doesn't depend on which rows the list has drawn.
 */
const heldIds = () => run.store.getState().draftListEntityAdaptor.ids;

let backListeners: jest.SpyInstance;
// The spy has to be in place before the render, because the tab adds its back listener in a mount
// effect. The toast mock belongs to the module, so its calls are cleared to let each test compare
// the whole list.
beforeEach(() => {
  jest.mocked(toast).mockClear();
  backListeners = jest.spyOn(BackHandler, 'addEventListener');
});
const toastTexts = () => jest.mocked(toast).mock.calls.map(([message, options]) => [message, options?.id]);

/**
 * Twelve ids mean that page 1 has arrived. The settle after it lets the hook finish that request,
 * as onEndReached does nothing while one is running.
 */
async function openDrafts() {
  await renderMyAds(run.store, { activeTab: 2 }, { pushed: true });
  await waitFor(() => expect(heldIds()).toHaveLength(12));
  await settle();
}

/** The system back as the platform delivers it: the newest listener first, until one takes it. */
function pressSystemBack(listeners: jest.SpyInstance): void {
  // Calls are recorded in the order of registration, so reversing them puts the newest handler
  // first. The tab's own handler returns true, which ends the walk there.
  const handlers = listeners.mock.calls.filter(([name]) => name === 'hardwareBackPress').map(([, handler]) => handler as () => boolean);
  for (const handler of handlers.reverse()) if (handler()) return;
}

/**
 * Calls the handler directly, with no real scrolling or layout behind it.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('draft-list-rows'), 'onEndReached', { distanceFromEnd: 0 });

describe('the drafts tab', () => {
  // Page 1 holds 12 drafts and page 2 the last one. The second scroll sends nothing because page 2
  // of 2 is already held, so the record stays at 1 and 2.
  it('pages 13 drafts in two pages, and a pull to refresh starts again from page 1', async () => {
    await openDrafts();
    expect(run.store.getState().draftListEntityAdaptor).toMatchObject({ currentPage: 1, totalPages: 2 });
    scrollToEnd();
    await waitFor(() => expect(heldIds()).toHaveLength(13));
    scrollToEnd();
    await settle();
    expect(draftPages()).toEqual(['1', '2']);

    // Refreshing replaces what was held: the 13 ids shrink to the 12 of page 1, and currentPage
    // returns to 1, which lets page 2 be asked for again.
    await act(async () => screen.getByTestId('draft-list-rows').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(heldIds()).toHaveLength(12));
    expect(draftPages()).toEqual(['1', '2', '1']);
    expect(run.store.getState().draftListEntityAdaptor).toMatchObject({ currentPage: 1, totalPages: 2 });
  });

  // A price of 0 is a finite number, so it needs its own check in the card to share the text of a
  // missing price.
  it.each([
    ['a saved price with the current currency', 5001, '14500 KWD'],
    ['no price', 5002, "You didn't add a price"],
    ['a price of 0', 5010, "You didn't add a price"],
    ['no title', 5003, "You didn't add a title"],
  ])('draws %s', async (_case, id, text) => {
    await openDrafts();
    // This case loads the second page before it looks for its card.
    if (id === 5010) {
      scrollToEnd();
      await waitFor(() => expect(heldIds()).toHaveLength(13));
    }
    expect(within(screen.getByTestId(`draft-${id}`)).getByText(text)).toBeOnTheScreen();
  });

  it('keeps a lone draft on the last row as wide as the others: half the row, less half the gap', async () => {
    await openDrafts();
    scrollToEnd();
    await waitFor(() => expect(heldIds()).toHaveLength(13));
    const widthOf = (id: number) => StyleSheet.flatten(screen.getByTestId(`draft-${id}`).props.style as StyleProp<ViewStyle>).width;
    const { width: windowWidth } = Dimensions.get('window');
    // The 50 is the row padding of 20 on both sides plus the column gap of 10. A window 400 wide
    // gives (400 - 50) / 2 = 175 for each card, the lone thirteenth included.
    expect([widthOf(5001), widthOf(5002), widthOf(heldIds().at(-1) as number)]).toEqual(Array(3).fill((windowWidth - 50) / 2));
  });

  it('draws the date alone for a draft without a city', async () => {
    await openDrafts();
    // A string given to getByText must match the whole text, so this fails if a separator or city
    // follows the date. The pattern on the next line looks for the separator alone.
    expect(within(screen.getByTestId('draft-5004')).getByText('17 December 2026')).toBeOnTheScreen();
    expect(within(screen.getByTestId('draft-5002')).getByText(/ \. /)).toBeOnTheScreen();
  });

  it('deletes a draft after Yes: the card goes, the server says so, the deletion is reported', async () => {
    await openDrafts();
    fireEvent.press(screen.getByTestId('draft-delete-5002'));
    const sheet = await screen.findByTestId('delete-draft-sheet');
    expect(within(sheet).getByText('Delete Draft')).toBeOnTheScreen();
    // Yes is pressed twice on purpose: the hook's deleting ref drops the second press, and the
    // single DELETE request below proves it.
    fireEvent.press(within(sheet).getByTestId('delete-draft-sheet-yes'));
    fireEvent.press(within(sheet).getByTestId('delete-draft-sheet-yes'));
    // The id leaves the store one render after the reply, once the card has been drawn with its
    // fade-out, hence the wait.
    await waitFor(() => expect(heldIds()).not.toContain(5002));
    expect(requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(run.store.getState().draftListEntityAdaptor.showOverlayLoadingDraftList).toBe(false);
    expect(toastTexts()).toEqual([['The draft has been deleted.', 'success']]);
    expect(sentEvents('mypost_delete')).toEqual([
      expect.objectContaining({ post_id: 5002, post_status: 'Draft', post_tab: 'Draft', post_type: 'None', source: 'ProfileListing' }),
    ]);
  });

  // The reply's code decides, so a reply with a code other than 200 leaves the draft in the store
  // and shows the reply's own message.
  it('keeps a draft whose delete answers another code, with its message', async () => {
    await openDrafts();
    fireEvent.press(screen.getByTestId(`draft-delete-${UNDELETABLE_DRAFT_ID}`));
    fireEvent.press(await screen.findByTestId('delete-draft-sheet-yes'));
    await waitFor(() => expect(toastTexts()).toEqual([[UNDELETABLE_DRAFT_MESSAGE, 'error']]));
    expect(heldIds()).toContain(UNDELETABLE_DRAFT_ID);
  });

  it('resumes a draft in the wizard on its form step', async () => {
    await openDrafts();
    fireEvent.press(screen.getByTestId('draft-edit-5001'));
    await waitFor(() => expect(topRoute().name).toBe('AdPostStack'));
    expect(run.store.getState().addPost).toMatchObject({
      draftId: 5001,
      isEditDraft: true,
      activeStep: 1,
      category_slug: 'cars',
      showDraftSuccessModal: false,
      isSetBreadCrumbLoading: true,
    });
    expect(run.store.getState().imageUpload.images.map((image) => [image.id, image.is_feature])).toEqual([
      [6001, false],
      [6002, true],
    ]);
  });

  // The mark is set after the tab has mounted. The handler still sees it because it reads the
  // store at the moment of the press.
  it.each([
    ['with the draft-saved mark, goes home and lowers it', true, 'main'],
    ['otherwise, steps back', false, 'Before'],
  ])('takes the system back: %s', async (_case, mark, landing) => {
    await openDrafts();
    act(() => {
      run.store.dispatch(setResetToHome(mark));
    });
    act(() => pressSystemBack(backListeners));
    await waitFor(() => expect(topRoute().name).toBe(landing));
    expect(run.store.getState().draftListEntityAdaptor.resetToHome).toBe(false);
  });

  // Unmounting runs the cleanup of the hook's first effect, which empties the stored list.
  it('starts from an empty list again after My ads closed', async () => {
    await openDrafts();
    act(() => screen.unmount());
    expect(heldIds()).toEqual([]);
  });
});

/**
 * The values are chosen to tell the sources apart: feature_image_id is the string '62' while
 * picture ids are numbers, picture 61 carries the flag itself, and the saved category slug differs
 * from those in the path.
 */
const draft = (overrides: Partial<PostDraft>): PostDraft => ({
  id: 7,
  data: { title: 'T', price: 5, is_hide_price: true, is_negotiable: false, feature_image_id: '62', category_slug: 'fallback' },
  attributes: { year: { value: 2020 } },
  city: { id: 2, name: 'Hawalli', slug: 'hawalli' },
  area: { id: 201 },
  tags: [{ slug: 'new' }],
  breadcrumb: [
    { id: 1, name: 'Motors', slug: 'motors' },
    { id: 10, name: 'Cars', slug: 'cars' },
    { id: 101, name: 'Toyota', slug: 'toyota' },
    { id: 1011, name: 'Land Cruiser', slug: 'land-cruiser' },
  ],
  media: [
    { id: 61, url: 'https://cdn/x/61.jpg', is_featured: true },
    { id: 62, url: 'https://cdn/x/62.jpg', is_featured: false },
  ],
  draft: null,
  draft_status: undefined,
  updated_at: '2026-12-01 10:00:00',
  ...overrides,
});

describe('the resume patch of a draft', () => {
  // In the full draft the second crumb gives category 10 and slug 'cars', the last gives leaf
  // 1011, and the two from index 2 on form the deeper path. Picture 61 is featured by its flag and
  // 62 by the saved id. With an empty path the leaf falls to 0 and the slug to the saved one.
  it.each([
    [
      'a full draft',
      draft({}),
      {
        values: { title: 'T', category_attribute: 10, attributes: { year: { value: 2020 } }, cities: { id: 2 }, areas: { id: 201 }, tags: [{ slug: 'new' }] },
        draftValues: { hide_price: true, leaf_category: 1011, attributes: { year: 2020 }, cities: [2], areas: [201], tags: ['new'] },
        categorySlug: 'cars',
        deeperPath: [{ name: 'Toyota', slug: 'toyota' }, { name: 'Land Cruiser', slug: 'land-cruiser' }],
        images: [
          { image: 'https://cdn/x/61.jpg', id: 61, isPostImage: true, is_feature: true },
          { image: 'https://cdn/x/62.jpg', id: 62, isPostImage: true, is_feature: true },
        ],
      },
    ],
    [
      'a draft without a path, city, area, tags or pictures',
      draft({ breadcrumb: [], city: null, area: null, tags: [], media: [] }),
      {
        values: { category_attribute: undefined },
        draftValues: { leaf_category: 0, cities: [], areas: [], tags: [] },
        categorySlug: 'fallback',
        deeperPath: [],
        images: [],
      },
    ],
  ])('%s', (_case, input, expected) => {
    const patch = draftResumePatch(input);
    expect(patch).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of negotiable needs its own check. Both
    // inputs save is_negotiable as false, which must leave the key out and not write false.
    expect(patch.draftValues).not.toHaveProperty('negotiable');
  });
});
