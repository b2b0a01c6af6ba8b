/*
 * Runs the payment and wallet reducers as plain functions, with no store. A list of actions is
 * folded over a slice's initial state, and the complete resulting state is compared with
 * `toEqual`. An action that changes a neighbouring field therefore fails the test just as one that
 * misses its own field does.
 */
import { initialPaymentState, initialWalletState } from '../types';
import paymentSlice, { setAdType, setCanGoBackWebView, setOnlinePackage, setPaymentSource, setPostLoaded } from './paymentSlice';
import walletSlice, {
  resetGoBackToContinueAddingPost,
  setGoBackToContinueAddingPost,
  setResetToHomeAction,
  setWalletBalance,
  setWalletRefetchStatus,
} from './walletSlice';

describe('payment', () => {
  it('setPaymentSource sets the source and the ad together; the other actions each set their own field only', () => {
    const post = { id: 90101, slug: 'camry-2019-90101' };
    const pack = { key: 'classified_paid', price_after_discount: '5.000' };
    // `setPaymentSource` comes first on purpose to the check: the later actions,
    // `setOnlinePackage` with its rebuilt state object among them, must carry `source` and `post`
    // through unchanged.
    const state = [
      setPaymentSource({ source: 'Repost', post }),
      setAdType('classified_sticky'),
      setPostLoaded(true),
      setOnlinePackage(pack),
      setCanGoBackWebView(true),
    ].reduce(paymentSlice.reducer, initialPaymentState);
    expect(state).toEqual({
      ...initialPaymentState,
      adType: 'classified_sticky',
      postLoaded: true,
      source: 'Repost',
      post,
      onlinePackage: pack,
      canGoBackWebView: true,
    });
  });
});

describe('wallet', () => {
  // Every field differs from its value in `noSavedPayment`, so a field that is not saved or not
  // reset shows up in the comparison.
  const saved = {
    goBackToContinueAddingPost: true,
    onlinePackage: { key: 'classified_paid-classified_sticky' },
    postID: 91001,
    adType: 'online_package',
    enabledPackage: { paid: { price: 5 }, currency: 'KWD', id: 91001 },
    postSlug: 'motorcycles-91001',
    source: 'AddPost' as const,
    addedPost: { id: 91001, slug: 'motorcycles-91001' },
  };
  const balance = { total_paid: { value: '4.000', currency: 'KWD' }, total_free: { value: 1 } };

  it('saves a payment whole, and the reset clears only the saved fields and the mark', () => {
    // These three fields leave their initial values before the save, so both the save and the
    // reset must preserve them.
    const others = [setWalletRefetchStatus(true), setWalletBalance(balance), setResetToHomeAction(true)];
    const withSaved = [...others, setGoBackToContinueAddingPost(saved)].reduce(walletSlice.reducer, initialWalletState);
    expect(withSaved).toEqual({ ...initialWalletState, ...saved, refetch: true, walletBalance: balance, resetToHomeAction: true });

    expect(walletSlice.reducer(withSaved, resetGoBackToContinueAddingPost())).toEqual({
      ...initialWalletState,
      refetch: true,
      walletBalance: balance,
      resetToHomeAction: true,
    });
  });
});
