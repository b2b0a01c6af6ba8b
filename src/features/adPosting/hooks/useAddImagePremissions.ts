import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { imagePicker, permitted, type PickedImage } from '@/platform/imagePicker';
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

/** A permission refused for good at the system prompt opens the settings page at once on Android only. */
const permissionFlow = () => ({ settingsAfterBlockedRequest: Platform.OS === 'android' });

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
      if (!(await permitted('photoLibrary', permissionFlow()))) return;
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
      if (!(await permitted('camera', permissionFlow()))) return;
      startUpload(await imagePicker.takePhoto({ quality: CAMERA_QUALITY }));
    } catch {
      // Nothing to tell the user.
    }
  }, [startUpload]);

  return { OpenGallery, OpenCamera };
}
