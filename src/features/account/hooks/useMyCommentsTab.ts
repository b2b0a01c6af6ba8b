/*
 * Loads the user's comments page by page into the store and runs the delete confirmation. The
 * refresh and the load of further pages both go through loadPage, which stores a non-empty page
 * and reports whether it did; the page counter moves only on that report. The running flags and
 * the counter are refs, so a call sees their current values without waiting for a render.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';

import { showErrorMessage, showSuccessMessage } from '@/Common/Toast';
import { useAppDispatch, useAppSelector } from '@/store';

import { useDeleteCommentMutation, useGetCommentsMutation } from '../services/myComments';
import { selectAllComments, selectPagination, setComments, type MyComment } from '../slices/commentsSlice';

export interface MyCommentsTabOptions {
  /** The tab that uses the hook; it changes nothing. */
  screenType?: string;
}

/**
 * The user's comments page by page, and the delete confirmation sheet. The ad
 * tabs use only the sheet's handle and opener, for their own confirmation.
 */
export function useMyCommentsTab(_options: MyCommentsTabOptions = {}) {
  const dispatch = useAppDispatch();
  const comments = useAppSelector(selectAllComments);
  const pagination = useAppSelector(selectPagination);
  const [getComments, { isLoading: isCommentsLoading }] = useGetCommentsMutation();
  const [deleteComment, { isLoading: isDeleteCommentLoading }] = useDeleteCommentMutation();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isBottomLoading, setIsBottomLoading] = useState(false);
  const page = useRef(1);
  const requestRunning = useRef(false);
  const refreshRunning = useRef(false);
  // Set when the sheet opens and read on confirm. Opening without a comment clears it, and
  // confirming then only closes the sheet.
  const remembered = useRef<MyComment | undefined>(undefined);
  const deleteBottomSheetRef = useRef<BottomSheetModal>(null);

  const loadPage = useCallback(
    async (wanted: number): Promise<boolean> => {
      requestRunning.current = true;
      try {
        const result = await getComments(wanted);
        const items = result.data?.items ?? [];
        // A failed request resolves without data, so it ends here like an empty page: the held
        // list stays and the caller leaves the counter alone.
        if (items.length === 0 || !result.data?.pagination) return false;
        dispatch(setComments({ comments: items, pagination: result.data.pagination }));
        return true;
      } finally {
        requestRunning.current = false;
      }
    },
    [dispatch, getComments],
  );

  const onRefresh = useCallback(async () => {
    // Kept apart from requestRunning, which a page load already under way clears when it ends,
    // even while the refresh still waits.
    refreshRunning.current = true;
    setIsRefreshing(true);
    try {
      if (await loadPage(1)) page.current = 1;
    } finally {
      refreshRunning.current = false;
      setIsRefreshing(false);
    }
  }, [loadPage]);

  const loadMoreComments = useCallback(async () => {
    // The counts come from the last stored answer: 30 comments at 12 a page make 3 pages, so pages
    // 1 and 2 load on and page 3 stops.
    const { currentPage, total, perPage } = pagination;
    // Before the first refresh there is no page count, and nothing is asked for.
    if (perPage <= 0 || currentPage >= Math.ceil(total / perPage)) return;
    if (requestRunning.current || refreshRunning.current) return;
    setIsBottomLoading(true);
    try {
      if (await loadPage(page.current + 1)) page.current += 1;
    } finally {
      setIsBottomLoading(false);
    }
  }, [loadPage, pagination]);

  const openConfirmDeleteBottomSheet = useCallback((comment?: MyComment) => {
    remembered.current = comment;
    deleteBottomSheetRef.current?.present();
  }, []);

  const onDeleteCommentConfirm = useCallback(async () => {
    const comment = remembered.current;
    if (comment) {
      const result = await deleteComment(comment.id);
      // The hook does not touch the list here. A reply that is neither an error nor `deleted`
      // shows no toast, and the sheet is dismissed all the same.
      if ('error' in result && result.error) showErrorMessage('common.error_delete_comment');
      else if (result.data?.deleted) showSuccessMessage('common.delete_comment_success');
    }
    deleteBottomSheetRef.current?.dismiss();
  }, [deleteComment]);

  return {
    comments,
    onRefresh,
    loadMoreComments,
    isRefreshing,
    isBottomLoading,
    isCommentsLoading,
    deleteBottomSheetRef,
    openConfirmDeleteBottomSheet,
    onDeleteCommentConfirm,
    isDeleteCommentLoading,
  };
}
