import { z } from 'zod';

// The listing feature's own schema module: its index also carries its cards, and with them the store,
// which a service the store registers must not import.
import { categoryCrumbSchema, listingPostSchema } from '@/features/listings/services/replySchemas';
import { flagOrFalse as flag, listOrEmpty, optionalText, replyOf } from '@/services/replyValidation';

import type {
  AvailableCalls,
  PostAttribute,
  PostBusinessProfile,
  postDetails,
  PostDetailsData,
  PostImage,
  PostStatistics,
  PostTag,
  PostUser,
  ReportReason,
} from '../types';

/**
 * The answers of the ad-details services, checked as they arrive (see
 * `checkedReply`). The show answer comes in several shapes (attributes as a map
 * or an empty list, a null or missing price, a city as a text or a record, coordinates
 * missing or as texts): each is read into one record, a related ad of the wrong
 * shape is dropped on its own, and an answer of the wrong shape is the request's error.
 */

export const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/** A number, or a text that holds one; anything else counts as absent. */
export const looseNumber = z
  .unknown()
  .transform((value): number | undefined => {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
  })
  .optional();

/**
 * A price sent as a number or a numeric text; null (or a text that holds no number) when the ad
 * gives none, which the screen shows as hidden. A missing price stays missing: it shows nothing.
 */
const price = z
  .union([z.number(), z.string()])
  .nullish()
  .transform((value): number | null | undefined => {
    if (value === null || value === undefined) return value;
    const number = typeof value === 'string' ? Number(value) : value;
    return Number.isFinite(number) ? number : null;
  });

const attributeSchema = z.looseObject({
  name: text,
  value: z.union([z.string(), z.number(), z.boolean()]).nullish().transform((value) => value ?? null),
}) satisfies z.ZodType<PostAttribute>;

/**
 * The attributes by key. An ad without any may send an empty list; a list that
 * does hold records is keyed by position. A record of the wrong shape is dropped.
 */
const attributesSchema = z
  .union([z.array(z.unknown()), z.record(z.string(), z.unknown())])
  .nullish()
  .transform((value): Record<string, PostAttribute> => {
    const entries: [string, unknown][] = Array.isArray(value)
      ? value.map((entry, index) => [String(index), entry])
      : Object.entries(value ?? {});
    const kept = entries.flatMap(([key, entry]) => {
      const parsed = attributeSchema.safeParse(entry);
      return parsed.success ? [[key, parsed.data] as const] : [];
    });
    // fromEntries defines own properties, so no key from the server reaches an object's prototype.
    return Object.fromEntries(kept);
  });

const tagSchema = z.looseObject({ icon: optionalText, name: z.string() }) satisfies z.ZodType<PostTag>;

const availableCallsSchema = z
  .looseObject({
    from: z.string().nullish().transform((time) => time ?? null),
    to: z.string().nullish().transform((time) => time ?? null),
  })
  .nullish()
  .transform((hours): AvailableCalls => hours ?? { from: null, to: null }) satisfies z.ZodType<AvailableCalls>;

const citySchema = z
  .union([z.string(), z.looseObject({ name: z.string(), slug: text })])
  .nullish()
  .transform((city) => city ?? undefined)
  .optional();

const userSchema = z
  .looseObject({ username: optionalText, name: optionalText })
  .nullish()
  .transform((user): PostUser | null => user ?? null);

export const postBusinessProfileSchema = z.looseObject({
  id: z.number().nullish().transform((id) => id ?? undefined).optional(),
  slug: optionalText,
  title: optionalText,
  avatar: z.string().nullish(),
  enable_delivery: flag,
  business_owner: z
    .looseObject({ created_at: optionalText })
    .nullish()
    .transform((owner) => owner ?? null)
    .optional(),
}) satisfies z.ZodType<PostBusinessProfile>;

export const postDetailsSchema = z.looseObject({
  id: z.number(),
  slug: z.string(),
  title: text,
  description: text,
  price,
  currency: text,
  is_hide_price: flag,
  is_negotiable: flag,
  is_sticky: flag,
  is_expired: flag,
  created_at: optionalText,
  breadcrumb: listOrEmpty(categoryCrumbSchema, 'breadcrumb step'),
  city: citySchema,
  type: optionalText,
  attributes: attributesSchema,
  tags: listOrEmpty(tagSchema, 'ad tag'),
  is_enabled_call: flag,
  available_calls: availableCallsSchema,
  has_map: flag,
  latitude: looseNumber,
  longitude: looseNumber,
  phone_number: optionalText,
  share_link: optionalText,
  media_count: z.number().nullish().transform((count) => count ?? undefined).optional(),
  user: userSchema,
  business_profile: postBusinessProfileSchema.nullish().transform((office) => office ?? null),
}) satisfies z.ZodType<postDetails>;

const postDetailsDataSchema = z.looseObject({
  items: postDetailsSchema.nullish().transform((ad) => ad ?? null),
  related_posts: listOrEmpty(listingPostSchema, 'related ad'),
}) satisfies z.ZodType<PostDetailsData>;

export const postImageSchema = z.looseObject({
  id: z.number(),
  url: z.string(),
  is_featured: flag,
}) satisfies z.ZodType<PostImage>;

const reportReasonSchema = z.looseObject({ id: z.number(), name: z.string() }) satisfies z.ZodType<ReportReason>;

const count = z
  .number()
  .nullish()
  .catch(null)
  .transform((value) => value ?? 0);

const statisticsSchema = z.looseObject({
  // Absent (or not a record) when the server has no figures for the ad; a missing count is 0.
  performance: z
    .looseObject({ visits: count, call: count, whatsapp: count })
    .nullish()
    .catch(undefined)
    .transform((figures) => figures ?? undefined)
    .optional(),
  is_sticky: flag,
  was_sticky: flag,
  sticky_until: optionalText,
  is_refresh: flag,
  was_refresh: flag,
  refresh_until: optionalText,
  refresh_intrval: z.union([z.number(), z.string()]).nullish().transform((interval) => interval ?? undefined).optional(),
  refreshed_at: optionalText,
}) satisfies z.ZodType<PostStatistics>;

export const postDetailsReplySchema = replyOf(postDetailsDataSchema);
export const postImagesReplySchema = replyOf(listOrEmpty(postImageSchema, 'ad picture'));
export const reportReasonsReplySchema = replyOf(listOrEmpty(reportReasonSchema, 'report reason'));
export const postStatisticsReplySchema = replyOf(statisticsSchema);
/** The report's answer: only its `message` is read. */
export const reportSentReplySchema = replyOf(z.unknown());
