import { Platform } from 'react-native';

import { openGalleryAndroid, openGalleryIOS } from './openGallery';
import type { PhotoLibrary } from './types';

export const photoLibrary: PhotoLibrary = {
  OpenGallery: (options) => (Platform.OS === 'ios' ? openGalleryIOS(options) : openGalleryAndroid(options)),
};
