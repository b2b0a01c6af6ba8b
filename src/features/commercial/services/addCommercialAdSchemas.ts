import { z } from 'zod';

import { listOrEmpty, optionalText, recordList, replyOf } from '@/services/replyValidation';

/*
 * The answers of commercial-ad creation. Names the server leaves out show as
 * empty texts, and a price it leaves out counts as 0 (see `priceValue`).
 */

const recordId = z.union([z.number(), z.string()]);

/** A name or label the server may leave out or send as null: the empty text then. */
const shownText = z
  .string()
  .nullish()
  .catch(undefined)
  .transform((value) => value ?? '');

/** A price as the server sends it (a number or a numeric text); anything else reads as none. */
const price = z.union([z.number(), z.string()]).nullish().catch(undefined).transform((value) => value ?? undefined);

/** A duration the ad can run for; its `name` is the slot that prices and the create are asked with. */
export const commercialDurationSchema = z.looseObject({
  name: z.union([z.string(), z.number()]).transform(String),
  label: shownText,
});
export type CommercialDuration = z.output<typeof commercialDurationSchema>;

/** A category of the commercial ads page with its price for the asked slot. */
export const commercialPageCategorySchema = z.looseObject({
  id: recordId,
  name: shownText,
  price,
  /** The category's own currency; without it, screens show the current country's. */
  currency: optionalText,
});
export type CommercialPageCategory = z.output<typeof commercialPageCategorySchema>;

/** A sub-category whose listings can carry a banner, with the banner's price for the asked slot. */
export const listingBannerSubCategorySchema = z.looseObject({
  id: recordId,
  slug: z.string(),
  name: shownText,
  price,
});
export type ListingBannerSubCategory = z.output<typeof listingBannerSubCategorySchema>;

/** A main category with its priced sub-categories. */
export const listingBannerCategorySchema = z.looseObject({
  id: recordId,
  slug: z.string(),
  name: shownText,
  image: optionalText,
  sub_categories: listOrEmpty(listingBannerSubCategorySchema, 'banner sub-categories').catch([]),
});
export type ListingBannerCategory = z.output<typeof listingBannerCategorySchema>;

export const commercialSettingsReplySchema = replyOf(recordList(commercialDurationSchema, 'commercial durations'));
export type CommercialSettingsReply = z.output<typeof commercialSettingsReplySchema>;

export const categoriesPaymentsReplySchema = replyOf(recordList(commercialPageCategorySchema, 'commercial page categories'));
export type CategoriesPaymentsReply = z.output<typeof categoriesPaymentsReplySchema>;

export const classifiedCategoriesPaymentsReplySchema = replyOf(recordList(listingBannerCategorySchema, 'banner categories'));
export type ClassifiedCategoriesPaymentsReply = z.output<typeof classifiedCategoriesPaymentsReplySchema>;

const createdRecord = z.looseObject({ id: recordId }).nullish().catch(undefined);

/** A create's answer: the commercial ad and the banner it made (either may be absent). */
export const createCommercialAdReplySchema = z.looseObject({
  code: z.number().optional(),
  message: optionalText,
  data: z.looseObject({ commercial: createdRecord, banner: createdRecord }).nullish().catch(undefined),
});
export type CreateCommercialAdReply = z.output<typeof createCommercialAdReplySchema>;

/** An update's answer: only its success counts. */
export const updateCommercialAdReplySchema = z.looseObject({ code: z.number().optional(), message: optionalText });
export type UpdateCommercialAdReply = z.output<typeof updateCommercialAdReplySchema>;
