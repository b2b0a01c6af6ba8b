import { z } from 'zod';

import { categoryNodeSchema, listingPostSchema } from '@/features/listings/services/replySchemas';
import { listOrEmpty, optionalText, recordList, replyOf } from '@/services/replyValidation';

import type {
  CategoryPathEntry,
  CtaBanner,
  HomeSection,
  HomeSectionTag,
  LandingIndustry,
  LandingTag,
  MainCategoryLanding,
  NotificationCount,
  NotificationItem,
} from '../types';

/**
 * The answers of the home screen's, the landing page's and the notification
 * services, checked as they arrive (see `checkedReply`): a record of the wrong
 * shape inside a list is dropped, an answer of the wrong shape is the request's error.
 */

const textOrEmpty = z
  .string()
  .nullish()
  .transform((text) => text ?? '');

const pictureOrNull = z
  .string()
  .nullish()
  .transform((picture) => (picture ? picture : null));

const pathEntrySchema = z.looseObject({ id: z.number(), name: z.string(), slug: z.string() }) satisfies z.ZodType<CategoryPathEntry>;

export const ctaBannerSchema = z.looseObject({
  id: z.number(),
  title: textOrEmpty,
  slug: z.string(),
  mobile_featured_image: pictureOrNull,
  has_gallery: z.boolean().nullish().transform((flag) => flag === true),
  gallery_images: z
    .array(z.string())
    .nullish()
    .transform((images) => images ?? []),
  phone: optionalText,
  whatsapp: optionalText,
  share_link: optionalText,
}) satisfies z.ZodType<CtaBanner>;

const sectionTagSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  breadcrumbs: listOrEmpty(pathEntrySchema, 'section tag step'),
}) satisfies z.ZodType<HomeSectionTag>;

const homeSectionSchema = z.looseObject({
  id: z.number(),
  name: textOrEmpty,
  category: pathEntrySchema,
  tags: listOrEmpty(sectionTagSchema, 'section tag'),
}) satisfies z.ZodType<HomeSection>;

const industrySchema = z.looseObject({
  id: z.number(),
  slug: z.string(),
  title: textOrEmpty,
  avatar: pictureOrNull,
}) satisfies z.ZodType<LandingIndustry>;

const landingTagSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  breadcrumb: listOrEmpty(pathEntrySchema, 'landing tag step'),
}) satisfies z.ZodType<LandingTag>;

/** A list the server leaves out (or sends as null) stays absent, and its section hides. */
const optionalList = <Item extends z.ZodType>(item: Item, label: string) =>
  recordList(item, label)
    .nullish()
    .transform((items) => items ?? undefined)
    .optional();

const mainCategoryLandingSchema = z.looseObject({
  sub_categories: z
    .looseObject({ items: listOrEmpty(categoryNodeSchema, 'category') })
    .nullish()
    .transform((level) => level ?? undefined)
    .optional(),
  industries: optionalList(industrySchema, 'industry'),
  tags: optionalList(landingTagSchema, 'landing tag'),
}) satisfies z.ZodType<MainCategoryLanding>;

const notificationSchema = z.looseObject({
  id: z.number(),
  type: textOrEmpty,
  action: optionalText,
  slug: optionalText,
  thumbnail: pictureOrNull,
  message: textOrEmpty,
  create_date: textOrEmpty,
  is_read: z.boolean(),
}) satisfies z.ZodType<NotificationItem>;

const countSchema = z.looseObject({
  count: z
    .number()
    .nullish()
    .transform((count) => count ?? undefined)
    .optional(),
}) satisfies z.ZodType<NotificationCount>;

/** `data.items` of a list answer; a missing list reads as empty. */
const itemsOf = <Item extends z.ZodType>(item: Item, label: string) => z.looseObject({ items: listOrEmpty(item, label) });

export const ctaListReplySchema = replyOf(itemsOf(ctaBannerSchema, 'call-to-action item'));
export const homeSectionsReplySchema = replyOf(itemsOf(homeSectionSchema, 'home section'));
export const latestPostsReplySchema = replyOf(itemsOf(listingPostSchema, 'latest ad'));
export const mainCategoryLandingReplySchema = replyOf(mainCategoryLandingSchema);
export const notificationCountReplySchema = replyOf(countSchema.nullish().transform((count) => count ?? null));
export const notificationListReplySchema = replyOf(listOrEmpty(notificationSchema, 'notification'));
