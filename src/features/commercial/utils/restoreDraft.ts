import { z } from 'zod';

import { isRecord, type StoredFields } from '@/store/restoredState';

import {
  commercialDurationSchema,
  commercialPageCategorySchema,
  listingBannerSubCategorySchema,
} from '../services/addCommercialAdSchemas';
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

const phoneContent: z.ZodType<CommercialPhoneContent> = z.object({
  iso2: z.string(),
  dial_code: z.string(),
  name: z.object({ ar: z.string(), en: z.string() }),
});

const formDataFields: StoredFields<CommercialFormData> = {
  title: z.string(),
  phoneContent,
  whatsappPhoneContent: phoneContent,
  phone: z.string(),
  whatsapp: z.string(),
  acceptTermsAndConditions: z.boolean(),
};

const picture = z.union([z.string(), z.object({ uri: z.string(), type: z.string().optional(), fileName: z.string().optional() })]);

type Checks = Readonly<Record<string, z.ZodType>>;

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
const recordOf = (checks: Checks) => z.unknown().refine(isRecord).transform((stored) => keptFields(stored, checks));

const DRAFT_CHECKS: Checks = {
  // An older draft may lack a form field, and a damaged one may hold the wrong type: resuming starts that field empty.
  formData: recordOf(formDataFields),
  commercialStepOneData: recordOf({
    duration: commercialDurationSchema,
    isCommercial: z.boolean(),
    isListing: z.boolean(),
    commercialCategory: commercialPageCategorySchema,
    listingCategory: listingBannerSubCategorySchema,
  }),
  image: recordOf({ ar: picture, en: picture }),
  addDesignDec: z.string().nullable(),
  loading: z.boolean(),
  error: z.object({ errors: z.record(z.string(), z.string()), message: z.string() }),
  createdPost: z.record(z.string(), z.unknown()),
  payment_method_id: z.union([z.number(), z.string()]),
  mode: z.enum(['add', 'edit']),
  slug: z.string(),
  contract_value: z.string(),
  type: z.enum(['commercials', 'banners']),
  designedBy: z.enum(['client', 'tavero']),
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
