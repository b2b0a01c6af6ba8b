import { z } from 'zod';

import { optionalText, phoneText, recordList, replyOf } from '@/services/replyValidation';

/** The kind of an owner's ad (spelled as the server and routes spell it); it picks the service of every request. */
export type CommercialPostType = 'CommericalAds' | 'Banners';

export const COMMERCIAL_ACTION_NAMES = ['pay', 'edit', 'delete', 'renew', 'design_review'] as const;
export type CommercialActionName = (typeof COMMERCIAL_ACTION_NAMES)[number];

/** What the server allows on one ad now; a missing or non-true entry is not allowed. */
export type CommercialActions = Record<CommercialActionName, boolean>;

const actionsSchema = z
  .record(z.string(), z.unknown())
  .nullish()
  .transform((map): CommercialActions | undefined =>
    map
      ? (Object.fromEntries(COMMERCIAL_ACTION_NAMES.map((name) => [name, map[name] === true])) as CommercialActions)
      : undefined,
  );

/** A key of an ad as the server sends it (number or text); absent when missing. */
const keyValue = z
  .union([z.number(), z.string()])
  .nullish()
  .transform((value) => value ?? undefined)
  .optional();

const pictureMapSchema = z
  .looseObject({ ar: optionalText, en: optionalText })
  .nullish()
  .transform((image) => ({ ar: image?.ar, en: image?.en }));

const categorySchema = z.looseObject({ name: optionalText }).nullish().transform((category) => category ?? undefined);

/** The statuses and their server texts, both on list items and on the show record's top level. */
const statusFields = {
  image: pictureMapSchema,
  image_status: optionalText,
  image_status_label: optionalText,
  status: optionalText,
  status_label: optionalText,
  expired_at: optionalText,
  phone: phoneText,
  whatsapp: phoneText,
  contract_value: keyValue,
  currency: optionalText,
  designed_by: optionalText,
};

/** One item of an owner list; one without a usable slug cannot be opened or acted on, so it is dropped. */
export const myCommercialPostSchema = z.looseObject({
  slug: z.string().min(1),
  entity_id: keyValue,
  design_request_id: keyValue,
  title: optionalText,
  category: categorySchema,
  can: actionsSchema,
  ...statusFields,
});

export type MyCommercialPost = z.output<typeof myCommercialPostSchema>;

const paginationSchema = z.looseObject({ currentPage: z.number().nullish(), total: z.number().nullish() });

export interface OwnerListPage {
  items: MyCommercialPost[];
  /** The page the reply says it is (the asked page when it does not say). */
  pagination: { currentPage?: number; total: number };
}

/** A page without its items or its pagination reads as an empty first page: the list shows its empty state. */
const EMPTY_PAGE: OwnerListPage = { items: [], pagination: { currentPage: 1, total: 0 } };

export const ownerListReplySchema = replyOf(
  z
    .looseObject({ items: recordList(myCommercialPostSchema, 'owner commercial ad').nullish(), pagination: paginationSchema.nullish() })
    .nullish(),
).transform(({ data }): OwnerListPage => {
  if (!data?.items || !data.pagination) return EMPTY_PAGE;
  const { currentPage, total } = data.pagination;
  return { items: data.items, pagination: { ...(typeof currentPage === 'number' ? { currentPage } : {}), total: total ?? 0 } };
});

/** The nested record of a show reply. */
const detailsCoreSchema = z.looseObject({
  id: keyValue,
  slug: optionalText,
  title: optionalText,
  category: categorySchema,
  design_request_id: keyValue,
  rejected_reason: optionalText,
});

export const myCommercialPostDetailsSchema = z.looseObject({
  actions: actionsSchema,
  ...statusFields,
  data: detailsCoreSchema,
});

export type MyCommercialPostDetails = z.output<typeof myCommercialPostDetailsSchema>;

/** A show reply; one without its nested record holds no ad (the screen shows its empty form). */
export const ownerShowReplySchema = replyOf(z.unknown().optional()).transform(({ data }): MyCommercialPostDetails | null => {
  const parsed = myCommercialPostDetailsSchema.safeParse(data);
  return parsed.success ? parsed.data : null;
});

/** The reply of a deletion or a design review: its message is shown. */
export const ownerActionReplySchema = replyOf(z.unknown().optional());

export type OwnerActionReply = z.output<typeof ownerActionReplySchema>;

/** A renewal's reply: what the payment screen charges. */
export const renewReplySchema = replyOf(
  z.looseObject({
    id: z.union([z.number(), z.string()]),
    contract_value: z.union([z.number(), z.string()]).nullish(),
    currency: optionalText,
    category: z.unknown().optional(),
  }),
);

export type RenewReply = z.output<typeof renewReplySchema>;

/** An owner list item, or a local draft dressed as one (whose pictures may be the packaged placeholder). */
export type OwnerCardPost = {
  id?: string;
  slug: string;
  entity_id?: string | number;
  design_request_id?: string | number;
  title?: string;
  category?: { name?: string; [field: string]: unknown };
  can?: CommercialActions;
  image?: { ar?: string | number; en?: string | number };
  image_status?: string;
  image_status_label?: string;
  status?: string;
  status_label?: string;
  expired_at?: string;
  phone?: string;
  whatsapp?: string;
  contract_value?: string | number;
  currency?: string;
  designed_by?: string;
};
