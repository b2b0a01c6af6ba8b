import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import {
  myPostCompletePaymentClickEvent,
  myPostEditEvent,
  myPostMakeStickyClickEvent,
  myPostRefreshEvent,
  myPostRePostEvent,
  postOpenEvent,
  useTrackEvent,
} from '@/analytics';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage, showSuccessMessage } from '@/Common/Toast';
import {
  addPostActiveStep,
  getEnabaledPackages,
  setBreadCrumb,
  setCategoryIdForEdit,
  setIsPostUpdated,
  setMainCategory,
  setPostId,
  setPostSlug,
  setSwitchAddOrEdit,
  type WizardCrumb,
} from '@/features/adPosting';
import { clearBoostBusyMarkLater, EAdStatus, OWNER_ACTION_LOCATION, somethingWentWrong } from '@/features/listings';
import {
  EPaymentAdType,
  EPaymentSource,
  firstErrorText,
  setAdType,
  setPaymentSource,
  setPostLoaded,
  useAutoRefreshMutation,
  useMakeStickyMutation,
  useRepostMutation,
  type BoostAnswer,
  type PaymentPost,
} from '@/features/payments';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import type { MyPost } from '../../types';
import { leafSlugOf, numericId, openAdPostScreen, storeRepostedAd, useOneRequestAtATime } from '../../utils/ownAdFlows';

export interface MyPostActionOptions {
  /** Told when a repost request starts (true) and ends (false). */
  setIsReposting?: (isReposting: boolean) => void;
}

/**
 * The flows behind an own-ad card: its press, and one per action button. Each
 * boost fills the add-post and payment state and opens a screen of the
 * add-post stack; while one of the card's requests runs its boosts take no press.
 */
export function useMyPostActions(post: MyPost, { setIsReposting }: MyPostActionOptions = {}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const [repost] = useRepostMutation();
  const [makeSticky] = useMakeStickyMutation();
  const [autoRefresh] = useAutoRefreshMutation();
  const { oneAtATime, isBusy: isBoosting, inFlight } = useOneRequestAtATime();
  const breadcrumb = useMemo<WizardCrumb[]>(() => post.breadcrumb ?? [], [post.breadcrumb]);

  const storeThisPost = useCallback(() => {
    dispatch(setPostSlug(post.slug));
    dispatch(setPostId(post.id));
    dispatch(setMainCategory(breadcrumb[0] ?? null));
    dispatch(setBreadCrumb(breadcrumb));
    dispatch(addPostActiveStep(1));
  }, [breadcrumb, dispatch, post.id, post.slug]);

  /**
   * After a sticky or refresh answer: a boost the quota has already paid for
   * (and no payment asked) ends on the success screen; any other answer opens
   * the boost's offer with the ad's packages.
   */
  const finishBoost = useCallback(
    (answer: BoostAnswer, boost: 'sticky' | 'refresh') => {
      const bundle = boost === 'sticky' ? 'sticky_package' : 'refresh_package';
      const fromQuota = answer.data.enabledPackages?.bundles?.[bundle]?.charged_form_quota_yet === true;
      dispatch(setAdType(boost === 'sticky' ? EPaymentAdType.classified_sticky : EPaymentAdType.classified_refresh));
      if (!answer.data.redirect_to_payment && fromQuota) {
        dispatch(setIsPostUpdated(true));
        openAdPostScreen(ScreenNames.SuccessAction);
        if (answer.message) showSuccessMessage(answer.message);
        return;
      }
      dispatch(getEnabaledPackages({ ...answer.data.enabledPackages, id: post.id }));
      if (boost === 'sticky') openAdPostScreen(ScreenNames.FreeAdPost, { screenName: 'profile', post: { ...post } });
      else openAdPostScreen(ScreenNames.AutoRefresh);
    },
    [dispatch, post],
  );


  const onOpen = useCallback(() => {
    postOpenEvent({ trackEvent, post });
    dispatch(hideBothTabBars(true));
    navigation.dispatch(CommonActions.navigate(ScreenNames.MyPostDetails, { slug: post.slug, post_id: post.id }));
  }, [dispatch, navigation, post, trackEvent]);

  const onRepost = useCallback(async () => {
    if (inFlight.current) return;
    if (post.status?.label === EAdStatus.Expired) {
      await oneAtATime(async () => {
        setIsReposting?.(true);
        const result = await repost({ id: post.slug });
        setIsReposting?.(false);
        dispatch(setIsPostUpdated(true));
        const reposted = result.data?.data.post;
        if (!reposted) {
          const text = firstErrorText(result.error);
          if (text) showErrorMessage(text);
          return;
        }
        const leaf = leafSlugOf(reposted.breadcrumbs);
        if (!leaf) {
          showErrorMessage(somethingWentWrong());
          return;
        }
        storeRepostedAd(dispatch, reposted);
        dispatch(addPostActiveStep(1));
        openAdPostScreen(ScreenNames.SingleBundle, { leaf_category: leaf, post_slug: post.slug });
      });
    }
    myPostRePostEvent({ trackEvent, post, source: OWNER_ACTION_LOCATION });
  }, [dispatch, inFlight, oneAtATime, post, repost, setIsReposting, trackEvent]);

  const onMakeSticky = useCallback(
    () =>
      oneAtATime(async () => {
        if (post.type === 'FREE') myPostMakeStickyClickEvent({ trackEvent, post, action_location: OWNER_ACTION_LOCATION });
        else if (post.type === 'PAID') myPostCompletePaymentClickEvent({ trackEvent, post, action_location: OWNER_ACTION_LOCATION });
        dispatch(setPostLoaded(true));
        storeThisPost();
        const result = await makeSticky({ id: post.id });
        clearBoostBusyMarkLater(dispatch);
        const answer = result.data;
        if (!answer) return;
        finishBoost(answer, 'sticky');
      }),
    [dispatch, finishBoost, makeSticky, oneAtATime, post, storeThisPost, trackEvent],
  );

  const onPay = useCallback(() => {
    const leaf = leafSlugOf(breadcrumb);
    if (!leaf) {
      showErrorMessage(somethingWentWrong());
      return;
    }
    myPostCompletePaymentClickEvent({ trackEvent, post, action_location: OWNER_ACTION_LOCATION });
    storeThisPost();
    dispatch(setPaymentSource({ source: EPaymentSource.CompletePayment, post: post as PaymentPost }));
    openAdPostScreen(ScreenNames.SingleBundle, { leaf_category: leaf, post_slug: post.slug });
  }, [breadcrumb, dispatch, post, storeThisPost, trackEvent]);

  const onAutoRefresh = useCallback(
    () =>
      oneAtATime(async () => {
        dispatch(setPostLoaded(true));
        storeThisPost();
        const request = autoRefresh({ id: post.id });
        myPostRefreshEvent({ trackEvent, postDetails: post });
        const result = await request;
        clearBoostBusyMarkLater(dispatch);
        const answer = result.data;
        if (!answer) {
          showErrorMessage(somethingWentWrong());
          return;
        }
        finishBoost(answer, 'refresh');
      }),
    [autoRefresh, dispatch, finishBoost, oneAtATime, post, storeThisPost, trackEvent],
  );

  const onEdit = useCallback(() => {
    dispatch(addPostActiveStep(1));
    dispatch(hideBothTabBars(true));
    dispatch(setPostSlug(post.slug));
    dispatch(setPostId(post.id));
    // Without a leaf category the wizard still opens; it then has no category id.
    dispatch(setCategoryIdForEdit(numericId(post.leaf_category?.id)));
    dispatch(setSwitchAddOrEdit('Edit'));
    dispatch(setIsPostUpdated(false));
    openAdPostScreen();
    myPostEditEvent({ trackEvent, post, source: OWNER_ACTION_LOCATION });
  }, [dispatch, post, trackEvent]);

  return { onOpen, onRepost, onMakeSticky, onPay, onAutoRefresh, onEdit, isBoosting };
}
