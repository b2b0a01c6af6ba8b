import { imagePicker } from '../imagePicker/binding';
import { GALLERY_MAX_SIZE, GALLERY_QUALITY } from './openGallery';
import type { PhotoLibrary } from './types';

/**
 * The browser's file input, which needs no permission. (Tests answer it
 * through the image picker's test hooks; the phone flows are
 * `openGalleryIOS` and `openGalleryAndroid`.)
 */
export const photoLibrary: PhotoLibrary = {
  async OpenGallery({ currentImages = [], maxLimit = 1 } = {}) {
    try {
      const picked = await imagePicker.pickFromLibrary({
        selectionLimit: maxLimit - currentImages.length,
        quality: GALLERY_QUALITY,
        maxSize: GALLERY_MAX_SIZE,
      });
      return picked.length > 0 ? picked : null;
    } catch {
      return null;
    }
  },
};
