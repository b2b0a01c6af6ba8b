/*
 * Holds the state and actions of the payment method screen. The methods and the package come from
 * the store, and the wallet totals from useWallet; price, balance and selection together decide
 * whether the main button pays or tops up. Paying runs from onMainPress through pay to the charge
 * request, whose verdict leads to a web page, the success screen or an error. Analytics run
 * alongside and read their values through a ref, so that a change in those values alone does not
 * report the screen again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { clickPaytEvent, screenPaymentEvent, useTrackEvent } from '@/analytics';
import type { PaymentStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common/Toast';
import { setPaymentMethod, showResultError, useLazyFetchPaymentMethodsQuery } from '@/features/adPosting';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { useCurrencyByCountry } from '../../hooks/useCurrencyByCountry';
import { useWallet } from '../../hooks/useWallet';
import { openProfileScreen, openSuccessAction } from '../../navigation/paymentExits';
import { useLazyGetMyPostDetailsQuery } from '../../services/myPostDetailsApi';
import type { MyPostDetails } from '../../services/paymentSchemas';
import { usePaymentChargeMutation } from '../../services/PaymentChargeApi';
import { setGoBackToContinueAddingPost, setResetToHomeAction, setWalletRefetchStatus } from '../../slices/walletSlice';
import {
  EPaymentAdType,
  EPaymentSource,
  walletPaymentEntry,
  WALLET_METHOD_ID,
  type Amount,
  type SelectablePaymentMethod,
} from '../../types';
import { amountValue, isWalletShort, sumOf, walletBalanceOf } from '../../utils/amounts';
import { chargeVerdict } from '../../utils/chargeVerdict';
import { PaymentBuilder } from '../../utils/PaymentBuilder';
import { actionSourceOf, adPriceOf, METHOD_SCREEN_SOURCE_TYPES, paymentPriceOf } from '../../utils/paymentPrices';

type Props = PaymentStackScreenProps<typeof ScreenNames.Payment>;

/** An amount followed by a blank and the currency label (nothing in its place when the country has none). */
export const amountText = (amount: Amount | undefined, currency: string | undefined): string | undefined =>
  amount === undefined ? undefined : currency ? `${amount} ${currency}` : `${amount}`;

/**
 * The wallet's text id and a gateway id such as 1 pass; 0, an empty text, undefined and no
 * selection do not. The same test enables the button and guards the press.
 */
const hasUsableId = (method: SelectablePaymentMethod | null): boolean =>
  method !== null && method.id !== 0 && method.id !== '' && method.id !== undefined;

/**
 * The payment method screen: the wallet and the first gateway's methods, what
 * is paid, and the button that pays (a press at a time, one charge running at
 * most) or, when the wallet is chosen and short, saves the payment and opens
 * the wallet to top it up.
 */
export function usePaymentScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { currency: currencyLabel } = useCurrencyByCountry();
  const { paymentMethods, adType, onlinePackage, post, source } = useAppSelector((state) => state.payment);
  const { enabledPackages, postID, postSlug, addedPost } = useAppSelector((state) => state.addPost);
  const { total_paid, total_free, isLoading: isWalletLoading } = useWallet();
  const [fetchPaymentMethods] = useLazyFetchPaymentMethodsQuery();
  const [getMyPostDetails] = useLazyGetMyPostDetailsQuery();
  const [paymentCharge] = usePaymentChargeMutation();

  const [selectedMethod, setSelectedMethod] = useState<SelectablePaymentMethod | null>(null);
  const [isCharging, setIsCharging] = useState(false);
  // The ref blocks a second press at once, while the state next to it only draws the loading look
  // after a render.
  const charging = useRef(false);
  // Filled by the screen event's fetch and read again by pay, so the click event can describe the
  // same ad without another request.
  const lastDetails = useRef<MyPostDetails | null>(null);

  // The answer is not read here: the methods reach the hook through the payment state in the
  // store.
  useEffect(() => {
    void fetchPaymentMethods('');
  }, [fetchPaymentMethods]);

  // The wallet leads the list and stands alone until a gateway is known, so the list is never
  // empty.
  const methods = useMemo(() => [walletPaymentEntry, ...(paymentMethods[0]?.methods ?? [])], [paymentMethods]);

  // price is what the balance is measured against, and shown is the form for display, which may be
  // a text such as 8.000.
  const { price, shown: totalAmount } = useMemo(() => paymentPriceOf(adType, enabledPackages, onlinePackage), [adType, enabledPackages, onlinePackage]);
  const adPrice = useMemo(() => adPriceOf(adType, enabledPackages, onlinePackage), [adType, enabledPackages, onlinePackage]);
  const balance = walletBalanceOf(total_paid, total_free);
  // A low balance matters only while the wallet is the chosen method; with a card selected this is
  // false whatever the balance.
  const isShort = selectedMethod?.id === WALLET_METHOD_ID && isWalletShort(balance, price);

  const eventCurrency = currencyLabel ?? enabledPackages?.currency;
  const actionSource = actionSourceOf(adType, source, METHOD_SCREEN_SOURCE_TYPES);
  // Analytics get a number, so a total shown as 8.000 is reported as 8.
  const eventPrice = amountValue(totalAmount);

  // Lets the effects and pay read current values without listing them as dependencies, where a
  // late currency label would send the screen event a second time.
  const latest = useRef({ trackEvent, post, addedPost, source, actionSource, onlinePackage, eventCurrency, eventPrice });
  // Without a dependency list this runs after every render. It must stay above the event effect,
  // because effects run in order and that one reads the ref.
  useEffect(() => {
    latest.current = { trackEvent, post, addedPost, source, actionSource, onlinePackage, eventCurrency, eventPrice };
  });

  const postSlugOfPayment = post?.slug ?? undefined;
  // Reports the screen when the ad type or the ad's identity changes. An online package already
  // has its ad in the store, while the other types fetch the details by slug first.
  useEffect(() => {
    const now = latest.current;
    const common = {
      trackEvent: now.trackEvent,
      onlineSinglePackage: now.onlinePackage,
      source: now.actionSource,
      price: now.eventPrice,
      currency: now.eventCurrency,
    };
    if (adType === EPaymentAdType.online_package) {
      // For a payment being completed or a repost the ad is the one in the payment state;
      // otherwise it is the one just added in the form.
      const fromOwnAds = now.source === EPaymentSource.CompletePayment || now.source === EPaymentSource.Repost;
      const postDetails = fromOwnAds ? now.post : now.addedPost;
      if (postDetails) screenPaymentEvent({ ...common, postDetails });
      return;
    }
    // An empty slug from the form also falls through to the payment's own ad; with neither,
    // nothing is fetched or reported.
    const slug = postSlug || postSlugOfPayment;
    if (!slug) return;
    // The price, source and currency were taken before the request, so the event describes the
    // payment as it stood when the fetch began.
    void getMyPostDetails(slug).then(({ data }) => {
      const details = data?.data;
      if (!details) return;
      lastDetails.current = details;
      screenPaymentEvent({ ...common, postDetails: details });
    });
  }, [adType, getMyPostDetails, postID, postSlug, postSlugOfPayment]);

  const selectMethod = useCallback(
    (method: SelectablePaymentMethod) => {
      // Kept twice: locally for this screen's checked row and button, and in the store as a plain
      // id, name and logo.
      setSelectedMethod(method);
      dispatch(setPaymentMethod({ id: method.id, name: method.name, logo: method.logo }));
    },
    [dispatch],
  );

  // Saves the payment before leaving, since the navigation that follows drops this screen. Missing
  // values become null, and so do an empty ad type and an empty slug.
  const topUp = useCallback(() => {
    dispatch(setResetToHomeAction(true));
    dispatch(
      setGoBackToContinueAddingPost({
        goBackToContinueAddingPost: true,
        onlinePackage: onlinePackage ?? null,
        postID: postID ?? null,
        adType: adType || null,
        enabledPackage: enabledPackages ?? null,
        postSlug: postSlug || null,
        source: source ?? null,
        addedPost: addedPost ?? null,
      }),
    );
    openProfileScreen(ScreenNames.WalletScreen);
  }, [addedPost, adType, dispatch, enabledPackages, onlinePackage, postID, postSlug, source]);

  // Reports the click, sends the charge and acts on the verdict. It has no guard of its own
  // against a second run and relies on onMainPress for that.
  const pay = useCallback(async () => {
    const now = latest.current;
    // A payment being completed uses the ad in the payment state, a new ad the one just added, and
    // the rest the details fetched for the screen event. If none is there, the click goes
    // unreported but the payment continues.
    const postDetails =
      now.source === EPaymentSource.CompletePayment ? now.post : now.actionSource === EPaymentSource.AddPost ? now.addedPost : lastDetails.current;
    if (postDetails) {
      clickPaytEvent({
        trackEvent: now.trackEvent,
        postDetails,
        onlineSinglePackage: now.onlinePackage,
        source: now.actionSource,
        price: now.eventPrice,
        currency: now.eventCurrency,
        selectedMethod,
      });
    }
    const body = new PaymentBuilder(adType, postID, selectedMethod, onlinePackage).build();
    // The builder may give no body, and then nothing is sent or shown.
    if (!body) return;
    const result = await paymentCharge(body);
    if (result.error !== undefined) {
      showResultError(result.error);
      return;
    }
    const verdict = chargeVerdict(result.data);
    if (verdict.outcome === 'page') {
      navigation.navigate(ScreenNames.web, { url: verdict.url });
    } else if (verdict.outcome === 'complete') {
      // The tab bars are shown again and the wallet is told to reload before the success screen
      // opens, because the charge may have changed the balance.
      dispatch(hideBothTabBars(false));
      dispatch(setWalletRefetchStatus(true));
      openSuccessAction();
    } else {
      // A failed verdict can still ask for a reload, as with an answer without data, where the
      // money may have been taken.
      if (verdict.reloadWallet) dispatch(setWalletRefetchStatus(true));
      showErrorMessage(verdict.message);
    }
  }, [adType, dispatch, navigation, onlinePackage, paymentCharge, postID, selectedMethod]);

  // Chooses between top-up and payment. The top-up path returns before the charging flag is set,
  // as it sends no charge.
  const onMainPress = useCallback(async () => {
    // Held at the press: the button's own disabled look comes a render later.
    if (charging.current || !hasUsableId(selectedMethod)) return;
    if (isShort) {
      topUp();
      return;
    }
    // Set before the first await, so a second press in the same frame already finds it true.
    charging.current = true;
    setIsCharging(true);
    try {
      await pay();
    } finally {
      // Runs after a success, an early return or a throw, so the button cannot stay locked.
      charging.current = false;
      setIsCharging(false);
    }
  }, [isShort, pay, selectedMethod, topUp]);

  // The balance text uses the paid total's currency, the prices the country's label. The add-on
  // text exists only for the two sticky ad types, where a missing price reads as 0; undefined
  // leaves the line out.
  return {
    methods,
    selectedMethod,
    selectMethod,
    isWalletLoading,
    walletBalanceText: amountText(sumOf(total_paid?.value, total_free?.value), total_paid?.currency),
    isShort,
    adPriceText: amountText(adPrice, currencyLabel),
    addonPriceText:
      enabledPackages && (adType === EPaymentAdType.classified_paid_sticky || adType === EPaymentAdType.classified_sticky)
        ? amountText(enabledPackages.sticky?.price ?? 0, currencyLabel)
        : undefined,
    totalText: amountText(totalAmount, currencyLabel),
    buttonTitle: isShort ? 'wallet.charge_wallet' : 'common.Complete_payment',
    canPress: hasUsableId(selectedMethod),
    isCharging,
    onMainPress,
  };
}
