/*
 * Describes the answers about commercial tags, feed pages and single ads, and derives what the
 * server's pagination lacks. List entries are checked one by one, so a malformed ad costs only
 * itself, while a malformed pagination fails the whole answer. The reply types are taken from
 * these schemas.
 */
import { z } from 'zod';

import { flagOrFalse, optionalText, phoneText, recordList, replyOf } from '@/services/replyValidation';

import type { CommercialPagination, CommercialTag } from '../types';

export const commercialTagSchema = z.looseObject({ id: z.number(), name: z.string(), slug: z.string() });

/** An ad without a numeric id cannot be told apart from the others: it is dropped. */
export const commercialAdSchema = z.looseObject({
  id: z.number(),
  slug: optionalText,
  title: optionalText,
  mobile_featured_image: optionalText,
  phone: phoneText,
  whatsapp: phoneText,
  is_sticky: flagOrFalse,
  url_type: optionalText,
  url: optionalText,
  share_link: optionalText,
  category: z.looseObject({ slug: optionalText }).nullish(),
  total_views: z.number().nullish(),
});

/** A seed of 0, none, or one that is no number, is no seed (0). */
const seedSchema = z
  .unknown()
  .transform((value) => {
    // A blank text is kept as it is, because `Number` would turn it into 0; the text "734" becomes
    // 734.
    const seed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    // `Number('x')` is NaN, which `isFinite` turns away together with the infinities.
    return typeof seed === 'number' && Number.isFinite(seed) ? seed : 0;
  })
  .optional();

/**
 * Null or absent counts become 0, and `currentPage` is left out altogether when there is none.
 * `total_pages` is written last, so it replaces one the server sent.
 */
const paginationSchema = z
  .looseObject({
    total: z.number().nullish(),
    perPage: z.number().nullish(),
    currentPage: z.number().nullish(),
  })
  .transform(({ total, perPage, currentPage, ...rest }): CommercialPagination => ({
    ...rest,
    total: total ?? 0,
    perPage: perPage ?? 0,
    ...(currentPage === null || currentPage === undefined ? {} : { currentPage }),
    total_pages: totalPages(total ?? 0, perPage ?? 0),
  }));

/** Pages of `perPage` needed for `total` ads; none without a usable page size. */
export function totalPages(total: number, perPage: number): number {
  // 25 ads at 12 a page make 3 pages, and 24 make 2. The guard keeps a page size of 0 from giving
  // Infinity.
  return perPage > 0 && total > 0 ? Math.ceil(total / perPage) : 0;
}

export const commercialTagsReplySchema = replyOf(recordList(commercialTagSchema, 'commercial tag').nullish());

export const commercialFeedReplySchema = replyOf(
  z
    .looseObject({
      items: recordList(commercialAdSchema, 'commercial ad').nullish(),
      pagination: paginationSchema.nullish(),
      random_key: seedSchema,
    })
    .nullish(),
);

/**
 * Missing details pass, but malformed details fail the answer, as there is no list to drop them
 * from.
 */
export const commercialShowReplySchema = replyOf(z.looseObject({ details: commercialAdSchema.nullish() }).nullish());

export type CommercialTagsReply = Omit<z.output<typeof commercialTagsReplySchema>, 'data'> & { data?: CommercialTag[] | null };
export type CommercialFeedReply = z.output<typeof commercialFeedReplySchema>;
export type CommercialShowReply = z.output<typeof commercialShowReplySchema>;

