import { z } from 'zod';

import { listOrEmpty, optionalText, replyOf } from '@/services/replyValidation';

/** A count the server sends as a number or as numeric text; anything else counts as 0. */
const count = z
  .union([z.number(), z.string()])
  .nullish()
  .transform((value) => {
    const parsed = typeof value === 'number' ? value : Number(value ?? 0);
    return Number.isFinite(parsed) ? parsed : 0;
  });

/**
 * The most ads one kind of an office's quota can hold: far above any package
 * sold, and a list of numbers the transfer form's picker can still show.
 */
export const MAX_QUOTA_COUNT = 10_000;

/**
 * A quota count, from which the transfer form lists every whole number up to
 * it: a count that is not a whole number or is beyond `MAX_QUOTA_COUNT` is
 * no count a quota can hold, and its entry is malformed.
 */
const quotaCount = count.refine((value) => Number.isInteger(value) && value <= MAX_QUOTA_COUNT, {
  message: `not a whole number of at most ${MAX_QUOTA_COUNT}`,
});

/** An identifier sent as a number or as text. */
const identifier = z.union([z.number(), z.string().min(1)]);

export const groupMemberSchema = z.looseObject({
  id: identifier,
  member_name: z.string().nullish().transform((name) => name ?? ''),
  username: z.union([z.string(), z.number()]).nullish().transform((name) => (name === null || name === undefined ? '' : String(name))),
});

export type GroupMember = z.output<typeof groupMemberSchema>;

export const memberListReplySchema = replyOf(
  z
    .looseObject({
      is_owner: z.boolean().nullish().catch(false).transform((owner) => owner ?? false),
      members: listOrEmpty(groupMemberSchema, 'group members'),
    })
    .nullish()
    .catch(null),
);

export interface MemberList {
  is_owner: boolean;
  members: GroupMember[];
}

const userName = z.union([z.string(), z.number()]).nullish().transform((name) => (name === null || name === undefined ? '' : String(name)));

export const sentInvitationSchema = z.looseObject({
  id: identifier,
  full_name: z.string().nullish().transform((name) => name ?? ''),
  username: userName,
});

export type SentInvitation = z.output<typeof sentInvitationSchema>;

export const receivedInvitationSchema = z.looseObject({
  id: identifier,
  owner_name: z.string().nullish().transform((name) => name ?? ''),
  username: userName,
});

export type ReceivedInvitation = z.output<typeof receivedInvitationSchema>;

export const quotaEntrySchema = z.looseObject({
  id: identifier,
  category: z
    .looseObject({ id: z.coerce.number().catch(0), name: z.string().nullish().transform((name) => name ?? '') })
    .nullish()
    .transform((category) => category ?? { id: 0, name: '' }),
  total_remaining_paid_count: quotaCount,
  total_remaining_repost_count: quotaCount,
  total_remaining_sticky_count: quotaCount,
});

export type QuotaEntry = z.output<typeof quotaEntrySchema>;

/** The answer of an office action: only its `code` and `message` are read. */
export const actionReplySchema = z.looseObject({
  code: z.number().optional().catch(undefined),
  message: optionalText.catch(undefined),
});

export type ActionReply = z.output<typeof actionReplySchema>;

export const transferRecordSchema = z.looseObject({
  id: z.union([z.number(), z.string()]).nullish().transform((id) => (id === null || id === undefined ? '' : String(id))),
  created_at: z.string().nullish().catch(null).transform((date) => date ?? ''),
  status: z.string().nullish().catch(null).transform((status) => status ?? ''),
  user_name: z.union([z.string(), z.number()]).nullish().transform((name) => (name === null || name === undefined ? '' : String(name))),
  remaining_paid_count: count,
  remaining_sticky_count: count,
  remaining_repost_count: count,
  request_type: z.string().nullish().catch(null).transform((kind) => kind ?? ''),
});

export type QuotaTransferRecord = z.output<typeof transferRecordSchema>;

const pagination = z
  .looseObject({ total: count, perPage: count })
  .nullish()
  .catch(null)
  .transform((value) => value ?? { total: 0, perPage: 0 });

/** A page of a paged list; `items` is absent when the answer has none. */
export interface PagedList<Item> {
  items?: Item[];
  pagination: { total: number; perPage: number };
}

export const pagedReplySchema = <Item extends z.ZodType>(item: Item, label: string) =>
  replyOf(
    z
      .looseObject({ items: z.unknown().optional(), pagination })
      .nullish()
      .catch(null),
  ).transform((reply): PagedList<z.output<Item>> => {
    const items = reply.data?.items;
    if (!Array.isArray(items)) return { pagination: reply.data?.pagination ?? { total: 0, perPage: 0 } };
    const parsed = listOrEmpty(item, label).parse(items);
    return { items: parsed, pagination: reply.data?.pagination ?? { total: 0, perPage: 0 } };
  });

const countPair = z
  .looseObject({ total: count, remaining: count })
  .nullish()
  .catch(null)
  .transform((pair) => pair ?? { total: 0, remaining: 0 });

export const userPackageSchema = z.looseObject({
  name: z.string().nullish().transform((name) => name ?? ''),
  transfered_from: z.string().nullish().catch(null).transform((from) => from ?? null),
  breadcrumb: z
    .array(z.looseObject({ name: z.string().nullish().catch(null) }).catch({ name: null }))
    .nullish()
    .catch(null)
    .transform((crumbs) => (crumbs ?? []).map((crumb) => crumb.name ?? '')),
  paid: countPair,
  sticky: countPair,
  repost: countPair,
  start_at: z.string().nullish().catch(null).transform((date) => date ?? ''),
  end_at: z.string().nullish().catch(null).transform((date) => date ?? ''),
});

export type UserPackage = z.output<typeof userPackageSchema>;
