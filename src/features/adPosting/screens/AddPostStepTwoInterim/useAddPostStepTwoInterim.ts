import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { ScreenNames } from '@/app/navigation/routeNames';
import { useToggleTabBar } from '@/app/navigation/useToggleTabBar';
import { EPaymentSource, setPaymentSource } from '@/features/payments';
import { isRTL } from '@/platform/direction';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { useCreatePostMutation } from '../../services/addPostApiV6';
import { showResultError } from '../../services/showResultError';
import { resetAddPostState, setAddedPost, setIsPostUpdated } from '../../slices/addPostSlice';
import { resetPostImages } from '../../slices/imageUploadSlice';
import { addedPostFrom, packageChoiceParams } from '../../utils/packageChoiceHandOff';

/**
 * What the form step owes the wizard while it shows: the tab bars hidden, and,
 * when it goes (the step leaves 1, or the stack closes) or the mode changes
 * under it, the wizard and picture state back at their start. INTERIM: its
 * publish creates the ad from the values held and hands it to the package
 * choice (the form's submit replaces it, with its checks, toasts and events).
 */
export function useAddPostStepTwoInterim() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  useToggleTabBar();
  const mode = useAppSelector((state) => state.addPost.switchAddOrEdit);
  const chosen = useAppSelector((state) => state.subCategory.subCategoryLevelOne);
  const isBusy = useAppSelector((state) => state.addPost.isDraftCreated);
  const [createPost, { isLoading: isPublishing }] = useCreatePostMutation();
  const publishing = useRef(false);

  useEffect(
    () => () => {
      const { isPostUpdated } = store.getState().addPost;
      dispatch(resetAddPostState());
      dispatch(resetPostImages());
      if (isPostUpdated) dispatch(setIsPostUpdated(true));
    },
    [dispatch, mode, store],
  );

  const publish = useCallback(async () => {
    if (publishing.current) return;
    publishing.current = true;
    try {
      const result = await createPost('');
      const post = result.data?.data?.post;
      if (result.error !== undefined) showResultError(result.error);
      if (!post || result.data?.code !== 201) return;
      const params = packageChoiceParams(post);
      if (!params) return;
      const firstPaymentType = store.getState().subCategory.paymentOptions?.[0]?.payment;
      const addedPost = addedPostFrom(post, firstPaymentType, isRTL() ? 'ar' : 'en');
      dispatch(setAddedPost(addedPost));
      dispatch(setPaymentSource({ source: EPaymentSource.AddPost, post: addedPost }));
      navigation.navigate(ScreenNames.AdPostStack, { screen: ScreenNames.SingleBundle, params });
    } finally {
      publishing.current = false;
    }
  }, [createPost, dispatch, navigation, store]);

  return { chosen, isBusy, mode, isPublishing, publish };
}
