import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { showToast } from '@/Common/Toast';
import { setSubCategoriesLevelOne, setTags } from '@/features/listings';
import { i18nInstance } from '@/i18n';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { useSaveDraftMutation } from '../../services/draftApis';
import {
  addPostActiveStep,
  backSteps,
  resetAddPostState,
  resetChangedValues,
  setDraftIdLoading,
  setShowDraftSuccessModal,
} from '../../slices/addPostSlice';
import { resetImages, resetPostImages } from '../../slices/imageUploadSlice';

const SAVE_FAILED_KEY = 'drafts.error_save_draft';
const SAVE_FAILED_TOAST_MS = 4000;

/** The header's title key: by mode, then by step. */
export function addPostHeaderTitle(step: number, mode: 'Add' | 'Edit'): string {
  if (mode === 'Edit') return 'adCreation.EditAdPost';
  if (step === 1) return 'adCreation.stepTwo_title';
  return 'adCreation.addPost';
}

/**
 * The wizard header: back between the steps, and the close, which leaves at
 * once at step 0 and in an edit, and otherwise asks whether to go on, save
 * the draft or cancel. While the form of a new ad shows (and the saved dialog
 * does not), the hardware back does what the close does.
 */
export function useAddPostHeader() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [saveDraft] = useSaveDraftMutation();
  const step = useAppSelector((state) => state.addPost.activeStep);
  const mode = useAppSelector((state) => state.addPost.switchAddOrEdit);
  const showDraftSuccessModal = useAppSelector((state) => state.addPost.showDraftSuccessModal);
  const hadDraftBefore = useAppSelector((state) => state.addPost.isCategoryHasDraftBefore);

  const cancelAddPost = useCallback(() => {
    sheetRef.current?.dismiss();
    dispatch(addPostActiveStep(0));
    dispatch(resetImages());
    if (step === 1 && mode === 'Add') {
      dispatch(resetAddPostState());
      dispatch(resetPostImages());
      dispatch(setSubCategoriesLevelOne(null));
      dispatch(setTags([]));
    }
    // The wizard is the stack's first route: going back leaves the stack. Nothing is sent to the server.
    navigation.goBack();
  }, [dispatch, mode, navigation, step]);

  const goBackToMain = useCallback(() => {
    if (mode === 'Edit' || step === 0) {
      cancelAddPost();
      return;
    }
    Keyboard.dismiss();
    sheetRef.current?.present();
  }, [cancelAddPost, mode, step]);

  const goBackStep = useCallback(() => {
    dispatch(resetChangedValues());
    dispatch(resetImages());
    dispatch(backSteps());
    dispatch(setTags([]));
  }, [dispatch]);

  const continueAddPost = useCallback(() => sheetRef.current?.dismiss(), []);

  const saveAsDraft = useCallback(async () => {
    const { addPost } = store.getState();
    // One save at a time, whatever has been drawn yet.
    if (addPost.isDraftCreated) return;
    sheetRef.current?.dismiss();
    dispatch(setDraftIdLoading(true));
    const values = addPost.changedValues;
    const result = await saveDraft({
      draftId: addPost.draftId,
      category_id: values?.category_attribute,
      data: addPost.isEditDraft ? addPost.changedValuesDraft : values,
      // Any value the cascade wrote, null included; the level-two category when it wrote none.
      leaf_category_id: values && 'leaf_category' in values ? values.leaf_category : values?.category_attribute,
    });
    dispatch(setDraftIdLoading(false));
    if (result.error) {
      showToast(i18nInstance.t(SAVE_FAILED_KEY), SAVE_FAILED_TOAST_MS, SAVE_FAILED_KEY, true);
      return;
    }
    if (result.data.code === 200) dispatch(setShowDraftSuccessModal(true));
  }, [dispatch, saveDraft, store]);

  useEffect(() => {
    if (step === 0 || showDraftSuccessModal) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBackToMain();
      return true;
    });
    return () => subscription.remove();
  }, [goBackToMain, showDraftSuccessModal, step]);

  return {
    title: addPostHeaderTitle(step, mode),
    showBackArrow: step === 1 && mode === 'Add',
    goBackToMain,
    goBackStep,
    sheetRef,
    sheetTitle: hadDraftBefore ? 'errors.already_have_ad_in_same_category' : 'drafts.confirm_save_draft_modal_title',
    sheetDescription: hadDraftBefore ? 'errors.already_have_ad_in_same_category_sub_title' : 'drafts.confirm_save_draft_modal_subtitle',
    continueAddPost,
    saveAsDraft,
    cancelAddPost,
  };
}
