import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  myPostCompletePaymentClickEvent,
  myPostEditEvent,
  myPostMakeStickyClickEvent,
  myPostRefreshEvent,
  myPostRePostEvent,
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
} from '@/features/payments';
import { isRTL } from '@/platform/direction';
import { idSegment } from '@/services/pathSegment';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { EAdStatus, type ListingPost } from '../../types';
import { clearBoostBusyMarkLater } from './boostBusyMark';

/** Where the owner's buttons sit, as the analytics name it. */
export const OWNER_ACTION_LOCATION = 'ProfileListing';

export interface OwnerActionCallbacks {
  /** Run by the delete button, and nothing else. */
  onDelete?: () => void;
  /** Told when a repost request starts (true) and ends (false). */
  setIsReposting?: (isReposting: boolean) => void;
}

export interface OwnerActions {
  onRepost: () => Promise<void>;
  onEdit: () => void;
  onDelete: () => void;
  onMakeSticky: () => Promise<void>;
  onPay: () => void;
  onAutoRefresh: () => Promise<void>;
  /** True while this card's repost, sticky or refresh request runs: those buttons take no press. */
  isBoosting: boolean;
}

/** The fixed text of a failure nobody can name better; chosen by the layout, not translated. */
export const somethingWentWrong = (): string => (isRTL() ? 'حدث خطأ ما!' : 'Something went wrong!');

const leafSlug = (crumbs: readonly WizardCrumb[] | null | undefined): string | undefined => {
  const slug = crumbs?.at(-1)?.slug;
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
};

/**
 * The flows behind the owner's buttons. Each fills the add-post and payment state
 * and opens a screen of the add-post stack; the boosts send one request per card
 * at a time, so a second press cannot repost or charge twice.
 */
export function useOwnerActions(post: ListingPost, { onDelete, setIsReposting }: OwnerActionCallbacks = {}): OwnerActions {
  const dispatch = useAppDispatch();
  // The cards sit in several stacks; the add-post stack is a route of the root stack.
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const [repost] = useRepostMutation();
  const [makeSticky] = useMakeStickyMutation();
  const [autoRefresh] = useAutoRefreshMutation();
  const inFlight = useRef(false);
  const [isBoosting, setIsBoosting] = useState(false);

  const breadcrumb = useMemo<WizardCrumb[]>(() => post.breadcrumb ?? [], [post.breadcrumb]);

  /** Runs one boost unless another of this card runs; a record without a usable id sends nothing. */
  const oneBoostAtATime = useCallback(async (boost: () => Promise<void>) => {
    if (inFlight.current) return;
    if (idSegment(post.id) === null) {
      showErrorMessage(somethingWentWrong());
      return;
    }
    inFlight.current = true;
    setIsBoosting(true);
    try {
      await boost();
    } finally {
      inFlight.current = false;
      setIsBoosting(false);
    }
  }, [post.id]);

  const storeThisPost = useCallback(() => {
    dispatch(setPostSlug(post.slug));
    dispatch(setPostId(post.id));
    dispatch(setMainCategory(breadcrumb[0] ?? null));
    dispatch(setBreadCrumb(breadcrumb));
    dispatch(addPostActiveStep(1));
  }, [breadcrumb, dispatch, post.id, post.slug]);

  const storePackagesOf = useCallback(
    (answer: BoostAnswer) => dispatch(getEnabaledPackages({ ...answer.data.enabledPackages, id: post.id })),
    [dispatch, post.id],
  );

  const onRepost = useCallback(async () => {
    if (inFlight.current) return;
    if (post.status?.label === EAdStatus.Expired) {
      await oneBoostAtATime(async () => {
        setIsReposting?.(true);
        const result = await repost({ id: post.id });
        setIsReposting?.(false);
        dispatch(setIsPostUpdated(true));
        const reposted = result.data?.data.post;
        if (!reposted) {
          const text = firstErrorText(result.error);
          if (text) showErrorMessage(text);
          return;
        }
        const leaf = leafSlug(reposted.breadcrumbs);
        if (!leaf) {
          showErrorMessage(somethingWentWrong());
          return;
        }
        dispatch(setPostSlug(reposted.slug));
        dispatch(setPostId(reposted.id));
        dispatch(setMainCategory(reposted.breadcrumbs[0] ?? null));
        dispatch(setBreadCrumb(reposted.breadcrumbs));
        dispatch(addPostActiveStep(1));
        dispatch(setPaymentSource({ source: EPaymentSource.Repost, post: reposted }));
        navigation.navigate(ScreenNames.AdPostStack, { screen: ScreenNames.SingleBundle, params: { leaf_category: leaf, post_slug: post.slug } });
      });
    }
    myPostRePostEvent({ trackEvent, post, source: OWNER_ACTION_LOCATION });
  }, [dispatch, navigation, oneBoostAtATime, post, repost, setIsReposting, trackEvent]);

  const onEdit = useCallback(() => {
    const leafId = post.leaf_category?.id;
    if (typeof leafId !== 'number') {
      showErrorMessage(somethingWentWrong());
      return;
    }
    dispatch(addPostActiveStep(1));
    dispatch(hideBothTabBars(true));
    dispatch(setPostSlug(post.slug));
    dispatch(setPostId(post.id));
    dispatch(setCategoryIdForEdit(leafId));
    dispatch(setSwitchAddOrEdit('Edit'));
    dispatch(setIsPostUpdated(false));
    navigation.navigate(ScreenNames.AdPostStack);
    myPostEditEvent({ trackEvent, post, source: OWNER_ACTION_LOCATION });
  }, [dispatch, navigation, post, trackEvent]);

  const onMakeSticky = useCallback(
    () =>
      oneBoostAtATime(async () => {
        if (post.type === 'FREE') myPostMakeStickyClickEvent({ trackEvent, post, action_location: OWNER_ACTION_LOCATION });
        else if (post.type === 'PAID') myPostCompletePaymentClickEvent({ trackEvent, post, action_location: OWNER_ACTION_LOCATION });
        dispatch(setPostLoaded(true));
        storeThisPost();
        const result = await makeSticky({ id: post.id });
        clearBoostBusyMarkLater(dispatch);
        const answer = result.data;
        if (!answer) return;
        if (answer.data.redirect_to_payment) {
          storePackagesOf(answer);
          dispatch(setAdType(EPaymentAdType.classified_sticky));
          navigation.navigate(ScreenNames.AdPostStack, { screen: ScreenNames.FreeAdPost, params: { screenName: 'profile', post: { ...post } } });
          return;
        }
        dispatch(setIsPostUpdated(true));
        dispatch(setAdType(EPaymentAdType.classified_sticky));
        navigation.navigate(ScreenNames.AdPostStack, { screen: ScreenNames.SuccessAction });
        if (answer.message) showSuccessMessage(answer.message);
      }),
    [dispatch, makeSticky, navigation, oneBoostAtATime, post, storePackagesOf, storeThisPost, trackEvent],
  );

  const onPay = useCallback(() => {
    const leaf = leafSlug(breadcrumb);
    if (!leaf) {
      showErrorMessage(somethingWentWrong());
      return;
    }
    myPostCompletePaymentClickEvent({ trackEvent, post, action_location: OWNER_ACTION_LOCATION });
    storeThisPost();
    dispatch(setPaymentSource({ source: EPaymentSource.CompletePayment, post }));
    navigation.navigate(ScreenNames.AdPostStack, { screen: ScreenNames.SingleBundle, params: { leaf_category: leaf, post_slug: post.slug } });
  }, [breadcrumb, dispatch, navigation, post, storeThisPost, trackEvent]);

  const onAutoRefresh = useCallback(
    () =>
      oneBoostAtATime(async () => {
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
        const fromQuota = answer.data.enabledPackages?.bundles?.refresh_package?.charged_form_quota_yet === true;
        if (!answer.data.redirect_to_payment && fromQuota) {
          dispatch(setIsPostUpdated(true));
          dispatch(setAdType(EPaymentAdType.classified_refresh));
          navigation.navigate(ScreenNames.AdPostStack, { screen: ScreenNames.SuccessAction });
          if (answer.message) showSuccessMessage(answer.message);
          return;
        }
        storePackagesOf(answer);
        dispatch(setAdType(EPaymentAdType.classified_refresh));
        navigation.navigate(ScreenNames.AdPostStack, { screen: ScreenNames.AutoRefresh });
      }),
    [autoRefresh, dispatch, navigation, oneBoostAtATime, post, storePackagesOf, storeThisPost, trackEvent],
  );

  const runDelete = useCallback(() => onDelete?.(), [onDelete]);

  return { onRepost, onEdit, onDelete: runDelete, onMakeSticky, onPay, onAutoRefresh, isBoosting };
}
