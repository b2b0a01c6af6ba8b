import type { AddOrEdit, RecordId, UploadedImage } from '../../types';

export interface MainImage {
  /** The tile with the marker; none in an edit without a featured picture. */
  index: number | null;
  /** What `feature_image_id` becomes: an id, undefined to clear it, or "keep" to leave it. */
  featureId: RecordId | undefined | 'keep';
}

const sameId = (a: RecordId, b: RecordId): boolean => String(a) === String(b);

/**
 * The main picture after the list or the mode changed. A picture the user made
 * the main one stays so while it is in the list. Otherwise an edit marks its
 * first featured picture (none without one); a new ad its first featured
 * picture, else its first; an empty new ad changes nothing.
 */
export function mainImageOf(images: readonly UploadedImage[], mode: AddOrEdit, chosenId: RecordId | null): MainImage {
  if (chosenId !== null) {
    const index = images.findIndex((image) => sameId(image.id, chosenId));
    if (index >= 0) return { index, featureId: chosenId };
  }
  if (mode === 'Edit') {
    const marked = images.findIndex((image) => image.is_feature === true);
    return { index: marked >= 0 ? marked : null, featureId: images.find((image) => image.is_feature)?.id };
  }
  if (images.length === 0) return { index: null, featureId: 'keep' };
  const featured = images.findIndex((image) => image.is_feature);
  return featured >= 0 ? { index: featured, featureId: images[featured]?.id } : { index: 0, featureId: images[0]?.id };
}
