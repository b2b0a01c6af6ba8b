/*
 * Holds the state and actions of the drafts tab: loading pages, handling the system back, resuming
 * a draft, deleting one and starting a new post. The drafts and paging counters live in the store,
 * while refs guard against overlapping work and remember which draft the question is about.
 * Mounting loads page 1 and unmounting clears the list. A deletion runs in steps: choose, confirm,
 * send, fade, and only then remove from the store.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, UIManager } from 'react-native';

import { EVENTS_NAMES, myPostDeleteEvent, useTrackEvent } from '@/analytics';
import { navigationRef, resetToHome } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showToast } from '@/Common/Toast';
import {
  addPostActiveStep,
  clearDraftListing,
  getChangedValues,
  getChangedValuesForDraft,
  removeDraftById,
  resetAddPostState,
  resetPostImages,
  selectAllDrafts,
  setCategorySlug,
  setDraftBreadCrumb,
  setImagesWithoutCommingFromDraft,
  setIsEditDraft,
  setPostDraftId,
  setReloadDraftList,
  setResetToHome,
  setSetBreadCrumbLoading,
  setShowDraftSuccessModal,
  setShowOverlayLoadingDraftList,
  useDeleteDraftItemMutation,
  useLazyGetDraftListQuery,
  type PostDraft,
  type RecordId,
} from '@/features/adPosting';
import { translate } from '@/i18n';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { draftDeleteRecord } from './draftDeleteRecord';
import { draftResumePatch } from './draftResume';

const TOAST_MS = 4000;

/**
 * Reads the message from the body of a failed request. Anything but a non-empty string gives
 * undefined, so the caller can fall through to its general text.
 */
const errorBodyMessage = (error: unknown): string | undefined => {
  const message = (error as { data?: { message?: unknown } } | undefined)?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * Kept at module level, so the switch is made once however often the tab mounts.
 */
let layoutAnimationTurnedOn = false;
/** Android animates layout changes only once asked to; asked the first time the drafts tab loads. */
function turnOnLayoutAnimation(): void {
  if (layoutAnimationTurnedOn || Platform.OS !== 'android') return;
  layoutAnimationTurnedOn = true;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** The drafts tab: its pages, resuming a draft in the wizard, and deleting one after a question. */
export function useDraftList() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { trackEvent } = useTrackEvent();
  const drafts = useAppSelector(selectAllDrafts);
  const { currentPage, totalPages, showOverlayLoadingDraftList, reloadDraftList } = useAppSelector((state) => state.draftListEntityAdaptor);
  const [getDraftList, { isLoading, isFetching }] = useLazyGetDraftListQuery();
  const [deleteDraftItem] = useDeleteDraftItemMutation();
  // Carries the draft's id from the press on its trash button to the Yes in the sheet.
  const chosenId = useRef<RecordId | null>(null);
  // A ref changes at once, so a second Yes before the next render is already refused; state would
  // still hold its old value there.
  const deleting = useRef(false);
  const bottomSheetRef = useRef<BottomSheetModal>(null);
  const requestRunning = useRef(false);
  // The draft last deleted: its card is drawn with its fade-out one render before it leaves the list.
  const [fadingDraftId, setFadingDraftId] = useState<RecordId | null>(null);

  // The flag is lowered in finally, so a failed load can't block later pages.
  const loadPage = useCallback(
    async (page: number) => {
      requestRunning.current = true;
      try {
        await getDraftList({ page });
      } finally {
        requestRunning.current = false;
      }
    },
    [getDraftList],
  );

  useEffect(() => {
    turnOnLayoutAnimation();
    void loadPage(1);
    // Drops the held pages on leaving, so the next visit starts from an empty list.
    return () => {
      dispatch(clearDraftListing());
    };
  }, [dispatch, loadPage]);

  useEffect(() => {
    if (!reloadDraftList) return;
    void loadPage(1);
    // Lowering the flag makes each raise cause one reload; the effect runs again on the change and
    // stops at its first line.
    dispatch(setReloadDraftList(false));
  }, [dispatch, loadPage, reloadDraftList]);

  // The system back while the tab is shown: home when the draft-saved notice sent the user here, else one step back.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Read from the store at the time of the press, so the listener needn't be added again when
      // the mark changes.
      if (store.getState().draftListEntityAdaptor.resetToHome) {
        resetToHome();
        dispatch(setResetToHome(false));
      } else if (navigationRef.isReady() && navigationRef.canGoBack()) {
        navigationRef.goBack();
      }
      // Returned even when there was nowhere to go back to, so the platform's default back action
      // doesn't run.
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, store]);

  const onEndReached = useCallback(() => {
    // The ref covers the time before isFetching reaches a new render, when the list may report its
    // end twice. With page 1 of 2 held, page 2 is loaded; with 2 of 2, nothing is.
    if (requestRunning.current || isFetching || currentPage >= totalPages) return;
    void loadPage(currentPage + 1);
  }, [currentPage, isFetching, loadPage, totalPages]);

  const onRefresh = useCallback(() => void loadPage(1), [loadPage]);

  const onEditDraft = useCallback(
    (draft: PostDraft) => {
      const patch = draftResumePatch(draft);
      dispatch(setPostDraftId(draft.id));
      // These values go into both form records, so the draft's own values must follow: in the
      // other order, whole city and tag records would overwrite the plain ids and slugs in the
      // draft copy.
      dispatch(getChangedValues(patch.values));
      dispatch(getChangedValuesForDraft(patch.draftValues));
      dispatch(setIsEditDraft(true));
      dispatch(setCategorySlug(patch.categorySlug));
      dispatch(setDraftBreadCrumb(patch.deeperPath));
      dispatch(setImagesWithoutCommingFromDraft(patch.images));
      dispatch(addPostActiveStep(1));
      // The wizard's values, images and step are already in the store when it opens.
      if (navigationRef.isReady()) navigationRef.navigate(ScreenNames.AdPostStack);
      dispatch(setShowDraftSuccessModal(false));
      dispatch(setSetBreadCrumbLoading(true));
    },
    [dispatch],
  );

  const onDeleteDraftItem = useCallback((id: RecordId) => {
    chosenId.current = id;
    bottomSheetRef.current?.present();
  }, []);

  const onConfirmDelete = useCallback(async () => {
    const id = chosenId.current;
    // Stops a second confirmation while one is running, and a confirmation with no draft chosen.
    if (deleting.current || id === null) return;
    deleting.current = true;
    dispatch(setShowOverlayLoadingDraftList(true));
    try {
      const draft = drafts.find((candidate) => candidate.id === id);
      // The mutation resolves with either data or error and doesn't reject for a failed request,
      // so both outcomes are read from the result below.
      const result = await deleteDraftItem({ draft_id: id });
      bottomSheetRef.current?.close();
      const reply = result.data;
      // The code inside the reply decides, so an answered request with another code is still
      // treated as a failure and the draft stays.
      if (reply?.code === 200) {
        if (draft) myPostDeleteEvent({ trackEvent, postDetails: draftDeleteRecord(draft), source: 'ProfileListing', tap: 'Draft' });
        // Only marks the card; the effect below removes the draft after the marked card has been
        // drawn.
        setFadingDraftId(id);
        showToast(reply.message ?? '', TOAST_MS, 'success', false);
      } else {
        // A failure without a reply body still says what happened.
        const message = reply?.message || errorBodyMessage(result.error) || translate('errors.GeneralError');
        showToast(message, TOAST_MS, 'error', true);
      }
    } finally {
      // Runs on success and failure alike; otherwise the overlay would stay up and later deletions
      // would be refused.
      dispatch(setShowOverlayLoadingDraftList(false));
      deleting.current = false;
    }
  }, [deleteDraftItem, dispatch, drafts, trackEvent]);

  // Removed only once its card has been drawn with the fade-out: that draw also notes where the card stands now,
  // so the fading copy stays on it, and no other card fades.
  useEffect(() => {
    if (fadingDraftId === null) return;
    dispatch(removeDraftById(fadingDraftId));
  }, [dispatch, fadingDraftId]);

  const onAddPost = useCallback(() => {
    void trackEvent(EVENTS_NAMES.add_post_click, { source: 'MyAds' });
    // Clears the wizard's values and pictures before it opens, so nothing from a resumed draft
    // carries over into the new post.
    dispatch(resetAddPostState());
    dispatch(resetPostImages());
    if (navigationRef.isReady()) navigationRef.navigate(ScreenNames.AdPostStack);
  }, [dispatch, trackEvent]);

  // isFirstLoad is true while the query has no data yet. isLaterLoad covers the fetches after
  // that, both refreshes and further pages.
  return {
    drafts,
    fadingDraftId,
    isFirstLoad: isLoading,
    isLaterLoad: isFetching && !isLoading,
    showOverlay: showOverlayLoadingDraftList,
    bottomSheetRef,
    onEndReached,
    onRefresh,
    onEditDraft,
    onDeleteDraftItem,
    onConfirmDelete,
    onAddPost,
  };
}
