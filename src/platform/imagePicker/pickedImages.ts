import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedImage } from './types';

/** The pictures of a picker's answer; none when the user cancelled. */
export function pickedImages(result: ImagePickerResult): PickedImage[] {
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType ?? null,
    fileName: asset.fileName ?? null,
    width: asset.width,
    height: asset.height,
  }));
}
