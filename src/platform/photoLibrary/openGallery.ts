import { imagePicker } from '../imagePicker/binding';
import { permitted, type PermissionFlowOptions } from '../imagePicker/permissionFlow';
import type { GalleryPhoto, OpenGalleryOptions } from './types';

/** Library photos are compressed to this quality and fitted within a square of this many pixels. */
export const GALLERY_QUALITY = 0.75;
export const GALLERY_MAX_SIZE = 1024;

/** Opens the library for the room left, with the library settings; null for no photo (cancelled). */
export async function pickPhotos({ currentImages = [], maxLimit = 1 }: OpenGalleryOptions): Promise<GalleryPhoto[] | null> {
  const picked = await imagePicker.pickFromLibrary({
    selectionLimit: maxLimit - currentImages.length,
    quality: GALLERY_QUALITY,
    maxSize: GALLERY_MAX_SIZE,
  });
  return picked.length > 0 ? picked : null;
}

async function openGallery(options: OpenGalleryOptions, flow: PermissionFlowOptions): Promise<GalleryPhoto[] | null> {
  try {
    if (!(await permitted('photoLibrary', flow))) return null;
    return await pickPhotos(options);
  } catch {
    return null;
  }
}

/** iOS: a prompt answered "never" gives nothing now; the settings page opens at the next attempt. */
export const openGalleryIOS = (options: OpenGalleryOptions = {}) => openGallery(options, { settingsAfterBlockedRequest: false });

/** Android: a prompt answered "never ask again" opens the app's settings page at once. */
export const openGalleryAndroid = (options: OpenGalleryOptions = {}) => openGallery(options, { settingsAfterBlockedRequest: true });
