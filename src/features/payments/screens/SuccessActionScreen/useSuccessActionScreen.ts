import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { planPurchasedEvent, useTrackEvent, walletPurchasedEvent } from '@/analytics';
import type { AdPostStackScreenProps } from '@/app/navigation/paramLists';
import { resetToHome } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { getEnabaledPackages, setAddedPost, setIsPostUpdated, setPostId, setPostSlug } from '@/features/adPosting';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { usePaymentStatusEvent } from '../../hooks/usePaymentStatusEvent';
import { openActiveAds } from '../../navigation/paymentExits';
import { setAdType, setOnlinePackage, setPaymentSource } from '../../slices/paymentSlice';
import { resetGoBackToContinueAddingPost } from '../../slices/walletSlice';
import { EPaymentAdType } from '../../types';
import { successTextsOf } from './successTexts';

type Props = AdPostStackScreenProps<typeof ScreenNames.SuccessAction>;

/**
 * The success screen: its texts by what was bought, the purchase analytics,
 * and the ways on: the user's ads, back into a payment interrupted for a
 * wallet top-up (a press at a time), or home.
 */
export function useSuccessActionScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { adType, onlinePackage, wallet_bundle: bundle } = useAppSelector((state) => state.payment);
  const saved = useAppSelector((state) => state.wallet);
  usePaymentStatusEvent({ status: 'success' });

  const latest = useRef({ trackEvent, bundle });
  useEffect(() => {
    latest.current = { trackEvent, bundle };
  });
  useEffect(() => {
    const now = latest.current;
    if (adType === EPaymentAdType.wallet_bundle && now.bundle) walletPurchasedEvent({ trackEvent: now.trackEvent, bundle: now.bundle });
    else if (adType === EPaymentAdType.online_package && onlinePackage) planPurchasedEvent({ trackEvent: now.trackEvent, pack: onlinePackage });
  }, [adType, onlinePackage]);

  const goToMyAds = useCallback(() => {
    dispatch(setIsPostUpdated(true));
    openActiveAds();
  }, [dispatch]);

  const resuming = useRef(false);
  const resume = useCallback(() => {
    if (resuming.current) return;
    resuming.current = true;
    dispatch(setAdType(saved.adType ?? ''));
    dispatch(setOnlinePackage(saved.onlinePackage));
    dispatch(setAddedPost(saved.addedPost));
    dispatch(getEnabaledPackages(saved.enabledPackage));
    dispatch(setPostId(saved.postID));
    dispatch(setPostSlug(saved.postSlug ?? ''));
    dispatch(setPaymentSource({ source: saved.source, post: saved.addedPost }));
    dispatch(resetGoBackToContinueAddingPost());
    navigation.navigate(ScreenNames.PaymentStack, { screen: ScreenNames.Payment });
  }, [dispatch, navigation, saved]);
  // Back in view after the resumed payment, a later saved payment may be resumed in turn.
  useFocusEffect(
    useCallback(() => {
      resuming.current = false;
    }, []),
  );

  const goHome = useCallback(() => {
    resetToHome();
    dispatch(hideBothTabBars(false));
  }, [dispatch]);

  const texts = successTextsOf(adType);
  const highlighted =
    adType === EPaymentAdType.wallet_bundle ? bundle?.name : adType === EPaymentAdType.online_package ? onlinePackage?.title : undefined;

  return {
    title: texts?.title,
    description: texts?.description,
    highlighted: highlighted || undefined,
    showsMyAds: adType !== EPaymentAdType.wallet_bundle,
    showsResume: saved.goBackToContinueAddingPost,
    goToMyAds,
    resume,
    goHome,
  };
}
