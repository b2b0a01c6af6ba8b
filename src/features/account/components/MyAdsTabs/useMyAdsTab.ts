import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENTS_NAMES, myPostDeleteEvent, useTrackEvent } from '@/analytics';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage, showSuccessMessage } from '@/Common/Toast';
import { addPostActiveStep, resetAddPostState, resetPostImages } from '@/features/adPosting';
import { useAppDispatch, useAppSelector } from '@/store';

import { useMyCommentsTab } from '../../hooks/useMyCommentsTab';
import { useDeletePostMutation, useGetActiveAdsQuery, useGetInactiveAdsQuery } from '../../services/myAdsSlice';
import type { MyPost } from '../../types';
import { activeDeleteProperties } from './activeDeleteProperties';
import { DELAYED_RELOAD_MS, refreshMyAds, type MyAdsKind, type RefreshOutcome } from './myAdsRefresh';

const TAB_INDEX: Record<MyAdsKind, number> = { active: 0, inactive: 1 };
const SCREEN_EVENT = { active: EVENTS_NAMES.screen_active_posts, inactive: EVENTS_NAMES.screen_inactive_posts } as const;
const PROFILE_LISTING = 'ProfileListing';

/**
 * One of the two classified tabs of My ads: its pages, the reload some time
 * after an ad changed elsewhere, pull-to-refresh, and the deletion of an ad
 * after a yes/no question.
 */
export function useMyAdsTab(kind: MyAdsKind) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const [page, setPage] = useState(1);
  const listQuery = kind === 'active' ? useGetActiveAdsQuery : useGetInactiveAdsQuery;
  const { data, isLoading, isFetching, isError, isUninitialized, originalArgs, refetch } = listQuery({ page });
  const [deletePost, { isLoading: isDeleting }] = useDeletePostMutation();
  const { deleteBottomSheetRef, openConfirmDeleteBottomSheet } = useMyCommentsTab(kind === 'inactive' ? { screenType: 'inactive_ads' } : undefined);
  const isPostUpdated = useAppSelector((state) => state.addPost.isPostUpdated);
  const repostFlag = useAppSelector((state) => kind === 'inactive' && state.repostStatus.repostStatus);
  const selectedIndex = useAppSelector((state) => state.accountTabs.index);
  const isFocused = useIsFocused();

  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isReposting, setIsReposting] = useState(false);
  // A raised update flag whose refresh failed: the held list shows again, the flag stays for the next refresh.
  const [raisedRefreshFailed, setRaisedRefreshFailed] = useState(false);
  const [seenUpdateFlag, setSeenUpdateFlag] = useState(isPostUpdated);
  if (seenUpdateFlag !== isPostUpdated) {
    setSeenUpdateFlag(isPostUpdated);
    if (isPostUpdated) setRaisedRefreshFailed(false);
  }
  const pending = useRef<MyPost | null>(null);
  const deleting = useRef(false);
  // The last page that arrived; a page that failed is asked for again at the next end of the list.
  const arrivedPage = useRef(1);

  const items = data?.items ?? [];
  const pagination = data?.pagination;
  const pageCount = Math.ceil((pagination?.total ?? 0) / (pagination?.perPage || 1));

  const answeredPage = originalArgs?.page;
  useEffect(() => {
    if (!isFetching && !isError && data && answeredPage !== undefined) arrivedPage.current = answeredPage;
  }, [answeredPage, data, isError, isFetching]);

  // A reload can outlive its tab (see the delayed reload): the tab's own state is set only while the tab is shown.
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const refresh = useCallback(async (): Promise<RefreshOutcome> => {
    if (isUninitialized) return 'not-started';
    setIsRefreshing(true);
    arrivedPage.current = 1;
    setPage(1);
    const outcome = await dispatch(refreshMyAds(kind));
    if (isShown.current) setIsRefreshing(false);
    return outcome;
  }, [dispatch, isUninitialized, kind]);

  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  });

  // The delayed reload: not cancelled when the tab closes, so the flags are still cleared. A tab that has closed
  // by then leaves the reload to the store: its page, spinner and failure mark have gone with it.
  const trigger = isPostUpdated || repostFlag;
  useEffect(() => {
    if (!trigger || isUninitialized) return;
    setTimeout(() => {
      if (!isShown.current) {
        void dispatch(refreshMyAds(kind));
        return;
      }
      void refreshRef.current().then((outcome) => {
        if (outcome === 'failed' && isShown.current) setRaisedRefreshFailed(true);
      });
    }, DELAYED_RELOAD_MS);
  }, [dispatch, isUninitialized, kind, trigger]);

  const onEndReached = useCallback(() => {
    if (items.length === 0 || isLoading || isFetching) return;
    if (arrivedPage.current >= pageCount) return;
    const next = arrivedPage.current + 1;
    if (next === page) {
      // The page asked for last failed: ask for it again.
      void refetch();
      return;
    }
    setPage(next);
  }, [isFetching, isLoading, items.length, page, pageCount, refetch]);

  const onDelete = useCallback(
    (post: MyPost) => {
      pending.current = post;
      openConfirmDeleteBottomSheet();
    },
    [openConfirmDeleteBottomSheet],
  );

  const onConfirmDelete = useCallback(async () => {
    if (deleting.current) return;
    deleteBottomSheetRef.current?.close();
    const post = pending.current;
    if (!post) {
      showErrorMessage('errors.failed_delete_post');
      deleteBottomSheetRef.current?.close();
      return;
    }
    deleting.current = true;
    try {
      const result = await deletePost(post.slug);
      if ('error' in result && result.error) {
        showErrorMessage('errors.failed_delete_post');
      } else {
        showSuccessMessage('adManagement.delete_post_success');
        if (kind === 'active') void trackEvent(EVENTS_NAMES.mypost_delete, activeDeleteProperties(post));
        else myPostDeleteEvent({ trackEvent, postDetails: post, source: PROFILE_LISTING });
      }
    } finally {
      deleting.current = false;
      deleteBottomSheetRef.current?.close();
    }
  }, [deleteBottomSheetRef, deletePost, kind, trackEvent]);

  const onAddPost = useCallback(() => {
    void trackEvent(EVENTS_NAMES.add_post_click, { source: 'MyAds' });
    dispatch(addPostActiveStep(0));
    dispatch(resetAddPostState());
    dispatch(resetPostImages());
    if (navigationRef.isReady()) navigationRef.navigate(ScreenNames.AdPostStack);
  }, [dispatch, trackEvent]);

  // The screen event: on focus, when this tab is chosen, and for every change of the list.
  const isSelected = selectedIndex === TAB_INDEX[kind];
  useEffect(() => {
    if (isFocused && isSelected && data) void trackEvent(SCREEN_EVENT[kind], { count: data.pagination.total ?? 0 });
  }, [data, isFocused, isSelected, kind, trackEvent]);

  const firstLoad = isLoading && !data;
  const showPlaceholders = kind === 'active' ? firstLoad : firstLoad || isRefreshing || (isPostUpdated && !raisedRefreshFailed);

  return {
    items,
    showPlaceholders,
    isBottomLoading: isFetching && !isLoading && !isRefreshing && page > 1,
    isRefreshing,
    onRefresh: refresh,
    onEndReached,
    onDelete,
    onConfirmDelete,
    onAddPost,
    deleteBottomSheetRef,
    isDeleting,
    isReposting,
    setIsReposting,
  };
}
