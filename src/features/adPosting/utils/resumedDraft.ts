import type { PostDraft } from '../services/replySchemas';
import { flattenAttributes } from '../services/requestBodies';
import type { ChangedValues, RecordId, UploadedImage, WizardCrumb } from '../types';

/** What resuming a saved draft writes into the wizard. */
export interface ResumedDraft {
  /** Merged into the form values and the draft copy. */
  values: ChangedValues;
  /** Merged into the draft copy after that. */
  draftCopy: ChangedValues;
  /** The path below the level-two category, for the sub-category cascade to replay. */
  deeperPath: WizardCrumb[];
  images: UploadedImage[];
}

/**
 * A saved draft as the form shows it and as a draft stores it: the shown copy
 * keeps the loaded records (attributes with their `value`, the city and area),
 * the draft copy their bare values and ids. Null for a draft without saved values.
 */
export function resumedDraft(draft: PostDraft, draftId: RecordId, categoryId: RecordId): ResumedDraft | null {
  const saved = draft.data;
  if (!saved) return null;
  const values: ChangedValues = {
    draft_id: draftId,
    category_attribute: categoryId,
    ...saved,
    attributes: draft.attributes ?? {},
    cities: draft.city ?? [],
    areas: draft.area ?? [],
    tags: draft.tags,
  };
  const draftCopy: ChangedValues = {
    ...saved,
    ...(saved.is_hide_price === true ? { hide_price: saved.is_hide_price } : {}),
    ...(saved.is_negotiable === true ? { negotiable: saved.is_negotiable } : {}),
    ...(draft.attributes ? { attributes: flattenAttributes(draft.attributes) } : {}),
    cities: draft.city ? [draft.city.id] : [],
    areas: draft.area ? [draft.area.id] : [],
    tags: draft.tags,
  };
  return {
    values,
    draftCopy,
    deeperPath: draft.breadcrumb.slice(2),
    images: draft.media.map((picture) => ({ image: picture.url, id: picture.id, isPostImage: true, is_feature: picture.is_featured })),
  };
}
