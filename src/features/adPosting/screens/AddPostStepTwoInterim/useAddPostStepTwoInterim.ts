import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useToggleTabBar } from '@/app/navigation/useToggleTabBar';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { resetAddPostState, setIsPostUpdated } from '../../slices/addPostSlice';
import { resetPostImages } from '../../slices/imageUploadSlice';

/**
 * What the form step owes the wizard while it shows: the tab bars hidden, and,
 * when it goes (the step leaves 1, or the stack closes) or the mode changes
 * under it, the wizard and picture state back at their start.
 */
export function useAddPostStepTwoInterim() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useToggleTabBar();
  const mode = useAppSelector((state) => state.addPost.switchAddOrEdit);
  const chosen = useAppSelector((state) => state.subCategory.subCategoryLevelOne);
  const isBusy = useAppSelector((state) => state.addPost.isDraftCreated);

  useEffect(
    () => () => {
      const { isPostUpdated } = store.getState().addPost;
      dispatch(resetAddPostState());
      dispatch(resetPostImages());
      if (isPostUpdated) dispatch(setIsPostUpdated(true));
    },
    [dispatch, mode, store],
  );

  return { chosen, isBusy };
}
