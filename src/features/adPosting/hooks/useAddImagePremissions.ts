import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { imagePicker, type MediaPermission, type PickedImage } from '@/platform/imagePicker';
import { urlOpener } from '@/platform/urlOpener';
import { useAppDispatch, type RootState } from '@/store';

import { useUploadImagesMutation } from '../services/addPostApi';
import { uploadImages } from '../utils/uploadImages';

/** The strip allows this many pictures when the category gives no limit. */
export const DEFAULT_MAX_IMAGES = 12;
/** Gallery pictures: compressed to this quality and fitted within a square of this size. */
export const GALLERY_QUALITY = 0.75;
export const GALLERY_MAX_SIZE = 1024;
/** A camera photo keeps its full quality and size. */
export const CAMERA_QUALITY = 1;

const usable = (state: string): boolean => state === 'granted' || state === 'limited';

/**
 * Whether the picker may open, after asking where the platform still may. A
 * permission refused for good opens the app's settings page; so does, on
 * Android, a request that the user answers with "never ask again".
 */
async function permitted(kind: MediaPermission): Promise<boolean> {
  const state = await imagePicker.checkPermission(kind);
  if (usable(state)) return true;
  if (state === 'blocked') {
    await urlOpener.openSettings();
    return false;
  }
  if (state !== 'denied') return false;
  const answer = await imagePicker.requestPermission(kind);
  if (usable(answer)) return true;
  if (answer === 'blocked' && Platform.OS === 'android') await urlOpener.openSettings();
  return false;
}

/**
 * The pickers of the picture strip: each runs its permission flow, opens the
 * gallery (for as many pictures as slots remain) or the camera (one photo,
 * whatever the limit), and hands what came back to the uploader without
 * waiting for it. A refusal, a cancelled pick or a failure shows nothing.
 */
export function useAddImagePremissions() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [upload] = useUploadImagesMutation();

  const startUpload = useCallback(
    (picked: PickedImage[]) => {
      if (picked.length > 0) void uploadImages(picked, dispatch, upload);
    },
    [dispatch, upload],
  );

  const OpenGallery = useCallback(async () => {
    try {
      if (!(await permitted('photoLibrary'))) return;
      const { images, imageValidation } = store.getState().imageUpload;
      const slots = (imageValidation.max ?? DEFAULT_MAX_IMAGES) - images.length;
      if (slots <= 0) return;
      startUpload(await imagePicker.pickFromLibrary({ selectionLimit: slots, quality: GALLERY_QUALITY, maxSize: GALLERY_MAX_SIZE }));
    } catch {
      // Nothing to tell the user.
    }
  }, [startUpload, store]);

  const OpenCamera = useCallback(async () => {
    try {
      if (!(await permitted('camera'))) return;
      startUpload(await imagePicker.takePhoto({ quality: CAMERA_QUALITY }));
    } catch {
      // Nothing to tell the user.
    }
  }, [startUpload]);

  return { OpenGallery, OpenCamera };
}
