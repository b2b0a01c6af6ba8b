import { z } from 'zod';

import { flagOrFalse, listOrEmpty, optionalText, replyOf } from '@/services/replyValidation';

import type { MyAdsList, MyPost } from '../types';

/** How many own ads a page holds. */
export const MY_ADS_PER_PAGE = 12;

/** One step of an ad's category path. */
const crumbSchema = z.looseObject({ name: z.string(), slug: z.string() });

const count = z
  .number()
  .nullish()
  .transform((value) => value ?? 0);

const actionFlag = z.boolean().nullish().transform((value) => value === true);

const actionsSchema = z
  .looseObject({
    repost: actionFlag,
    make_sticky: actionFlag,
    pay: actionFlag,
    refresh: actionFlag,
    edit: actionFlag,
    delete: actionFlag,
  })
  .nullish()
  .transform((actions) => actions ?? undefined);

const citySchema = z.union([z.string(), z.looseObject({ name: z.string(), slug: z.string() })]).nullish();

/**
 * One own ad. Only `id` and `slug` are needed to draw and address it; every
 * other field may be missing, and the card draws what there is.
 */
export const myPostSchema = z.looseObject({
  id: z.number(),
  slug: z.string(),
  title: z
    .string()
    .nullish()
    .transform((title) => title ?? ''),
  price: z.union([z.number(), z.string()]).nullish(),
  currency: optionalText,
  city: citySchema,
  created_at: optionalText,
  type: optionalText,
  status: z.looseObject({ label: optionalText, name: optionalText }).nullish(),
  reason: optionalText,
  is_sticky: flagOrFalse,
  breadcrumb: listOrEmpty(crumbSchema, 'own ad breadcrumb'),
  leaf_category: z.looseObject({ id: z.union([z.number(), z.string()]).optional() }).nullish(),
  actions: actionsSchema,
  visits: count,
  calls: count,
  whatsapp: count,
  mobile_featured_image: z
    .string()
    .nullish()
    .transform((picture) => picture ?? null),
  share_link: optionalText,
  media_count: z.number().nullish().transform((value) => value ?? undefined).optional(),
  business_profile: z.record(z.string(), z.unknown()).nullish(),
}) satisfies z.ZodType<MyPost, unknown>;

const paginationSchema = z.looseObject({
  currentPage: z.number().optional(),
  total: z.number().nullish(),
  perPage: z.number().nullish(),
});

/** A list answer; missing items or pagination read as an empty list (no further page). */
export const myAdsReplySchema = replyOf(
  z
    .looseObject({
      items: listOrEmpty(myPostSchema, 'own ads'),
      pagination: paginationSchema.nullish(),
    })
    .nullish(),
);

export type MyAdsReply = z.output<typeof myAdsReplySchema>;

/**
 * The checked answer as the tabs read it. Without a pagination the list has no
 * further page (`total` 0, `perPage` 1), and the page is the one asked for.
 */
export function toMyAdsList(reply: MyAdsReply, askedPage: number): MyAdsList {
  const pagination = reply.data?.pagination;
  const complete = pagination?.total != null && pagination.perPage != null && pagination.perPage > 0;
  return {
    items: reply.data?.items ?? [],
    pagination: {
      currentPage: pagination?.currentPage ?? askedPage,
      total: complete ? (pagination.total ?? 0) : 0,
      perPage: complete ? (pagination.perPage ?? 1) : 1,
    },
  };
}

/**
 * Merges an arriving page into the cached list: page 1 replaces it; a later
 * page's items follow those held (an ad already held by `id` is not added
 * twice) and page 1's pagination stays.
 */
export function mergeMyAdsPage(cached: MyAdsList, arriving: MyAdsList): MyAdsList {
  if (arriving.pagination.currentPage === 1) return arriving;
  const held = new Set(cached.items.map((post) => post.id));
  return { items: [...cached.items, ...arriving.items.filter((post) => !held.has(post.id))], pagination: cached.pagination };
}
