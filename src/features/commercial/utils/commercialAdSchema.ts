import { z } from 'zod';

import { i18nInstance } from '@/i18n';

import { TITLE_MAX_LENGTH, TITLE_MIN_LENGTH, TITLE_TOO_LONG, TITLE_TOO_SHORT } from './validateTitle';

/** A failure's text, translated when the form is checked (so in the language of that moment). */
const translated = (key: string) => ({ error: () => i18nInstance.t(key) });

/** The title rule: required, then at least 10 units, then at most 150. */
export const titleValidation = z
  .string(translated('adCreation.title_required'))
  .min(1, translated('adCreation.title_required'))
  .min(TITLE_MIN_LENGTH, translated(TITLE_TOO_SHORT))
  .max(TITLE_MAX_LENGTH, translated(TITLE_TOO_LONG));

const phoneContentRule = z.object({
  dial_code: z.string(translated('common.country_code_required')).min(1, translated('common.country_code_required')),
  iso2: z.string().optional(),
  name: z.object({ ar: z.string().optional(), en: z.string().optional() }).optional(),
});

/**
 * The commercial-ad form as step 2 sends it. Every failing rule is reported,
 * in field order (the object's key order), each with its translated text.
 */
export const commercialAdSchema = z.object({
  title: titleValidation,
  phoneContent: phoneContentRule,
  whatsappPhoneContent: phoneContentRule,
  phone: z.string(translated('adCreation.the_phone_filed_is_required')).min(1, translated('adCreation.the_phone_filed_is_required')),
  whatsapp: z
    .string(translated('adCreation.the_whatsapp__filed_is_required'))
    .min(1, translated('adCreation.the_whatsapp__filed_is_required')),
  acceptTermsAndConditions: z.literal(true, translated('adCreation.accept_terms_required')),
});

export type CommercialAdFormValues = z.input<typeof commercialAdSchema>;
