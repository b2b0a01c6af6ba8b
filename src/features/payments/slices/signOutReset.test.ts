/*
 * Signs out of a store that is halfway through a payment, once by each of two routes, and checks
 * what remains. `midPayment` fills the payment slice, the wallet slice and the query caches of
 * three services; after the sign-out both slices must equal their initial states and the three
 * caches must be empty. The fixtures are reset before each test and the started stores after it,
 * so neither case sees the other's leftovers.
 */
import { fixtureAccounts, fixtureTokens } from '@fixtures/data/auth';
import { ownerPosts } from '@fixtures/data/ownerPosts';
import { resetFixturePayments } from '@fixtures/handlers/payments';
import { removeUserAndNavigateToAuth } from '@/services/forcedLogout';
import { removeUser } from '@/store/logout';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import { resetStartedStores, startedStore } from '@/store/testing';

import { myPostDetailsApi } from '../services/myPostDetailsApi';
import { singleBundleQuery } from '../services/singleBundleQuery';
import { walletBundleApi } from '../services/walletBundleApi';
import { initialPaymentState, initialWalletState } from '../types';
import { setAdType, setOnlinePackage, setPaymentSource } from './paymentSlice';
import { setGoBackToContinueAddingPost, setWalletBalance } from './walletSlice';

beforeEach(resetFixturePayments);
afterEach(resetStartedStores);

/** A user halfway through a payment: the wallet known, the ad and its packages asked for, a payment saved for after a top-up. */
async function midPayment() {
  const store = await startedStore();
  store.dispatch(setTokens(fixtureTokens));
  store.dispatch(setUser({ username: fixtureAccounts.kuwaiti.username, account_fullname: fixtureAccounts.kuwaiti.account_fullname }));
  const totals = await store.dispatch(walletBundleApi.endpoints.getTotalWalletBundle.initiate());
  // A request without data stores null here, which the balance check before the sign-out then
  // reports.
  store.dispatch(setWalletBalance(totals.data?.data ?? null));
  await store.dispatch(myPostDetailsApi.endpoints.getMyPostDetails.initiate(ownerPosts.pendingPayment.slug));
  await store.dispatch(singleBundleQuery.endpoints.getPackages.initiate({ categorySlug: 'camry' }));
  store.dispatch(setAdType('online_package'));
  store.dispatch(setOnlinePackage({ key: 'classified_paid' }));
  store.dispatch(setPaymentSource({ source: 'CompletePayment', post: ownerPosts.pendingPayment }));
  // The spread also brings `walletBalance: null`, but the reducer picks out only the saved-payment
  // fields, so the balance set above survives.
  store.dispatch(
    setGoBackToContinueAddingPost({
      ...initialWalletState,
      goBackToContinueAddingPost: true,
      postID: ownerPosts.pendingPayment.id,
      adType: 'online_package',
      source: 'CompletePayment',
    }),
  );
  return store;
}

describe('signing out', () => {
  // Each entry takes the store, because one route dispatches an action on it while the other is a
  // function that receives the store itself.
  it.each([
    ['by the user', (store: Awaited<ReturnType<typeof midPayment>>) => store.dispatch(removeUser())],
    ['forced, after a failed token refresh', (store: Awaited<ReturnType<typeof midPayment>>) => removeUserAndNavigateToAuth(store)],
  ])('%s leaves no payment, saved payment, balance, own ad or packages for the next user', async (_case, signOut) => {
    const store = await midPayment();
    // These two checks guard against an empty pass: had the wallet or the packages never loaded,
    // the assertions after the sign-out would prove nothing about them.
    expect(store.getState().wallet.walletBalance).not.toBeNull();
    expect(Object.keys(store.getState()[singleBundleQuery.reducerPath].queries)).toHaveLength(1);

    await signOut(store);

    const state = store.getState();
    expect(state.payment).toEqual(initialPaymentState);
    expect(state.wallet).toEqual(initialWalletState);
    // An empty `queries` object means the cache entries themselves are gone, not merely marked as
    // stale.
    for (const service of [walletBundleApi, myPostDetailsApi, singleBundleQuery]) expect(state[service.reducerPath].queries).toEqual({});
  });
});
