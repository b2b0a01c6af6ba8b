import { optionalText } from '@/services/lightReplies';
import * as schema from '@/services/lightSchema';
import type { LightSchema } from '@/services/lightSchema';
import { isRecord, type StoredCheck, type StoredFields } from '@/store/restoredState';

import type { CommercialDuration } from '../services/addCommercialAdSchemas';
import {
  initialAddCommercialPostState,
  type AddCommercialPostState,
  type CommercialFormData,
  type CommercialPhoneContent,
} from '../slices/addCommercialPostSlice';

/** A stored draft once checked: the form's fields that held their own type, every other one left out. */
export type RestoredCommercialDraft = Partial<Omit<AddCommercialPostState, 'draftId' | 'formData'>> & {
  formData?: Partial<CommercialFormData>;
};

/*
 * The choices of the first step as the answers hold them (addCommercialAdSchemas.ts), checked again on restore
 * with the light checker: a draft is restored at start, before the answers' own schemas have loaded.
 */
const recordId = schema.union([schema.number(), schema.string()]);
const shownText = schema
  .string()
  .nullish()
  .catch(undefined)
  .transform((value) => value ?? '');
const price = schema
  .union([schema.number(), schema.string()])
  .nullish()
  .catch(undefined)
  .transform((value) => value ?? undefined);
const storedDuration = schema.looseObject({
  name: schema.union([schema.string(), schema.number()]).transform(String),
  label: shownText,
}) satisfies LightSchema<CommercialDuration>;
const storedPageCategory = schema.looseObject({
  id: recordId,
  name: shownText,
  price,
  currency: optionalText,
});
const storedBannerSubCategory = schema.looseObject({
  id: recordId,
  slug: schema.string(),
  name: shownText,
  price,
});

const phoneContent: LightSchema<CommercialPhoneContent> = schema.object({
  iso2: schema.string(),
  dial_code: schema.string(),
  name: schema.object({ ar: schema.string(), en: schema.string() }),
});

const formDataFields: StoredFields<CommercialFormData> = {
  title: schema.string(),
  phoneContent,
  whatsappPhoneContent: phoneContent,
  phone: schema.string(),
  whatsapp: schema.string(),
  acceptTermsAndConditions: schema.boolean(),
};

const picture = schema.union([schema.string(), schema.object({ uri: schema.string(), type: schema.string().optional(), fileName: schema.string().optional() })]);

type Checks = Readonly<Record<string, StoredCheck<unknown>>>;

/** The fields of `stored` that pass their check; a field that fails or has no check is left out. */
function keptFields(stored: Record<string, unknown>, checks: Checks): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(checks)) {
    if (!(field in stored)) continue;
    const checked = check.safeParse(stored[field]);
    if (checked.success) kept[field] = checked.data;
  }
  return kept;
}

/** A record field checked by its own fields; anything but a record is left out. */
const recordOf = (checks: Checks) => schema.custom<Record<string, unknown>>(isRecord).transform((stored) => keptFields(stored, checks));

const DRAFT_CHECKS: Checks = {
  // An older draft may lack a form field, and a damaged one may hold the wrong type: resuming starts that field empty.
  formData: recordOf(formDataFields),
  commercialStepOneData: recordOf({
    duration: storedDuration,
    isCommercial: schema.boolean(),
    isListing: schema.boolean(),
    commercialCategory: storedPageCategory,
    listingCategory: storedBannerSubCategory,
  }),
  image: recordOf({ ar: picture, en: picture }),
  addDesignDec: schema.string().nullable(),
  loading: schema.boolean(),
  error: schema.object({ errors: schema.record(schema.string()), message: schema.string() }),
  createdPost: schema.record(schema.unknown()),
  payment_method_id: schema.union([schema.number(), schema.string()]),
  mode: schema.enumOf(['add', 'edit']),
  slug: schema.string(),
  contract_value: schema.string(),
  type: schema.enumOf(['commercials', 'banners']),
  designedBy: schema.enumOf(['client', 'tavero']),
};

/**
 * A stored commercial draft checked field by field, as every other stored
 * record is: a field of another version's shape or of the wrong type is
 * dropped (resuming then starts it from its initial value, see
 * `resumedDraftState`), and a draft that
 * is not a record, or keeps no field at all, is no draft (null).
 */
export function restoreCommercialDraft(stored: unknown): RestoredCommercialDraft | null {
  if (!isRecord(stored)) return null;
  const kept = keptFields(stored, DRAFT_CHECKS);
  return Object.keys(kept).length > 0 ? (kept as RestoredCommercialDraft) : null;
}

/**
 * The form state that resumes a draft at `position`: each field the draft
 * lacks, in the form and around it, starts from its initial value.
 */
export function resumedDraftState(draft: Readonly<Record<string, unknown>>, position: number): AddCommercialPostState {
  const initial = initialAddCommercialPostState();
  const restored = restoreCommercialDraft(draft) ?? {};
  // A draft saved while a request was out still holds its loading flag; no request is out for it now.
  return { ...initial, ...restored, formData: { ...initial.formData, ...restored.formData }, loading: false, draftId: position };
}
