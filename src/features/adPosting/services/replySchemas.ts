import { z } from 'zod';

import { flagOrFalse as flag, listOrEmpty, localizedText, optionalText, recordList, replyOf } from '@/services/replyValidation';

import { enabledPackagesSchema } from '../utils/enabledPackagesSchema';

/** An id as the server writes it: a number, or a text of one. */
export const recordIdSchema = z.union([z.number(), z.string()]);

/** A name as one text, or in both languages. */
const crumbName = z.union([z.string(), localizedText]);

/** A city or an area as a draft or an ad carries it. */
export const placeSchema = z.looseObject({ id: recordIdSchema, name: crumbName.optional(), slug: optionalText });

export const tagSchema = z.looseObject({ slug: z.string(), name: crumbName.optional() });

/** A picture of a draft's `media` or of an ad. */
export const mediaSchema = z.looseObject({ id: recordIdSchema, url: z.string(), is_featured: flag });

const crumbSchema = z.looseObject({ id: recordIdSchema.optional(), name: crumbName, slug: z.string() });

const valuesRecord = z.record(z.string(), z.unknown());

/**
 * A server draft. Missing `media`, `tags` and `breadcrumb` are empty lists and a
 * missing attribute map is null; the city and area stay absent.
 */
export const postDraftSchema = z.looseObject({
  id: recordIdSchema,
  /** The values the last save sent. */
  data: valuesRecord.nullish().transform((values) => values ?? null),
  attributes: valuesRecord.nullish().transform((values) => values ?? null),
  city: placeSchema.nullish().transform((place) => place ?? null),
  area: placeSchema.nullish().transform((place) => place ?? null),
  tags: listOrEmpty(tagSchema, 'draft tags'),
  breadcrumb: listOrEmpty(crumbSchema, 'draft breadcrumb'),
  media: listOrEmpty(mediaSchema, 'draft media'),
  draft: z
    .looseObject({ images: listOrEmpty(z.looseObject({ id: recordIdSchema, url: z.string() }), 'draft images') })
    .nullish()
    .transform((draft) => draft ?? null),
  draft_status: optionalText,
  updated_at: optionalText,
});

export type PostDraft = z.output<typeof postDraftSchema>;

export const checkDraftReplySchema = replyOf(z.looseObject({ id: recordIdSchema, has_draft: flag }));
export type CheckDraftReply = z.output<typeof checkDraftReplySchema>;

export const createDraftReplySchema = replyOf(z.looseObject({ id: recordIdSchema }));
export type CreateDraftReply = z.output<typeof createDraftReplySchema>;

export const showDraftReplySchema = replyOf(postDraftSchema);
export type ShowDraftReply = z.output<typeof showDraftReplySchema>;

export const draftListReplySchema = replyOf(
  z.looseObject({
    items: recordList(postDraftSchema, 'drafts'),
    pagination: z.looseObject({ currentPage: z.number(), total: z.number() }),
  }),
);
export type DraftListReply = z.output<typeof draftListReplySchema>;

/** An answer whose `data` nobody reads (save, delete, media removal, update). */
export const plainReplySchema = replyOf(z.unknown().nullish());
export type PlainReply = z.output<typeof plainReplySchema>;

/** An upload answer; one without `data.image` is a failed upload, not a malformed answer. */
export const uploadReplySchema = replyOf(
  z
    .looseObject({ image: z.looseObject({ id: recordIdSchema, url: z.string() }).nullish() })
    .nullish(),
);
export type UploadReply = z.output<typeof uploadReplySchema>;

export const postImagesReplySchema = replyOf(listOrEmpty(mediaSchema, 'post images'));
export type PostImagesReply = z.output<typeof postImagesReplySchema>;

const number = z.union([z.number(), z.string()]);

/** The user's own ad, as the edit loads it. */
export const editedPostSchema = z.looseObject({
  id: z.number(),
  slug: z.string(),
  title: optionalText,
  description: optionalText,
  attributes: z.unknown().optional(),
  price: number.nullish(),
  is_hide_price: z.boolean().nullish(),
  is_negotiable: z.boolean().nullish(),
  phone_number: optionalText,
  latitude: number.nullish(),
  longitude: number.nullish(),
  available_calls: z.looseObject({ from: z.string().nullish(), to: z.string().nullish() }).nullish(),
  is_enabled_call: z.boolean().nullish(),
  city: placeSchema.nullish(),
  area: placeSchema.nullish(),
  tags: listOrEmpty(tagSchema, 'post tags'),
  leaf_category: z.looseObject({ id: recordIdSchema.optional(), slug: z.string() }),
  config_category_attribute: optionalText,
  breadcrumb: listOrEmpty(crumbSchema, 'post breadcrumb'),
  type: optionalText,
});
export const editedPostReplySchema = replyOf(editedPostSchema);
export type EditedPost = z.output<typeof editedPostSchema>;
export type EditedPostReply = z.output<typeof editedPostReplySchema>;

/** Only `has_map` of the ad's category is read for an edit. */
export const categoryMapReplySchema = replyOf(z.looseObject({ has_map: z.boolean().nullish() }).nullish());

const paymentMethodSchema = z.looseObject({ id: recordIdSchema, name: z.string(), logo: optionalText });

export const paymentGatewaySchema = z.looseObject({ methods: listOrEmpty(paymentMethodSchema, 'payment methods') });
export const paymentGatewaysReplySchema = replyOf(recordList(paymentGatewaySchema, 'payment gateways'));
export type PaymentGatewaysReply = z.output<typeof paymentGatewaysReplySchema>;

const createdCrumbSchema = z.looseObject({ name: crumbName, slug: z.string() });

/** The ad a successful create answers with. */
export const createdPostSchema = z.looseObject({
  id: z.number(),
  slug: z.string(),
  title: z.union([z.string(), localizedText]).optional(),
  currency: optionalText,
  enabledPackages: enabledPackagesSchema.nullish(),
  breadcrumbs: listOrEmpty(createdCrumbSchema, 'created post breadcrumbs'),
});
export const createPostReplySchema = replyOf(z.looseObject({ post: createdPostSchema.nullish() }).nullish());
export type CreatedPost = z.output<typeof createdPostSchema>;
export type CreatePostReply = z.output<typeof createPostReplySchema>;
