import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import { EVENTS_NAMES, myPostDeleteEvent, myPostRePostEvent, useTrackEvent } from '@/analytics';
import { showErrorMessage, showSuccessMessage } from '@/Common/Toast';
import { setIsPostUpdated, setSelectedSubCategory } from '@/features/adPosting';
import {
  autoRefreshOwnAd,
  leafSlugOf,
  numericId,
  openBoostOffer,
  openOwnAdEdit,
  paidByQuota,
  payForOwnAd,
  reportStickyPress,
  repostOwnAd,
  somethingWentWrong,
  storeOwnAd,
  useOneRequestAtATime,
} from '@/features/listings';
import { setPostLoaded, useAutoRefreshMutation, useMakeStickyMutation, useRepostMutation } from '@/features/payments';
import { alertDialog } from '@/platform/alert';
import { useAppDispatch } from '@/store';

import { myPostDetailsEditProperties, OWN_AD_DETAILS_SOURCE } from '../../analytics/ownAdEvents';
import { useDeletePostMutation } from '../../services/myAdsSlice';
import type { MyPost } from '../../types';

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

  const repost = useCallback(async () => {
    if (!post || inFlight.current) return;
    await oneAtATime(async () => {
      try {
        await repostOwnAd(dispatch, () => repostRequest({ id: post.id }), { postSlug: post.slug, atFirstStep: false });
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
      reportStickyPress(trackEvent, post, OWN_AD_DETAILS_SOURCE);
      storeOwnAd(dispatch, post, { withPath: false, atFirstStep: false });
      dispatch(setSelectedSubCategory(leafSlugOf(post.breadcrumb) ?? ''));
      const result = await makeStickyRequest({ id: post.id });
      dispatch(setPostLoaded(false));
      const answer = result.data;
      if (!answer) {
        showErrorMessage(somethingWentWrong());
        return;
      }
      if (paidByQuota(answer, 'sticky')) {
        dispatch(setIsPostUpdated(true));
        if (answer.message) showSuccessMessage(answer.message);
        // The ad is sticky now: its boxes and buttons come from the server again.
        reload();
        return;
      }
      openBoostOffer(dispatch, answer, post.id, { boost: 'sticky', params: { post: { ...post } } });
    });
  }, [dispatch, inFlight, makeStickyRequest, oneAtATime, post, reload, trackEvent]);

  const handleMakePayment = useCallback(() => {
    if (!post || inFlight.current) return;
    payForOwnAd(dispatch, trackEvent, post, { source: OWN_AD_DETAILS_SOURCE, atFirstStep: false });
  }, [dispatch, inFlight, post, trackEvent]);

  const autoRefresh = useCallback(async () => {
    if (!post || inFlight.current) return;
    await oneAtATime(() => autoRefreshOwnAd(dispatch, trackEvent, post, () => autoRefreshRequest({ id: post.id })));
  }, [autoRefreshRequest, dispatch, inFlight, oneAtATime, post, trackEvent]);

  const updateSample = useCallback(() => {
    if (!post || inFlight.current) return;
    // Without a leaf category the wizard still opens; it then has no category id.
    openOwnAdEdit(dispatch, post, numericId(post.leaf_category?.id), { keepUpdateMark: true });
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
