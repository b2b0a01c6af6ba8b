/*
 * Drives the ad-posting wizard through its rendered screens and checks where each way out leads
 * and what it leaves behind. Tests prepare a signed-in store, render the wizard on it, press
 * buttons by testID, then compare three things: the navigation routes, the Redux slices and the
 * requests recorded on the way to the fixture server. State has to be dispatched before rendering,
 * since the form's sections take their starting values from the store when they mount and write
 * some of their own back. The last test renders the saved dialog alone, without the wizard.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { toast } from 'sonner-native';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { SEEDED_DRAFT_ID } from '@fixtures/data/drafts';
import { openFixtureDraft } from '@fixtures/handlers/drafts';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { setSubCategoriesLevelOne, setTags } from '@/features/listings';
import { setAdType } from '@/features/payments';
import type { AppStore } from '@/store';
import { recordRequests } from '@fixtures/testing/recordRequests';

import {
  addPostActiveStep,
  getChangedValues,
  getChangedValuesForDraft,
  setIsCategoryHasDraftBefore,
  setIsEditDraft,
  setPostDraftId,
  setShowDraftSuccessModal,
  setSwitchAddOrEdit,
} from '../slices/addPostSlice';
import { setImage } from '../slices/imageUploadSlice';
import { addPostHeaderTitle } from '../components/AddPostHeader/useAddPostHeader';
import { DraftSuccessModal } from '../components/DraftSuccessModal/DraftSuccessModal';
import { navigationSnapshot, renderWizard, settle, untilRootRoutes } from '../testing/renderWizard';
import { signedInStore, startWizardRunForEachTest } from '../testing/wizardRun';
import { initialAddPostState, type AddOrEdit } from '../types';

// Jest hoists these mock calls above the imports, so each factory requires its module itself
// instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
// Only toast is replaced, so a test can check the message it was called with; the library's other
// exports stay real.
jest.mock('sonner-native', () => ({ ...jest.requireActual('sonner-native'), toast: jest.fn() }));
// The list measures its window and cells natively; under test they get fixed sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 60 }),
);

startWizardRunForEachTest();
/**
 * A request body can be read only once, and the save tests read it with json() after the app's
 * request has been answered, hence the clones.
 */
const requests = recordRequests({ clone: true });
/**
 * A function rather than a fixed list, so that each call filters the requests recorded up to that
 * moment. Draft saves are told apart by being PUTs below posts/draft/.
 */
const saves = () => requests.filter((request) => request.method === 'PUT' && request.url.startsWith(appUrl('NEW_BASE_URL_DRAFT', 'posts/draft/')));

/**
 * The async act lets promise callbacks started by the press run before it returns, and settling
 * afterwards gives the work that follows a chance to finish, so callers can check state straight
 * after most presses.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/** The form step of a new ad on the fixture user's fresh draft in "Motorcycles". */
async function atStepOne(prepare: (store: AppStore) => void = () => undefined): Promise<AppStore> {
  const store = await signedInStore();
  // The draft is opened first because its id is needed twice: as the slice's draft id, which the
  // save sends to, and as draft_id among the form values.
  const draftId = openFixtureDraft(11);
  store.dispatch(setPostDraftId(draftId));
  store.dispatch(getChangedValues({ draft_id: draftId, category_attribute: 11, category_slug: 'motorcycles', title: 'Ducati' }));
  store.dispatch(setSubCategoriesLevelOne({ nameLevelOne: 'Motors', image: '', nameLevelTwo: 'Motorcycles' }));
  // This tag is offered, not chosen. A new ad starts with no chosen tags, so the saved body below
  // carries an empty tags list in spite of it.
  store.dispatch(setTags([{ slug: 'installments', name: 'Installments', icon: '' }]));
  store.dispatch(setImage([{ image: 'https://cdn.example/1.jpg', id: 1, isPostImage: false }]));
  // Runs after the defaults and before the first render, so a test can override any of them, such
  // as the mode or the draft id, and the form mounts with the changed state.
  prepare(store);
  store.dispatch(addPostActiveStep(1));
  await renderWizard(store);
  await screen.findByTestId('add-post-step-two');
  return store;
}

describe('the wizard header', () => {
  // Only step 1 of a new ad has the back arrow. An edit keeps one title for both steps, so the
  // rows for steps 0 and 1 in "Edit" expect the same result.
  it.each<[number, AddOrEdit, string, string, boolean]>([
    [0, 'Add', 'adCreation.addPost', 'Add Ad', false],
    [1, 'Add', 'adCreation.stepTwo_title', 'Enter the details of your ad', true],
    [0, 'Edit', 'adCreation.EditAdPost', 'Edit Ad', false],
    [1, 'Edit', 'adCreation.EditAdPost', 'Edit Ad', false],
  ])('at step %d in mode "%s" is titled %s and shows the back arrow: %s', async (step, mode, key, title, backArrow) => {
    // The title key is checked on the plain function first, then the translated text in the drawn
    // header, so a failure shows whether the choice of key or the drawing is at fault.
    expect(addPostHeaderTitle(step, mode)).toBe(key);
    const store = await signedInStore();
    store.dispatch(setSwitchAddOrEdit(mode));
    store.dispatch(addPostActiveStep(step));
    await renderWizard(store);
    const header = await screen.findByTestId('add-post-header');
    expect(within(header).getByText(title)).toBeOnTheScreen();
    // The query form returns null for an absent arrow instead of throwing, which lets one line
    // check both presence and absence.
    expect(screen.queryByTestId('add-post-back') !== null).toBe(backArrow);
  });

  it('closes at step 0 at once, back to where the wizard was opened', async () => {
    const store = await signedInStore();
    await renderWizard(store);
    await press('add-post-close');
    await untilRootRoutes([ScreenNames.main]);
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
  });

  it('closes an edit at once, at either step, with no sheet', async () => {
    const store = await atStepOne((held) => held.dispatch(setSwitchAddOrEdit('Edit')));
    await press('add-post-close');
    expect(screen.queryByTestId('save-draft-sheet')).toBeNull();
    await untilRootRoutes([ScreenNames.main]);
    // Comparing with the whole initial state shows that the "Edit" mode set above is gone too, so
    // the next ad opened does not start as an edit.
    expect(store.getState().addPost).toEqual(initialAddPostState);
  });

  it.each([
    [false, 'Do you want to continue posting your ad?', 'You can save it as a draft or continue posting it'],
    [true, 'You are already have an ad in the same category!', 'Saving as a draft instead of the previous draft or continue posting it'],
  ])('at step 1 of a new ad asks before leaving (the category held a draft: %s)', async (hadDraft, title, description) => {
    // The flag changes the sheet's wording alone: with a draft already held in the category, the
    // text warns that saving takes that draft's place.
    await atStepOne((store) => store.dispatch(setIsCategoryHasDraftBefore(hadDraft)));
    await press('add-post-close');
    expect(screen.getByTestId('save-draft-sheet')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    await press('save-draft-continue');
    expect(screen.queryByTestId('save-draft-sheet')).toBeNull();
    // Continuing only closes the sheet: the wizard's stack is still on top of the main one.
    expect(navigationSnapshot().rootRoutes).toEqual([ScreenNames.main, ScreenNames.AdPostStack]);
  });

  it('"Cancel posting" drops the ad and leaves, sending nothing', async () => {
    const store = await atStepOne();
    await press('add-post-close');
    await press('save-draft-cancel');
    await untilRootRoutes([ScreenNames.main]);
    const state = store.getState();
    expect(state.addPost).toEqual(initialAddPostState);
    expect(state.imageUpload.images).toEqual([]);
    // The level-one names and the offered tag were put in the subCategory slice by atStepOne, so
    // this shows that leaving clears that slice's entries as well as the wizard's own.
    expect(state.subCategory).toMatchObject({ subCategoryLevelOne: null, tags: [] });
    // The form read its category; nothing was written.
    expect(requests.filter((request) => request.method !== 'GET').map((request) => request.url)).toEqual([]);
  });

  it('the back arrow returns to a fresh step 0, leaving the server draft alone', async () => {
    const store = await atStepOne();
    await press('add-post-back');
    await screen.findByTestId('add-post-step-one');
    const state = store.getState();
    expect(state.addPost).toEqual(initialAddPostState);
    expect(state.imageUpload.images).toEqual([]);
    expect(state.subCategory.tags).toEqual([]);
    // The empty path makes this a prefix of every address under the draft service, so reads, saves
    // and deletions alike would fail the check.
    expect(requests.filter((request) => request.url.startsWith(appUrl('NEW_BASE_URL_DRAFT', '')))).toEqual([]);
  });
});

describe('saving as a draft', () => {
  it('sends the form values with the level-two category as the leaf, then "Go to Home Page" lands home with an empty wizard', async () => {
    const store = await atStepOne();
    await press('add-post-close');
    await press('save-draft-save');
    expect(await screen.findByText('Draft saved successfully')).toBeOnTheScreen();
    // An exact comparison, so an extra or missing field fails. With no leaf_category among the
    // values, the level-two id 11 serves as both category_id and leaf_category_id, while
    // feature_image_id 1 is the id of the one picture set up in atStepOne.
    expect(await saves()[0]?.json()).toEqual({
      category_id: 11,
      draft_id: store.getState().addPost.draftId,
      category_attribute: 11,
      category_slug: 'motorcycles',
      title: 'Ducati',
      // What the form's sections set on their own: the main picture, the tags, the account's phone and no call hours.
      feature_image_id: 1,
      tags: [],
      phone_number: '+96550001234',
      available_call_enabled: false,
      leaf_category_id: 11,
    });
    // The dialog opens over the form: the step is still 1 and the values are dropped only when one
    // of the dialog's buttons is pressed, while the busy flag is already lowered.
    expect(store.getState().addPost).toMatchObject({ showDraftSuccessModal: true, isDraftCreated: false, activeStep: 1 });

    await press('draft-success-home');
    await untilRootRoutes([ScreenNames.main]);
    expect(navigationSnapshot().focusedRoot?.params).toEqual({ screen: TabBarScreens.Home });
    expect(store.getState().addPost).toEqual(initialAddPostState);
    expect(store.getState().imageUpload.images).toEqual([]);
  });

  it('sends the draft copy and the cascade\'s leaf (null included) while a draft is continued; "Go to draft" opens the drafts tab', async () => {
    // These overrides turn the new ad into a resumed draft. The attributes and cities go into the
    // draft copy only, so finding them in the request shows that the copy is what gets sent.
    const store = await atStepOne((held) => {
      held.dispatch(setPostDraftId(SEEDED_DRAFT_ID));
      held.dispatch(setIsEditDraft(true));
      held.dispatch(getChangedValues({ leaf_category: null }));
      held.dispatch(getChangedValuesForDraft({ attributes: { year: 2021 }, cities: [2] }));
    });
    await press('add-post-close');
    await press('save-draft-save');
    await screen.findByTestId('draft-success-modal');
    expect(saves().map((request) => request.url)).toEqual([appUrl('NEW_BASE_URL_DRAFT', `posts/draft/${SEEDED_DRAFT_ID}`)]);
    // A partial match, since the form's sections add entries of their own when they mount. A
    // leaf_category that is present but null is sent as null; it does not fall back to 11 as an
    // absent one does in the test above.
    expect(await saves()[0]?.json()).toMatchObject({ category_id: 11, attributes: { year: 2021 }, cities: [2], leaf_category_id: null });

    await press('draft-success-drafts');
    // The target is nested three deep: the main tabs, the Profile tab, then the Account screen
    // with activeTab 2 for the drafts. The tests of closing after posting expect activeTab 0 for
    // the active ads.
    await waitFor(() =>
      expect(navigationSnapshot().focusedRoot).toMatchObject({
        name: ScreenNames.main,
        params: { screen: TabBarScreens.Profile, params: { screen: ScreenNames.Account, params: { activeTab: 2, from: 'deepLinking' } } },
      }),
    );
    // The tabs under the wizard come back; no second set is stacked above it.
    expect(navigationSnapshot().rootRoutes).toEqual([ScreenNames.main]);
    expect(store.getState().draftListEntityAdaptor.resetToHome).toBe(true);
    expect(store.getState().addPost).toEqual(initialAddPostState);
  });

  it('a refused save shows "Error saving draft" and keeps the form; an answer whose code is not 200 shows nothing', async () => {
    server.use(http.put(fixtureUrl('NEW_BASE_URL_DRAFT', 'posts/draft/:id'), () => HttpResponse.json({ code: 500 }, { status: 500 })));
    const store = await atStepOne();
    await press('add-post-close');
    await press('save-draft-save');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Error saving draft', expect.objectContaining({ id: 'drafts.error_save_draft', duration: 4000 })));
    // The form must stay at step 1 with the busy flag lowered, so that the user can try again; the
    // second half of this test saves from the same form.
    expect(store.getState().addPost).toMatchObject({ activeStep: 1, isDraftCreated: false, showDraftSuccessModal: false });

    // The first save's error is cleared from the mock, so the check that no toast was called
    // covers the second save alone.
    jest.mocked(toast).mockClear();
    server.use(http.put(fixtureUrl('NEW_BASE_URL_DRAFT', 'posts/draft/:id'), () => HttpResponse.json(ok(null, 'accepted'), { status: 202 })));
    server.use(http.put(fixtureUrl('NEW_BASE_URL_DRAFT', 'posts/draft/:id'), () => HttpResponse.json({ code: 202, message: 'queued', data: null })));
    await press('add-post-close');
    await press('save-draft-save');
    // The refused save counts as well, so two requests mean that the second one has gone out.
    // Settling after it gives a late toast or dialog time to appear before their absence is
    // checked.
    await waitFor(() => expect(saves()).toHaveLength(2));
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('draft-success-modal')).toBeNull();
    expect(store.getState().addPost).toMatchObject({ activeStep: 1, isDraftCreated: false });
  });

  it('the saved dialog takes the hardware back as "Go to Home Page"', async () => {
    // The flag opens the dialog directly, so no save has to run first.
    const store = await atStepOne((held) => held.dispatch(setShowDraftSuccessModal(true)));
    await act(async () => {
      // React Native reports the hardware back to an open Modal through onRequestClose, not
      // through BackHandler, so the event is fired on the modal itself, found by its props.
      fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade', visible: true }), 'requestClose');
    });
    await untilRootRoutes([ScreenNames.main]);
    expect(store.getState().addPost).toEqual(initialAddPostState);
  });
});

describe('the hardware back', () => {
  it('is taken by the header only at step 1 while the saved dialog is away, and opens the sheet', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners = new Set<BackListener>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    });
    const store = await signedInStore();
    await renderWizard(store);
    // The navigation container listens too.
    const others = listeners.size;

    // The void discards the action that dispatch returns, since a synchronous act callback should
    // return nothing.
    act(() => void store.dispatch(addPostActiveStep(1)));
    await settle();
    expect(listeners.size).toBe(others + 1);
    let consumed: boolean | null | undefined;
    await act(async () => {
      // A set keeps insertion order, so the last entry is the handler added when step 1 was
      // reached. React Native also asks the newest handler first.
      consumed = [...listeners].at(-1)?.({} as Parameters<BackListener>[0]);
    });
    // Returning true tells React Native that the press is handled, so neither older handlers nor
    // the default exit runs.
    expect(consumed).toBe(true);
    expect(screen.getByTestId('save-draft-sheet')).toBeOnTheScreen();

    // The dialog takes the back press itself while it is open, so the header's handler must be
    // gone until it closes and must then be registered again.
    act(() => void store.dispatch(setShowDraftSuccessModal(true)));
    await settle();
    expect(listeners.size).toBe(others);
    act(() => void store.dispatch(setShowDraftSuccessModal(false)));
    await settle();
    expect(listeners.size).toBe(others + 1);
    screen.unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('the close rules after posting', () => {
  const shownScreen: Record<string, string> = {
    [ScreenNames.SingleBundle]: 'single-bundle',
    [ScreenNames.SuccessAction]: 'success-action',
    // Without the ad's packages the sticky offer only confirms that the ad is published.
    [ScreenNames.FreeAdPost]: 'free-ad-published',
    [ScreenNames.PaidAdPost]: 'paid-ad-post',
    [ScreenNames.AutoRefresh]: 'auto-refresh-screen',
  };

  // Opens a screen on top of the wizard with values and a picture in the store, so each test can
  // see whether closing keeps or empties them. The step is what the close rules turn on: at 1 the
  // screen closes out of the wizard, at 0 it goes back to the form.
  async function openedOn(route: string, step: number, adType = '') {
    const store = await signedInStore();
    store.dispatch(getChangedValues({ title: 'Kept?' }));
    store.dispatch(setImage([{ image: 'https://cdn.example/1.jpg', id: 1 }]));
    store.dispatch(setAdType(adType));
    store.dispatch(addPostActiveStep(step));
    await renderWizard(store);
    // The route arrives as a plain string, which the typed navigate cannot match to a screen's
    // params, hence the cast.
    act(() => navigationRef.navigate(ScreenNames.AdPostStack, { screen: route, params: { leaf_category: 'camry', post_slug: 'x' } } as never));
    await screen.findByTestId(shownScreen[route] ?? '');
    return store;
  }

  const profileScreen = (screenName: string, params?: object) => ({
    name: ScreenNames.main,
    params: { screen: TabBarScreens.Profile, params: { screen: screenName, params } },
  });

  it.each([
    [ScreenNames.SingleBundle, undefined],
    [ScreenNames.FreeAdPost, undefined],
    [ScreenNames.PaidAdPost, 'Choose ad type'],
    [ScreenNames.AutoRefresh, 'Ad with Auto Refresh'],
  ])('%s (titled %s) closes into the active ads after posting, emptying the values and pictures', async (route, title) => {
    const store = await openedOn(route, 1);
    // Rows without a title skip this check; the closing behaviour is the same for all four.
    if (title) expect(within(screen.getByTestId('close-header')).getByText(title)).toBeOnTheScreen();
    await press('close-header-close');
    await waitFor(() => expect(navigationSnapshot().focusedRoot).toMatchObject(profileScreen(ScreenNames.Account, { from: 'deepLinking', activeTab: 0 })));
    expect(navigationSnapshot().rootRoutes).toEqual([ScreenNames.main]);
    // Contrast with the title "Kept?" and the one picture put in by openedOn: at step 1 both are
    // gone and the wizard is back at its first step.
    expect(store.getState().addPost).toMatchObject({ activeStep: 0, changedValues: null });
    expect(store.getState().imageUpload.images).toEqual([]);
  });

  it('a package screen opened at step 0 goes back one screen', async () => {
    await openedOn(ScreenNames.FreeAdPost, 0);
    await press('close-header-close');
    await waitFor(() => expect(navigationSnapshot().adPostRoutes).toEqual([ScreenNames.AdPost]));
  });

  // Each row gives the ad type, the expected target, and the two marks, of which exactly one is
  // set: true for the wallet's in the bundle row, true for the updated ads' in the other.
  it.each([
    ['a wallet bundle goes to the wallet, marked to lead home from there, the tab bars hidden', 'wallet_bundle', profileScreen(ScreenNames.WalletScreen), false, true],
    ['anything else marks the ads updated and opens the active ads', 'classified_paid', profileScreen(ScreenNames.Account, { from: 'deepLinking', activeTab: 0 }), true, false],
  ])('the success screen at step 1: %s; the form going away keeps the mark', async (_case, adType, target, isPostUpdated, walletMark) => {
    const store = await openedOn(ScreenNames.SuccessAction, 1, adType);
    await press('close-header-close');
    await waitFor(() => expect(navigationSnapshot().focusedRoot).toMatchObject(target));
    expect(navigationSnapshot().rootRoutes).toEqual([ScreenNames.main]);
    // Apart from the mark the slice is back to its initial state, so the mark has to survive the
    // reset that comes with the form's removal.
    expect(store.getState().addPost).toEqual({ ...initialAddPostState, isPostUpdated });
    expect(store.getState().wallet.resetToHomeAction).toBe(walletMark);
    // The form removed on the way clears the mark; the wallet's is set after it.
    expect(store.getState().tabBar.isAddPostStack).toBe(walletMark);
  });

  it('the success screen at step 0 goes back one screen, leaving the values and pictures', async () => {
    const store = await openedOn(ScreenNames.SuccessAction, 0, 'classified_sticky');
    await press('close-header-close');
    await waitFor(() => expect(navigationSnapshot().adPostRoutes).toEqual([ScreenNames.AdPost]));
    // Going back a step leaves the user in the form, so what was entered must still be there,
    // unlike the close at step 1.
    expect(store.getState().addPost.changedValues).toEqual({ title: 'Kept?' });
    expect(store.getState().imageUpload.images).toHaveLength(1);
  });
});

describe('the saved dialog with actions of its own', () => {
  it('calls them in place of its own and leaves the wizard state alone', async () => {
    const store = await signedInStore();
    store.dispatch(getChangedValues({ title: 'Commercial' }));
    const onCloseModal = jest.fn();
    const onGoToDraft = jest.fn();
    // No wizard or navigation is rendered around the dialog, and isVisible is a fixed prop, so it
    // stays open after the first press and both buttons can be tried in one render.
    render(
      <Provider store={store}>
        <DraftSuccessModal isVisible onCloseModal={onCloseModal} onGoToDraft={onGoToDraft} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('draft-success-home'));
    fireEvent.press(screen.getByTestId('draft-success-drafts'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(onGoToDraft).toHaveBeenCalledTimes(1);
    // The dialog's own actions would have emptied these values and, for the drafts button, set
    // resetToHome, as the save tests show; finding both untouched proves that the given callbacks
    // replace them instead of running beside them.
    expect(store.getState().addPost.changedValues).toEqual({ title: 'Commercial' });
    expect(store.getState().draftListEntityAdaptor.resetToHome).toBe(false);
  });
});
