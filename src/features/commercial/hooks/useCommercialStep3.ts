import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { popToTab } from '@/app/navigation/navigationRef';
import type { AddCommercialPostStackParamList } from '@/app/navigation/paramLists';
import { EAcountTapsIndex, ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common';
import { firstErrorMessage } from '@/features/adPosting';
import { photoLibrary } from '@/platform/photoLibrary';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { removeDraftAt } from '../draftCommercialAdsSlice';
import { useCreateCommercialAdMutation, useUpdateCommercialAdMutation } from '../services/addCommercialAdAPI';
import {
  clearImages,
  setAddCommercialPostState,
  setAddDesignDec,
  setCommercialDesignedBy,
  setCreatedPost,
  setImage,
  type CommercialImageLanguage,
} from '../slices/addCommercialPostSlice';
import { buildFormData, buildUpdateFormData, picturesComplete } from '../utils/commercialFormData';

export const IMAGES_REQUIRED = 'adCreation.images_required';
export const SEND_FAILED = 'errors.there_some_problem';

/** The message of a failed create or update: the first of its `errors` map, else a general one. */
const failureMessage = (error: unknown): string =>
  firstErrorMessage((error as { data?: unknown } | undefined)?.data) ?? SEND_FAILED;

/** Whether a create's answer, as the form keeps it, names the ad (or banner) the server made. */
function namesCreatedAd(createdPost: Record<string, unknown> | undefined): boolean {
  const data = createdPost?.data;
  if (data === null || typeof data !== 'object') return false;
  const { commercial, banner } = data as Record<string, unknown>;
  return (commercial !== null && typeof commercial === 'object') || (banner !== null && typeof banner === 'object');
}

/**
 * Step 3's pictures or design request, and the sending of the ad: the create
 * of a new ad (then its payment), or the update of an edited one (then the
 * owner's inactive ads). A press while a send runs does nothing. Once the
 * server has answered a create with the ad, a later Continue for the same
 * form (back from the payment screen) goes on to that ad's payment and
 * creates no other.
 */
export function useCommercialStep3() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<AddCommercialPostStackParamList>>();
  const { image, addDesignDec, commercialStepOneData, formData } = useAppSelector((state) => state.addCommercialPost);
  const [createAd, { isLoading: isCreating }] = useCreateCommercialAdMutation();
  const [updateAd, { isLoading: isUpdating }] = useUpdateCommercialAdMutation();
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);

  const onSelectImage = useCallback(
    async (lang: CommercialImageLanguage) => {
      const picked = await photoLibrary.OpenGallery();
      const first = picked?.[0];
      if (!first) return;
      dispatch(setImage({ lang, image: { uri: first.uri, type: first.type ?? undefined, fileName: first.fileName ?? undefined } }));
      dispatch(setAddDesignDec(null));
    },
    [dispatch],
  );

  const handleRemoveImage = useCallback((lang: CommercialImageLanguage) => dispatch(setImage({ lang })), [dispatch]);
  const clearAllImages = useCallback(() => dispatch(clearImages()), [dispatch]);
  const onDesignImage = useCallback(() => dispatch(setAddDesignDec('')), [dispatch]);
  const setDesignDescription = useCallback((text: string) => dispatch(setAddDesignDec(text)), [dispatch]);

  const create = useCallback(async () => {
    if (namesCreatedAd(store.getState().addCommercialPost.createdPost)) {
      navigation.navigate(ScreenNames.PaymentCommercial);
      return;
    }
    const { body, designedBy } = await buildFormData(store.getState().addCommercialPost);
    dispatch(setCommercialDesignedBy(designedBy));
    const result = await createAd(body);
    if ('error' in result) {
      showErrorMessage(failureMessage(result.error));
      return;
    }
    // Payment needs the new ad's id: a reply naming none leaves the form and the drafts as they were.
    if (!result.data.data?.commercial && !result.data.data?.banner) {
      showErrorMessage(SEND_FAILED);
      return;
    }
    dispatch(setCreatedPost(result.data));
    const form = store.getState().addCommercialPost;
    if (form.draftId !== undefined) {
      dispatch(removeDraftAt(form.draftId));
      const { draftId: _resumedFrom, ...withoutDraft } = form;
      dispatch(setAddCommercialPostState(withoutDraft));
    }
    navigation.navigate(ScreenNames.PaymentCommercial);
  }, [createAd, dispatch, navigation, store]);

  const update = useCallback(async () => {
    const form = store.getState().addCommercialPost;
    if (!form.type) return;
    const body = await buildUpdateFormData(form);
    const result = await updateAd({ data: body, slug: form.slug ?? '', type: form.type });
    if ('error' in result) {
      showErrorMessage(failureMessage(result.error));
      return;
    }
    popToTab(TabBarScreens.Profile, {
      name: ScreenNames.CommercialInactiveAds,
      params: { from: 'deepLinking', activeTab: EAcountTapsIndex.ACTIVE_ADS },
    });
  }, [store, updateAd]);

  const onSubmit = useCallback(async () => {
    if (sending.current) return;
    const form = store.getState().addCommercialPost;
    if (!picturesComplete(form)) {
      showErrorMessage(IMAGES_REQUIRED);
      return;
    }
    sending.current = true;
    setIsSending(true);
    try {
      if (form.mode === 'add') await create();
      else await update();
    } catch {
      // A picture that could not be read: the form stays as it was for another try.
      showErrorMessage(SEND_FAILED);
    } finally {
      sending.current = false;
      setIsSending(false);
    }
  }, [create, store, update]);

  return {
    image,
    addDesignDec,
    commercialStepOneData,
    formData,
    isLoading: isSending || isCreating || isUpdating,
    onSelectImage,
    handleRemoveImage,
    clearAllImages,
    onDesignImage,
    setDesignDescription,
    onSubmit,
  };
}
