import { z } from 'zod';

import { listOrEmpty, localizedText, replyOf } from '@/services/replyValidation';

import type { ChargeAnswer, onlinePackage, PaidOrder, walletBalance, WalletBundle } from '../types';

/** An amount as a server sends it (a number or a numeric text); anything else reads as none. */
const amount = z.union([z.number(), z.string()]).nullish().catch(undefined);

/** A text that reads as none when it is missing or of another type. */
const text = z.string().nullish().catch(undefined).transform((value) => value ?? undefined);

const recordId = z.union([z.number(), z.string()]);

const componentSchema = z.looseObject({
  key: z.string(),
  period: amount,
  refresh_every_no_of_days: amount,
});

/** A package option; one without a key cannot be chosen and is dropped. */
export const onlinePackageSchema = z.looseObject({
  key: z.string(),
  title: text,
  price: amount,
  price_after_discount: amount,
  total_savings: amount,
  period: amount,
  components: listOrEmpty(componentSchema, 'package components').catch([]),
}) satisfies z.ZodType<onlinePackage>;

/** The package options of a category; an answer without `data.options` offers none. */
export const packagesReplySchema = replyOf(
  z
    .looseObject({ options: listOrEmpty(onlinePackageSchema, 'package options') })
    .nullable()
    .catch(null)
    .optional(),
).transform((reply) => ({ message: reply.message, options: reply.data?.options ?? [] }));
export type PackagesReply = z.output<typeof packagesReplySchema>;

const crumbSchema = z.looseObject({ name: z.union([z.string(), localizedText]).optional().catch(undefined), slug: z.string() });

/** The user's own ad; a malformed record reads as none. */
const ownPostSchema = z.looseObject({
  id: recordId,
  slug: z.string(),
  title: z.union([z.string(), localizedText]).optional().catch(undefined),
  type: text,
  breadcrumb: listOrEmpty(crumbSchema, 'own ad breadcrumb').catch([]),
  status: z.looseObject({ label: text }).nullish().catch(undefined),
  city: z.union([z.string(), z.looseObject({ name: z.union([z.string(), localizedText]).optional(), slug: text })]).nullish().catch(undefined),
  share_link: text,
});
export const myPostDetailsReplySchema = replyOf(ownPostSchema.nullable().catch(null).optional()).transform((reply) => ({
  message: reply.message,
  data: reply.data ?? null,
}));
export type MyPostDetailsReply = z.output<typeof myPostDetailsReplySchema>;
export type MyPostDetails = NonNullable<MyPostDetailsReply['data']>;

/** A reply's code as a number: 200 as sent, or the numeric text "200"; anything else none. */
function replyCode(code: number | string | null | undefined): number | undefined {
  const value = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * A charge's answer. A `data` that is not a record reads as none: the charge
 * screens then count it as no completed payment.
 */
export const chargeAnswerSchema = z
  .looseObject({
    code: z.union([z.number(), z.string()]).nullish().catch(undefined),
    message: text,
    data: z
      .looseObject({ payment_url: text, status: z.union([z.string(), z.number()]).nullish().catch(undefined) })
      .nullable()
      .catch(null)
      .optional(),
  })
  .transform(
    ({ code, message, data }): ChargeAnswer => ({
      ...(replyCode(code) !== undefined ? { code: replyCode(code) } : {}),
      message,
      data: data
        ? {
            payment_url: data.payment_url || undefined,
            status: data.status === undefined || data.status === null ? undefined : String(data.status),
          }
        : null,
    }),
  );

const walletAmountSchema = z
  .looseObject({ value: amount, currency: text, expiration_date: text })
  .optional()
  .catch(undefined);

export const walletBalanceSchema = z.looseObject({
  total_paid: walletAmountSchema,
  total_free: walletAmountSchema,
}) satisfies z.ZodType<walletBalance>;

/** The wallet's totals; an answer without them holds none. */
export const walletTotalsReplySchema = replyOf(walletBalanceSchema.nullable().catch(null).optional()).transform((reply) => ({
  message: reply.message,
  data: reply.data ?? null,
}));
export type WalletTotalsReply = z.output<typeof walletTotalsReplySchema>;

const walletBundleSchema = z.looseObject({
  id: recordId,
  name: text,
  description: text,
  price: amount,
  currency: text,
}) satisfies z.ZodType<WalletBundle>;

export const walletBundlesReplySchema = replyOf(listOrEmpty(walletBundleSchema, 'wallet bundles').catch([]).optional()).transform(
  (reply) => ({ message: reply.message, data: reply.data ?? [] }),
);
export type WalletBundlesReply = z.output<typeof walletBundlesReplySchema>;

const paidOrderSchema = z.looseObject({
  id: recordId,
  invoice_id: z.union([z.string(), z.number()]).optional().catch(undefined),
  payment_gateway: text,
  items: listOrEmpty(z.looseObject({ id: recordId, name: text, price: amount, created_at: text }), 'paid order items').catch([]),
}) satisfies z.ZodType<PaidOrder>;

const paginationSchema = z
  .looseObject({ total: z.number(), perPage: z.number(), currentPage: z.number() })
  .optional()
  .catch(undefined);

/** A page of paid orders; a page without `pagination` holds its orders and no paging. */
export const paidOrdersReplySchema = replyOf(
  z
    .looseObject({ items: listOrEmpty(paidOrderSchema, 'paid orders'), pagination: paginationSchema })
    .nullable()
    .catch(null)
    .optional(),
).transform((reply) => ({ message: reply.message, items: reply.data?.items ?? [], pagination: reply.data?.pagination }));
export type PaidOrdersReply = z.output<typeof paidOrdersReplySchema>;
