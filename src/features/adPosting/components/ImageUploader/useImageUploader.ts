/*
 * Holds the state and actions behind the picture strip. On each render the list, the mode and the
 * user's choice go through mainImageOf, and an effect copies the resulting id into the form's
 * `feature_image_id` when it differs. Actions come either from the native action sheet, whose
 * callback closes over the pressed picture, or from a bottom sheet, whose rows read it from state.
 * Both routes end in the same makeMain and remove.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { i18nInstance } from '@/i18n';
import { actionSheet } from '@/platform/actionSheet';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { useAddImagePremissions } from '../../hooks/useAddImagePremissions';
import { useFormWriter } from '../../hooks/useFormValues';
import { useRemoveImageMutation } from '../../services/draftApis';
import { removeImage, setOrignalPostImages } from '../../slices/imageUploadSlice';
import type { RecordId, UploadedImage } from '../../types';
import { mainImageOf } from './mainImage';

/** The tile whose actions are open. */
export interface PressedImage {
  /**
   * The position when the tile was pressed; it goes along with the removal request, while the id
   * decides which picture is meant.
   */
  index: number;
  imageId: RecordId;
  isPostImage: boolean;
}

/**
 * Ids match across types, so 7 equals "7". An undefined side never matches, not even another
 * undefined, which is why the effect below tests that pair separately.
 */
const sameId = (a: unknown, b: unknown): boolean => a !== undefined && b !== undefined && String(a) === String(b);

/**
 * The picture strip: the main-picture rule after every change of the list or
 * the mode, the add and picture-action sheets (the native action sheet on
 * iOS, a bottom sheet elsewhere), and removal by the pressed picture's id.
 */
export function useImageUploader() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const dispatch = useAppDispatch();
  // Lets the effect and the removal read the state of the moment without subscribing the component
  // to it.
  const store = useStore<RootState>();
  const writer = useFormWriter();
  const { OpenGallery, OpenCamera } = useAddImagePremissions();
  const [removeFromDraft] = useRemoveImageMutation();
  const images = useAppSelector((state) => state.imageUpload.images);
  const mode = useAppSelector((state) => state.addPost.switchAddOrEdit);
  const addSheetRef = useRef<BottomSheetModal>(null);
  const actionsSheetRef = useRef<BottomSheetModal>(null);
  // Not cleared when the picture goes: mainImageOf ignores an id that is no longer listed and
  // falls back to its other rules.
  const [chosenMainId, setChosenMainId] = useState<RecordId | null>(null);
  const [pressed, setPressed] = useState<PressedImage | null>(null);
  // Kept in a ref so that a second press sees the first at once, without waiting for a render.
  const removing = useRef(new Set<string>());

  const main = mainImageOf(images, mode, chosenMainId);
  const featureId = main.featureId;
  useEffect(() => {
    if (featureId === 'keep') return;
    const held = store.getState().addPost.changedValues?.feature_image_id;
    // Writes only on a real difference. For a new ad with unfeatured pictures 5, 6 and 7 where 7
    // was chosen, removing 7 turns featureId into 5; the form still holds 7, so 5 is written.
    if (!sameId(held, featureId) && !(held === undefined && featureId === undefined)) writer.write({ feature_image_id: featureId });
  }, [featureId, store, writer]);

  const makeMain = useCallback(
    (image: PressedImage) => {
      setChosenMainId(image.imageId);
      writer.write({ feature_image_id: image.imageId });
    },
    [writer],
  );

  const remove = useCallback(
    (image: PressedImage) => {
      const { draftId, switchAddOrEdit } = store.getState().addPost;
      // Without a draft, nothing is removed, in either mode.
      if (draftId === null) return;
      // While editing, a picture that belongs to the post leaves only the local state here; no
      // request is sent, and its id is recorded through setOrignalPostImages.
      if (switchAddOrEdit === 'Edit' && image.isPostImage) {
        dispatch(setOrignalPostImages(image.imageId));
        dispatch(removeImage(image.imageId));
        return;
      }
      // One request a picture: a second press while it runs does nothing.
      const key = String(image.imageId);
      if (removing.current.has(key)) return;
      removing.current.add(key);
      // The key is released whether the request succeeds or fails, so a failed removal can be
      // tried again.
      void removeFromDraft({ imageId: image.imageId, draftId, index: image.index }).finally(() => removing.current.delete(key));
    },
    [dispatch, removeFromDraft, store],
  );

  const openAddSheet = useCallback(() => {
    if (!actionSheet.isAvailable()) {
      addSheetRef.current?.present();
      return;
    }
    actionSheet.show(
      { options: [t('common.CancelTimeSelect'), t('adCreation.take_photo'), t('adCreation.select_photo_from_gallery')], cancelButtonIndex: 0 },
      (index) => {
        // The numbers are positions in the options array above: 0 is cancel and matches neither
        // line, so reordering the options means changing these too.
        if (index === 1) void OpenCamera();
        if (index === 2) void OpenGallery();
      },
    );
  }, [OpenCamera, OpenGallery, t]);

  const openImageActions = useCallback(
    (image: UploadedImage, index: number) => {
      const target: PressedImage = { index, imageId: image.id, isPostImage: image.isPostImage === true };
      if (!actionSheet.isAvailable()) {
        // Must be set for the rows to work: makePressedMain and removePressed do nothing while it
        // is null. It stays set after closing and the next opening replaces it.
        setPressed(target);
        actionsSheetRef.current?.present();
        return;
      }
      actionSheet.show(
        { options: [t('common.CancelTimeSelect'), t('adCreation.make_it_main_image'), t('adCreation.Remove_image')], cancelButtonIndex: 0 },
        (chosen) => {
          if (chosen === 1) makeMain(target);
          if (chosen === 2) remove(target);
        },
      );
    },
    [makeMain, remove, t],
  );

  // The bottom sheets' rows: each runs its action and closes its sheet.
  const takePhoto = useCallback(() => {
    addSheetRef.current?.dismiss();
    void OpenCamera();
  }, [OpenCamera]);
  const pickFromGallery = useCallback(() => {
    addSheetRef.current?.dismiss();
    void OpenGallery();
  }, [OpenGallery]);
  const makePressedMain = useCallback(() => {
    actionsSheetRef.current?.dismiss();
    if (pressed) makeMain(pressed);
  }, [makeMain, pressed]);
  const removePressed = useCallback(() => {
    actionsSheetRef.current?.dismiss();
    if (pressed) remove(pressed);
  }, [pressed, remove]);
  const closeActions = useCallback(() => actionsSheetRef.current?.dismiss(), []);

  return {
    images,
    // An empty new ad keeps no marker to show.
    mainIndex: main.featureId === 'keep' ? null : main.index,
    addSheetRef,
    actionsSheetRef,
    openAddSheet,
    openImageActions,
    takePhoto,
    pickFromGallery,
    makePressedMain,
    removePressed,
    closeActions,
  };
}
