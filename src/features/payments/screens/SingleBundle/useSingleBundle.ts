/*
 * Keeps the state and side effects of the package choice. The chosen key is local state, while the
 * package to be paid is read from the payment slice and is not written here, so whatever handles a
 * card press has to update both. Coming into view loads the owner's ad for analytics, a new choice
 * sends an event, and the order uses the chosen key and the stored package to pick its branch.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { addPostBundleEvent, chosePostBundleEvent, planClickedEvent, useTrackEvent } from '@/analytics';
import type { AdPostStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common/Toast';
import { leavePackageScreen, showResultError } from '@/features/adPosting';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { useLazyGetMyPostDetailsQuery } from '../../services/myPostDetailsApi';
import type { MyPostDetails } from '../../services/paymentSchemas';
import { usePaymentChargeMutation } from '../../services/PaymentChargeApi';
import { useGetPackagesQuery } from '../../services/singleBundleQuery';
import { setAdType } from '../../slices/paymentSlice';
import { setWalletRefetchStatus } from '../../slices/walletSlice';
import { EPaymentAdType, type onlinePackage } from '../../types';
import { isZeroAmount } from '../../utils/amounts';
import { chargeVerdict } from '../../utils/chargeVerdict';
import { zeroPriceCharge } from '../../utils/PaymentBuilder';

type Props = AdPostStackScreenProps<typeof ScreenNames.SingleBundle>;

/** The exact key of the free package; "free-classified_sticky" and the like are not it. */
export const FREE_PACKAGE_KEY = 'free';

/** The card's own choose-bundle hook: the order button sends that event instead. */
const noCardEvent = (): void => undefined;

/**
 * The package choice: the leaf category's packages (asked again at every
 * opening, the list held from before shown meanwhile), the chosen card, and
 * the order, which confirms the free package at once, charges a zero-price
 * package without a page, or opens the payment method screen. The order takes
 * a press only while none runs.
 */
export function useSingleBundle({ navigation, route }: Props) {
  // Without route params the category is an empty string, which skips the query below and leaves
  // the package list empty.
  const { leaf_category: leafCategory, post_slug: routePostSlug } = route.params ?? { leaf_category: '' };
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const postID = useAppSelector((state) => state.addPost.postID);
  const postSlug = useAppSelector((state) => state.addPost.postSlug);
  const addedPost = useAppSelector((state) => state.addPost.addedPost);
  const activeStep = useAppSelector((state) => state.addPost.activeStep);
  const onlinePackage = useAppSelector((state) => state.payment.onlinePackage);
  const adType = useAppSelector((state) => state.payment.adType);
  const source = useAppSelector((state) => state.payment.source);

  const packagesQuery = useGetPackagesQuery(
    { categorySlug: leafCategory, postSlug: routePostSlug },
    { skip: !leafCategory, refetchOnMountOrArgChange: true },
  );
  const packages = packagesQuery.data?.options ?? [];
  const [paymentCharge] = usePaymentChargeMutation();
  const [getMyPostDetails] = useLazyGetMyPostDetailsQuery();

  const [selectedPackage, setSelectedPackage] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // The ref is the lock and `isBusy` only its visible side: a second press in the same frame would
  // still read the old state value, but sees the ref already changed.
  const busy = useRef(false);
  const [ownerPost, setOwnerPost] = useState<MyPostDetails | null>(null);

  // Lets the effects read current values without depending on them. Choosing a card changes the ad
  // type, and with that as a dependency the focus effect would run again, loading the ad and
  // sending its event a second time.
  const latest = useRef({ trackEvent, adType, source });
  useEffect(() => {
    latest.current = { trackEvent, adType, source };
  });

  // Every time the screen comes into view: the owner's ad, for the bundle events.
  useFocusEffect(
    useCallback(() => {
      const { adType: paidType } = latest.current;
      if (!postSlug || paidType === EPaymentAdType.wallet_bundle) return;
      // The lazy trigger resolves with an error field instead of rejecting, so a failed request
      // ends at the check for missing details and sends no event.
      void getMyPostDetails(postSlug).then(({ data }) => {
        const details = data?.data;
        if (!details) return;
        setOwnerPost(details);
        addPostBundleEvent({ trackEvent: latest.current.trackEvent, postDetails: details, source: latest.current.source ?? undefined });
      });
    }, [getMyPostDetails, postSlug]),
  );

  // Needs both values: a package left in the store from earlier sends nothing on opening, because
  // the local key is still empty.
  useEffect(() => {
    if (selectedPackage !== '' && onlinePackage) planClickedEvent({ trackEvent: latest.current.trackEvent, pack: onlinePackage });
  }, [selectedPackage, onlinePackage]);

  // The back key keeps the wizard step of the opening, and stays the screen's while later screens lie over it.
  const stepAtOpening = useRef(activeStep);
  // Registered on mount and not on focus, so it lasts until the screen unmounts. Returning true
  // marks the key as handled; otherwise the next listener would act on the same press as well.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leavePackageScreen(dispatch, stepAtOpening.current, () => navigation.goBack());
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, navigation]);

  const chargeWithoutPage = useCallback(
    async (pack: onlinePackage) => {
      // Failures come back as a field of the result, not as an exception, so the error must be
      // checked before the data is judged.
      const result = await paymentCharge(zeroPriceCharge(pack, postID));
      if (result.error !== undefined) {
        showResultError(result.error);
        return;
      }
      // With no page to follow, an answer that carries a payment page also ends in 'stay', even if
      // its status is PAID.
      const verdict = chargeVerdict(result.data, { followsPage: false });
      if (verdict.outcome === 'stay') {
        if (verdict.reloadWallet) dispatch(setWalletRefetchStatus(true));
        showErrorMessage(verdict.message);
        return;
      }
      dispatch(hideBothTabBars(false));
      navigation.navigate(ScreenNames.SuccessAction);
    },
    [dispatch, navigation, paymentCharge, postID],
  );

  // The lock is taken before anything else and released in the finally block, on success and
  // failure alike. Awaiting the zero-price charge keeps it held until the answer is in.
  const goToPayment = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    try {
      // The details loaded on focus come first; the ad held by the wizard stands in when they have
      // not arrived or failed to load. With neither, the event is skipped and the order still goes
      // on.
      const postDetails = ownerPost ?? addedPost;
      if (onlinePackage && adType !== EPaymentAdType.wallet_bundle && postDetails) {
        chosePostBundleEvent({ trackEvent, postDetails, bundle: onlinePackage, source: source ?? undefined });
      }
      // The free key is tested before the price, so the free package is confirmed without a charge
      // request. "free-classified_sticky" fails this exact comparison and is then judged by its
      // price.
      if (selectedPackage === FREE_PACKAGE_KEY) {
        dispatch(setAdType(EPaymentAdType.classified_free));
        navigation.navigate(ScreenNames.SuccessAction);
      } else if (onlinePackage && isZeroAmount(onlinePackage.price_after_discount)) {
        await chargeWithoutPage(onlinePackage);
      } else {
        dispatch(setAdType(EPaymentAdType.online_package));
        navigation.navigate(ScreenNames.PaymentStack, { screen: ScreenNames.Payment });
      }
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
  }, [addedPost, adType, chargeWithoutPage, dispatch, navigation, onlinePackage, ownerPost, selectedPackage, source, trackEvent]);

  return {
    packages,
    isLoading: packagesQuery.isLoading,
    selectedPackage,
    setSelectedPackage,
    chosePostBundleEvent: noCardEvent,
    isBusy,
    canOrder: selectedPackage !== '' && !isBusy,
    goToPayment,
  };
}
