import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToggleTabBar } from '@/app/navigation/useToggleTabBar';
import { filterSearchCategories, useLazyGetCategoriesTreeQuery, type CategoryNode } from '@/features/listings';
import { useAppDispatch, useAppSelector } from '@/store';

import { useDraftStart } from '../../hooks/useDraftStart';
import { setMainCategory } from '../../slices/addPostSlice';

/** Step 0: the posting tree (asked for each time the step shows), its filter, the expanded row and the draft choice. */
export function useAddPostStepOne() {
  const dispatch = useAppDispatch();
  useToggleTabBar();

  const [fetchTree, { isLoading, isUninitialized }] = useLazyGetCategoriesTreeQuery();
  const categories = useAppSelector((state) => state.categoriesTree.categoriesTree);
  const holdsTree = useAppSelector((state) => state.categoriesTree.originalCategoriesTree.length > 0);
  useEffect(() => {
    // The search field starts empty, so the list starts unfiltered.
    dispatch(filterSearchCategories(''));
    void fetchTree();
  }, [dispatch, fetchTree]);

  const mainCategory = useAppSelector((state) => state.addPost.main_category);
  const [expandedSlug, setExpandedSlug] = useState<string | null>(() => categories[0]?.slug ?? null);
  // Entering the wizard and leaving the form both empty `main_category`: every row then starts collapsed.
  const shownExpandedSlug = mainCategory ? expandedSlug : null;

  const handleToggle = useCallback(
    (category: CategoryNode) => {
      setExpandedSlug(shownExpandedSlug === category.slug ? null : category.slug);
      dispatch(setMainCategory(category));
    },
    [dispatch, shownExpandedSlug],
  );

  const haveDraftSheet = useRef<BottomSheetModal>(null);
  const { pick, onSubCategorySelected, addNewAd, continuePreviousAd } = useDraftStart(haveDraftSheet);
  const isBusy = useAppSelector((state) => state.addPost.isDraftCreated);

  // The list is drawn a frame after the step: opening the wizard and drawing its rows are two tasks, not one long one.
  const [listDrawn, setListDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setListDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  return {
    categories,
    listDrawn,
    showPlaceholders: isLoading || (isUninitialized && !holdsTree),
    expandedSlug: shownExpandedSlug,
    handleToggle,
    onSubCategorySelected,
    haveDraftSheet,
    pickName: pick?.name ?? '',
    addNewAd,
    continuePreviousAd,
    isBusy,
  };
}
