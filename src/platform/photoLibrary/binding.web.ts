import { pickPhotos } from './openGallery';
import type { PhotoLibrary } from './types';

/**
 * The browser's file input, which needs no permission. (Tests answer it
 * through the image picker's test hooks; the phone flows are
 * `openGalleryIOS` and `openGalleryAndroid`.)
 */
export const photoLibrary: PhotoLibrary = {
  async OpenGallery(options = {}) {
    try {
      return await pickPhotos(options);
    } catch {
      return null;
    }
  },
};
