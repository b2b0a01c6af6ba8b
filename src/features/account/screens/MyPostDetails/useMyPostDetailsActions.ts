import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import {
  EVENTS_NAMES,
  myPostCompletePaymentClickEvent,
  myPostDeleteEvent,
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
  setSelectedSubCategory,
  setSwitchAddOrEdit,
} from '@/features/adPosting';
import { clearBoostBusyMarkLater, somethingWentWrong } from '@/features/listings';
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
  type PaymentPost,
} from '@/features/payments';
import { alertDialog } from '@/platform/alert';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { myPostDetailsEditProperties, OWN_AD_DETAILS_SOURCE } from '../../analytics/ownAdEvents';
import { useDeletePostMutation } from '../../services/myAdsSlice';
import type { MyPost } from '../../types';
import { leafSlugOf, numericId, openAdPostScreen, storeRepostedAd, useOneRequestAtATime } from '../../utils/ownAdFlows';

export interface MyPostDetailsActionOptions {
  /** The delete confirmation, opened by the Delete button. */
  deleteSheetRef: RefObject<BottomSheetModal | null>;
  openConfirmDeleteBottomSheet: () => void;
  /** Asks for the ad's details and statistics again (after a sticky the quota paid for). */
  reload: () => void;
}

/** Fixed texts of the failed deletion, in both languages. */
export const DELETE_FAILED_TITLE = 'Error';
export const DELETE_FAILED_MESSAGE = 'Failed to delete the post';

/**
 * The own-ad details' action bar and Renew buttons: repost, make sticky, pay,
 * automatic refresh, edit and delete. One boost request of the ad runs at a
 * time: while one runs, no button of the bar or the boxes takes a press.
 */
export function useMyPostDetailsActions(post: MyPost | null, { deleteSheetRef, openConfirmDeleteBottomSheet, reload }: MyPostDetailsActionOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const [repostRequest] = useRepostMutation();
  const [makeStickyRequest] = useMakeStickyMutation();
  const [autoRefreshRequest] = useAutoRefreshMutation();
  const [deletePost] = useDeletePostMutation();
  const { oneAtATime, isBusy: isBoosting, inFlight } = useOneRequestAtATime();
  const deleting = useRef(false);

  const storeAd = useCallback(
    (ad: MyPost, { withBreadcrumb }: { withBreadcrumb: boolean }) => {
      const crumbs = ad.breadcrumb ?? [];
      dispatch(setPostSlug(ad.slug));
      dispatch(setPostId(ad.id));
      dispatch(setMainCategory(crumbs[0] ?? null));
      if (withBreadcrumb) dispatch(setBreadCrumb(crumbs));
    },
    [dispatch],
  );

  const repost = useCallback(async () => {
    if (!post || inFlight.current) return;
    await oneAtATime(async () => {
      try {
        const result = await repostRequest({ id: post.id });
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
        openAdPostScreen(ScreenNames.SingleBundle, { leaf_category: leaf, post_slug: post.slug });
      } catch {
        // A fault on the way changes nothing more; the event is still sent.
      } finally {
        myPostRePostEvent({ trackEvent, post, source: OWN_AD_DETAILS_SOURCE });
      }
    });
  }, [dispatch, inFlight, oneAtATime, post, repostRequest, trackEvent]);

  const makeSticky = useCallback(async () => {
    if (!post || inFlight.current) return;
    await oneAtATime(async () => {
      if (post.type === 'FREE') myPostMakeStickyClickEvent({ trackEvent, post, action_location: OWN_AD_DETAILS_SOURCE });
      else if (post.type === 'PAID') myPostCompletePaymentClickEvent({ trackEvent, post, action_location: OWN_AD_DETAILS_SOURCE });
      storeAd(post, { withBreadcrumb: false });
      dispatch(setSelectedSubCategory(leafSlugOf(post.breadcrumb) ?? ''));
      const result = await makeStickyRequest({ id: post.id });
      dispatch(setPostLoaded(false));
      const answer = result.data;
      if (!answer) {
        showErrorMessage(somethingWentWrong());
        return;
      }
      const fromQuota = answer.data.enabledPackages?.bundles?.sticky_package?.charged_form_quota_yet === true;
      if (!answer.data.redirect_to_payment && fromQuota) {
        dispatch(setIsPostUpdated(true));
        if (answer.message) showSuccessMessage(answer.message);
        // The ad is sticky now: its boxes and buttons come from the server again.
        reload();
        return;
      }
      dispatch(getEnabaledPackages({ ...answer.data.enabledPackages, id: post.id }));
      dispatch(setAdType(EPaymentAdType.classified_sticky));
      openAdPostScreen(ScreenNames.FreeAdPost, { post: { ...post } });
    });
  }, [dispatch, inFlight, makeStickyRequest, oneAtATime, post, reload, storeAd, trackEvent]);

  const handleMakePayment = useCallback(() => {
    if (!post || inFlight.current) return;
    const leaf = leafSlugOf(post.breadcrumb);
    if (!leaf) {
      showErrorMessage(somethingWentWrong());
      return;
    }
    storeAd(post, { withBreadcrumb: true });
    myPostCompletePaymentClickEvent({ trackEvent, post, action_location: OWN_AD_DETAILS_SOURCE });
    dispatch(setPaymentSource({ source: EPaymentSource.CompletePayment, post: post as PaymentPost }));
    openAdPostScreen(ScreenNames.SingleBundle, { leaf_category: leaf, post_slug: post.slug });
  }, [dispatch, inFlight, post, storeAd, trackEvent]);

  const autoRefresh = useCallback(async () => {
    if (!post || inFlight.current) return;
    await oneAtATime(async () => {
      dispatch(setPostLoaded(true));
      storeAd(post, { withBreadcrumb: true });
      dispatch(addPostActiveStep(1));
      const request = autoRefreshRequest({ id: post.id });
      myPostRefreshEvent({ trackEvent, postDetails: post });
      const result = await request;
      // Not cancelled when the screen closes: the flag is shared with My ads.
      clearBoostBusyMarkLater(dispatch);
      const answer = result.data;
      if (!answer) {
        showErrorMessage(somethingWentWrong());
        return;
      }
      dispatch(setAdType(EPaymentAdType.classified_refresh));
      const fromQuota = answer.data.enabledPackages?.bundles?.refresh_package?.charged_form_quota_yet === true;
      if (!answer.data.redirect_to_payment && fromQuota) {
        dispatch(setIsPostUpdated(true));
        openAdPostScreen(ScreenNames.SuccessAction);
        if (answer.message) showSuccessMessage(answer.message);
        return;
      }
      dispatch(getEnabaledPackages({ ...answer.data.enabledPackages, id: post.id }));
      openAdPostScreen(ScreenNames.AutoRefresh);
    });
  }, [autoRefreshRequest, dispatch, inFlight, oneAtATime, post, storeAd, trackEvent]);

  const updateSample = useCallback(() => {
    if (!post || inFlight.current) return;
    dispatch(addPostActiveStep(1));
    dispatch(hideBothTabBars(true));
    dispatch(setPostId(post.id));
    dispatch(setPostSlug(post.slug));
    dispatch(setSwitchAddOrEdit('Edit'));
    openAdPostScreen();
    // Without a leaf category the wizard still opens; it then has no category id.
    dispatch(setCategoryIdForEdit(numericId(post.leaf_category?.id)));
    void trackEvent(EVENTS_NAMES.mypost_edit, myPostDetailsEditProperties(post));
  }, [dispatch, inFlight, post, trackEvent]);

  const openDelete = useCallback(() => {
    if (inFlight.current) return;
    openConfirmDeleteBottomSheet();
  }, [inFlight, openConfirmDeleteBottomSheet]);

  const handleDeletePost = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const result = post ? await deletePost(post.slug) : undefined;
      if (!post || !result || result.error) {
        alertDialog.tell(DELETE_FAILED_TITLE, DELETE_FAILED_MESSAGE);
        return;
      }
      showSuccessMessage('adManagement.delete_post_success');
      myPostDeleteEvent({ trackEvent, postDetails: post, source: OWN_AD_DETAILS_SOURCE });
      deleteSheetRef.current?.dismiss();
      navigation.goBack();
    } finally {
      deleting.current = false;
    }
  }, [deletePost, deleteSheetRef, navigation, post, trackEvent]);

  return { repost, makeSticky, handleMakePayment, autoRefresh, updateSample, openDelete, handleDeletePost, isBoosting };
}
