/*
 * Checks that ending a session, by the user or by force, clears the commercial state held in the
 * store. Both cases run the same steps: sign in, plant a draft and an approved profile status, end
 * the session, sign in again, then read the state.
 */
import { fixtureAccounts, fixtureTokens } from '@fixtures/data/auth';
import { commercialProfile } from '@fixtures/handlers/commercial';
import { removeUserAndNavigateToAuth } from '@/services/forcedLogout';
import type { AppStore } from '@/store';
import { removeUser } from '@/store/logout';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import { resetStartedStores, startedStore } from '@/store/testing';

import { addCommercialAdDraft } from '../draftCommercialAdsSlice';
import { commercialProfileApi } from '../services/commercialProfileApi';
import { initialCommercialDocumentStatusState, setProfileCheck } from './commercialDocumentStatusSlice';

beforeEach(() => commercialProfile.reset());
afterEach(resetStartedStores);

function signIn(store: AppStore, name: keyof typeof fixtureAccounts = 'kuwaiti') {
  store.dispatch(setTokens(fixtureTokens));
  store.dispatch(setUser({ username: fixtureAccounts[name].username, account_fullname: fixtureAccounts[name].account_fullname }));
}

describe('signing out', () => {
  it.each([
    ['by the user', (store: AppStore) => store.dispatch(removeUser())],
    ['forced, after a failed token refresh', (store: AppStore) => removeUserAndNavigateToAuth(store)],
  ])('%s leaves the next user no local commercial drafts and no "approved" profile', async (_case, signOut) => {
    // One store serves both sign-ins; a second one would start empty and hide anything left
    // behind.
    const store = await startedStore();
    signIn(store);
    store.dispatch(addCommercialAdDraft({ formData: { title: 'عرض رمضان الكبير' }, mode: 'add' }));
    store.dispatch(setProfileCheck({ status: 'approved', status_label: 'Approved' }));

    await signOut(store);
    // Uses the same default account again, so a cleared state comes from the sign-out and not from
    // a change of username.
    signIn(store);

    const state = store.getState();
    expect(state.draftCommercialAds).toEqual([]);
    expect(state.commercialDocumentStatus).toEqual(initialCommercialDocumentStatusState);
    // RTK Query keys its cache by endpoint and arguments by default, not by user, so a leftover
    // entry could answer the next user's request.
    expect(state[commercialProfileApi.reducerPath].queries).toEqual({});
  });
});
