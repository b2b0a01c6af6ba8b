/*
 * Runs the drafts tab on a real store and navigator: drafts are dispatched into the store, the
 * screen is rendered through openDrafts, and presses on the cards are checked by reading the store
 * and the navigation ref. Drafts have to be dispatched before the screen opens in these tests,
 * since each one looks for its cards straight after rendering. The cases cover resuming, deleting
 * with confirmation, and the empty tab's button, whose destination depends on the profile status.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import type { AppStore } from '@/store';
import { resetStartedStores } from '@/store/testing';

import { addCommercialAdDraft } from '../../draftCommercialAdsSlice';
import { initialAddCommercialPostState } from '../../slices/addCommercialPostSlice';
import { setProfileCheck } from '../../slices/commercialDocumentStatusSlice';
import { ownerStore, renderOwnerScreen } from '../../testing/renderOwnerScreens';
import { DraftCommercialAds } from './DraftCommercialAds';

afterEach(resetStartedStores);

/**
 * A freshly initialised form state in which the title alone is set, so a card's text can be traced
 * to it; an empty title stands for an untitled draft.
 */
const draft = (title: string) => ({ ...initialAddCommercialPostState(), formData: { ...initialAddCommercialPostState().formData, title } });

async function openDrafts(store: AppStore) {
  await renderOwnerScreen(store, { name: ScreenNames.CommercialInactiveAds, component: DraftCommercialAds });
}

describe('the drafts tab', () => {
  it('shows each draft as a violet "Draft" card that resumes it at step 2 as a new ad', async () => {
    const store = await ownerStore();
    store.dispatch(addCommercialAdDraft(draft('First sale')));
    store.dispatch(addCommercialAdDraft(draft('')));
    await openDrafts(store);
    // Cards are numbered from zero, so this is the second draft, whose empty title gives way to
    // the fallback text.
    const second = await screen.findByTestId('commercial-post-1');
    expect(within(second).getByText('Draft')).toBeTruthy();
    expect(within(second).getByText("You didn't add a title")).toBeTruthy();
    expect(screen.queryByTestId('commercial-status-strip')).toBeNull();
    fireEvent.press(screen.getByTestId('commercial-post-0'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(ScreenNames.AddCommercialPost));
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ screen: ScreenNames.AddCommercialPostStep2 });
    // draftId is the draft's position in the list, here 0, while the mode stays 'add'.
    expect(store.getState().addCommercialPost).toMatchObject({ mode: 'add', draftId: 0, formData: { title: 'First sale' } });
  });

  it('deletes one draft per confirmation: the one moving into its place asks again', async () => {
    const store = await ownerStore();
    ['One', 'Two', 'Three'].forEach((title) => store.dispatch(addCommercialAdDraft(draft(title))));
    await openDrafts(store);
    fireEvent.press(within(await screen.findByTestId('commercial-post-0')).getByTestId('commercial-action-delete'));
    fireEvent.press(screen.getByTestId('delete-confirm-okay'));
    await waitFor(() => expect(store.getState().draftCommercialAds.map((kept) => (kept.formData as { title: string }).title)).toEqual(['Two', 'Three']));
    // Cells are keyed by position, so the card that held 'One' now shows 'Two'. An open
    // confirmation left in that cell would apply to the wrong draft.
    expect(screen.queryByTestId('delete-confirm-modal')).toBeNull();
    fireEvent.press(within(screen.getByTestId('commercial-post-0')).getByTestId('commercial-action-delete'));
    expect(screen.getByTestId('delete-confirm-modal')).toBeTruthy();
    expect(store.getState().draftCommercialAds).toHaveLength(2);
  });

  it.each([
    ['approved', ScreenNames.AddCommercialPost, undefined],
    ['pending_approval', ScreenNames.main, { screen: 'Profile', params: { screen: ScreenNames.UpdateProfile, params: { from: 'AddCommercialAdd' } } }],
    [null, ScreenNames.main, { screen: 'Profile', params: { screen: ScreenNames.UpdateProfile, params: { from: 'AddCommercialAdd' } } }],
  ])('empty, its "Add Post" for a profile %j opens %s', async (status, route, params) => {
    const store = await ownerStore();
    // The null row skips the dispatch and so exercises the store's initial profile status, which
    // leads to the same place as 'pending_approval'.
    if (status) store.dispatch(setProfileCheck({ status }));
    await openDrafts(store);
    fireEvent.press(await screen.findByTestId('drafts-add-post'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(route));
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual(params);
  });
});
