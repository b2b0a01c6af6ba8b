import { z } from 'zod';

import { listOrEmpty, optionalText, recordList, replyOf } from '@/services/replyValidation';
import type { FavoriteEntry } from '@/store/slices/appConfigSlice';

import type {
  AttributeOption,
  CategoryAttribute,
  CategoryCrumb,
  CategoryDetails,
  CategoryNode,
  CategoryPaymentOption,
  CategoryTag,
  GlobalFilter,
  ListingBusinessProfile,
  ListingPost,
  MultiSubGroup,
  PagedList,
  Pagination,
  SubCategoryLevel,
} from '../types';

import { attributeValue, categoryFilterMapSchema, filterObjectSchema } from './filterSchemas';

export { categoryFilterMapSchema, filterEntrySchema, filterObjectSchema, selectedSubCategorySchema, sortOptionSchema } from './filterSchemas';

/**
 * The answers of the category, listing and favourite services, checked as
 * they arrive (see `checkedReply`). Each schema checks what the app reads and
 * lets other fields through; a record of the wrong shape inside a list is
 * dropped, an answer of the wrong shape is the request's error.
 */

const optionalFlag = z.boolean().nullish().transform((value) => value ?? undefined).optional();

export const categoryCrumbSchema = z.looseObject({ name: z.string(), slug: z.string() }) satisfies z.ZodType<CategoryCrumb>;

export const categoryNodeSchema: z.ZodType<CategoryNode> = z.lazy(() =>
  z.looseObject({
    id: z.number(),
    name: z.string(),
    slug: z.string(),
    image: optionalText,
    has_children: optionalFlag,
    sub_categories: recordList(categoryNodeSchema, 'category')
      .nullish()
      .transform((items) => items ?? undefined)
      .optional(),
    layout: optionalText,
  }),
);


const attributeOptionSchema = z.looseObject({ name: z.string(), value: attributeValue }) satisfies z.ZodType<AttributeOption>;

const categoryAttributeSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  label: z.string(),
  placeholder: optionalText,
  options: recordList(attributeOptionSchema, 'attribute option')
    .nullish()
    .transform((options) => options ?? undefined)
    .optional(),
  roles: z.array(z.string()).nullish().transform((roles) => roles ?? undefined).optional(),
  add_attribute_type: optionalText,
  search_attribute_type: optionalText,
  is_searchable: optionalFlag,
}) satisfies z.ZodType<CategoryAttribute>;

const subCategoryLevelSchema = z.looseObject({
  sub_categories_label_option: z.string().nullish().transform((label) => label ?? null),
  items: listOrEmpty(categoryNodeSchema, 'category'),
}) satisfies z.ZodType<SubCategoryLevel>;

const globalFilterSchema = z.looseObject({
  type: z.string(),
  component_name: z.string(),
  label: z.string(),
  display_name: z.string(),
  options: listOrEmpty(attributeOptionSchema, 'attribute option'),
}) satisfies z.ZodType<GlobalFilter>;

const categoryTagSchema = z.looseObject({ name: z.string(), slug: z.string(), icon: z.string() }) satisfies z.ZodType<CategoryTag>;

const paymentOptionSchema = z.looseObject({
  payment: z.string(),
  period: z.union([z.number(), z.string()]),
}) satisfies z.ZodType<CategoryPaymentOption>;

/** Optional lists keep the difference between absent and empty: an empty tag list means "no tags". */
const optionalList = <Item extends z.ZodType>(item: Item, label: string) =>
  recordList(item, label)
    .nullish()
    .transform((items) => items ?? undefined)
    .optional();

const optionalNumber = z.number().nullish().transform((value) => value ?? undefined).optional();

export const categoryDetailsSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  slug: z.string(),
  image: optionalText,
  breadcrumb: listOrEmpty(categoryCrumbSchema, 'breadcrumb step'),
  sub_categories: subCategoryLevelSchema.nullish().transform((level) => level ?? null),
  filters: listOrEmpty(categoryAttributeSchema, 'category attribute'),
  static: listOrEmpty(categoryAttributeSchema, 'category attribute'),
  global_filters: optionalList(globalFilterSchema, 'quick filter'),
  tags: optionalList(categoryTagSchema, 'category tag'),
  tag_limit: optionalNumber,
  has_map: optionalFlag,
  max_images_limit: optionalNumber,
  min_images_limit: optionalNumber,
  payment_options: optionalList(paymentOptionSchema, 'payment option'),
  config_parent_name: optionalText,
}) satisfies z.ZodType<CategoryDetails>;

export const multiSubGroupSchema = z.looseObject({
  sub_categories_label_option: z.string().nullish().transform((label) => label ?? null),
  items: optionalList(categoryNodeSchema, 'category'),
}) satisfies z.ZodType<MultiSubGroup>;

const businessProfileSchema = z.looseObject({
  id: optionalNumber,
  name: optionalText,
  slug: optionalText,
  avatar: z.string().nullish(),
  enable_delivery: optionalFlag,
}) satisfies z.ZodType<ListingBusinessProfile>;

export const listingPostSchema = z.looseObject({
  id: z.number(),
  slug: z.string(),
  title: z.string(),
  created_at: z.string(),
  mobile_featured_image: z.string().nullish().transform((image) => image ?? null),
  media_count: z.number().nullish().transform((count) => count ?? 0),
  price: z.number().nullish().transform((price) => price ?? null),
  currency: z.string(),
  is_hide_price: z.boolean().default(false),
  is_negotiable: z.boolean().default(false),
  is_sticky: z.boolean().default(false),
  status: z.looseObject({ label: z.string(), name: z.string() }).optional(),
  business_profile: businessProfileSchema.nullish().transform((office) => office ?? null),
  share_link: optionalText,
  breadcrumb: listOrEmpty(categoryCrumbSchema, 'breadcrumb step'),
  city: z.union([z.string(), z.looseObject({ name: z.string(), slug: z.string() })]),
  type: z.string(),
  leaf_category: z.looseObject({ id: z.number() }),
  actions: z.record(z.string(), z.boolean()).optional(),
}) satisfies z.ZodType<ListingPost>;

const paginationSchema = z.looseObject({
  currentPage: z.number(),
  total: optionalNumber,
  perPage: optionalNumber,
}) satisfies z.ZodType<Pagination>;

/**
 * A page that lacks its items or its pagination reads as an empty last page
 * (`pagination` null): the list shows nothing more and asks for no further page.
 */
export const listingPageSchema = z
  .looseObject({
    items: recordList(listingPostSchema, 'listing ad').nullish(),
    pagination: paginationSchema.nullish(),
  })
  .transform(({ items, pagination, ...rest }): PagedList<ListingPost> =>
    items && pagination ? { ...rest, items, pagination } : { ...rest, items: [], pagination: null },
  ) satisfies z.ZodType<PagedList<ListingPost>, unknown>;

export const favoriteEntrySchema = z.looseObject({ post_slug: z.string() }) satisfies z.ZodType<FavoriteEntry>;


const listingLinkResolutionSchema = z.looseObject({
  selected_categories: filterObjectSchema.nullish().transform((selection) => selection ?? null),
  selected_filters: z.array(categoryFilterMapSchema).nullish().transform((filters) => filters ?? []),
  static_selected_filters: categoryFilterMapSchema.nullish().transform((filters) => filters ?? {}),
  tags: listOrEmpty(categoryCrumbSchema, 'tag'),
  parent_config: z
    .looseObject({ id: z.number(), name: z.string(), slug: z.string() })
    .nullish()
    .transform((parent) => parent ?? null),
  filters: z
    .union([multiSubGroupSchema, z.array(multiSubGroupSchema)])
    .nullish()
    .transform((groups) => groups ?? null),
});

export const categoryListReplySchema = replyOf(listOrEmpty(categoryNodeSchema, 'category'));
export const categoryDetailsReplySchema = replyOf(categoryDetailsSchema);
export const multiSubGroupReplySchema = replyOf(multiSubGroupSchema);
export const listingPageReplySchema = replyOf(listingPageSchema);
export const favoriteSlugsReplySchema = replyOf(recordList(favoriteEntrySchema, 'favourite').nullish().transform((slugs) => slugs ?? null));
export const listingLinkReplySchema = replyOf(listingLinkResolutionSchema.nullish().transform((resolution) => resolution ?? null));
/** A reply whose data nobody reads: only that it is the envelope. */
export const envelopeOnlyReplySchema = replyOf(z.unknown());
