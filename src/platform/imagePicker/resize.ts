import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { fitWithin, jpegFileName } from './fitWithin';
import type { PickedImage } from './types';

// The package's declarations name the module's instance and its class alike, so the instance reads as the class.
const manipulator = ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext };

/** A picture scaled down to fit `maxSize` and saved as JPEG at `quality`; one that fits already is kept as it is. */
export async function fitted(image: PickedImage, maxSize: number, quality: number): Promise<PickedImage> {
  const size = fitWithin(image.width, image.height, maxSize);
  if (!size) return image;
  const context = manipulator.manipulate(image.uri);
  context.resize(size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, type: 'image/jpeg', fileName: jpegFileName(image.fileName), width: saved.width, height: saved.height };
}
