import { z } from 'zod';

import { optionalText, recordList, replyOf } from '@/services/replyValidation';

import type { BannerDetails, BannerList, BannerRecord } from '../types';

/** The banner answers, checked as they arrive: a banner of the wrong shape is dropped, the rest kept. */

export const bannerRecordSchema = z.looseObject({
  id: z.number(),
  title: z.string(),
  slug: z.string(),
  type: optionalText,
  url: optionalText,
  mobile_featured_image: z.string().nullish().transform((image) => image ?? null),
  has_gallery: z.boolean().nullish().transform((flag) => flag ?? false),
  // Numbers arrive as texts or as numbers; both are dialled the same way.
  phone: z.union([z.string(), z.number()]).nullish().transform((phone) => (phone === null || phone === undefined ? undefined : String(phone))),
  whatsapp: z.union([z.string(), z.number()]).nullish().transform((phone) => (phone === null || phone === undefined ? undefined : String(phone))),
  share_link: optionalText,
}) satisfies z.ZodType<BannerRecord, unknown>;

/** A list that is missing, null or without items reads as no banners. */
const bannerListSchema = z
  .looseObject({
    items: recordList(bannerRecordSchema, 'banner')
      .nullish()
      .transform((items) => items ?? []),
  })
  .nullish()
  .transform((list): BannerList => ({ ...list, items: list?.items ?? [] }));

const bannerDetailsSchema = bannerRecordSchema.extend({
  gallery_images: z
    .array(z.unknown())
    .nullish()
    .transform((images) => (images ?? []).filter((image): image is string => typeof image === 'string' && image !== '')),
}) satisfies z.ZodType<BannerDetails, unknown>;

export const bannerListReplySchema = replyOf(bannerListSchema);
export const bannerDetailsReplySchema = replyOf(bannerDetailsSchema);
