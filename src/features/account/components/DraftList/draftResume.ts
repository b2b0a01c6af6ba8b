import type { ChangedValues, PostDraft, UploadedImage, WizardCrumb } from '@/features/adPosting';

/** What resuming a draft from the drafts tab writes into the wizard, in the order it is written. */
export interface DraftResumePatch {
  /** Into both form-value records. */
  values: ChangedValues;
  /** Into the draft copy only, over the first. */
  draftValues: ChangedValues;
  categorySlug: string | null;
  /** The path below the level-two category. */
  deeperPath: WizardCrumb[];
  images: UploadedImage[];
}

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** The value of each loaded attribute record. */
const attributeValues = (attributes: PostDraft['attributes']): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(attributes ?? {}).map(([key, entry]) => [key, (entry as { value?: unknown } | null)?.value]),
  );

export function draftResumePatch(draft: PostDraft): DraftResumePatch {
  const saved = draft.data ?? {};
  const crumbs = draft.breadcrumb;
  const values: ChangedValues = {
    ...saved,
    category_attribute: crumbs[1]?.id,
    attributes: draft.attributes,
    cities: draft.city,
    areas: draft.area,
    tags: draft.tags,
  };
  const draftValues: ChangedValues = {
    ...saved,
    ...(saved.is_hide_price === true ? { hide_price: true } : {}),
    ...(saved.is_negotiable === true ? { negotiable: true } : {}),
    leaf_category: crumbs.at(-1)?.id ?? 0,
    attributes: attributeValues(draft.attributes),
    cities: draft.city ? [draft.city.id] : [],
    areas: draft.area ? [draft.area.id] : [],
    tags: draft.tags.map((tag) => tag.slug),
  };
  const fallbackSlug = typeof saved.category_slug === 'string' ? saved.category_slug : null;
  return {
    values,
    draftValues,
    categorySlug: crumbs.length > 0 ? (crumbs[1]?.slug ?? fallbackSlug) : fallbackSlug,
    deeperPath: crumbs.slice(2).map(({ name, slug }) => ({ name, slug })),
    images: draft.media.map((picture) => ({
      image: picture.url,
      key: picture.url.split('.')[0] ?? picture.url,
      id: picture.id,
      isPostImage: true,
      is_feature: sameId(saved.feature_image_id, picture.id) || picture.is_featured,
    })),
  };
}
