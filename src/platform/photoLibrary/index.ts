export { photoLibrary } from './binding';
export { GALLERY_MAX_SIZE, GALLERY_QUALITY, openGalleryAndroid, openGalleryIOS } from './openGallery';
export type { GalleryPhoto, OpenGalleryOptions, PhotoLibrary } from './types';
