import { z } from 'zod';

import { enabledPackagesSchema } from '@/features/adPosting';
import { localizedText, optionalText, recordList } from '@/services/replyValidation';

const crumbSchema = z.looseObject({ name: z.union([z.string(), localizedText]), slug: z.string() });

/** The reposted ad: other fields the server sends pass through to the payment analytics. */
const repostedPostSchema = z.looseObject({
  id: z.number(),
  slug: z.string().min(1),
  breadcrumbs: recordList(crumbSchema, 'reposted ad category').catch([]),
});

/** A repost's answer; a missing or malformed `data.post` reads as none. */
export const repostAnswerSchema = z
  .looseObject({
    message: optionalText,
    data: z.looseObject({ post: repostedPostSchema.nullable().catch(null) }).nullish(),
  })
  .transform(({ message, data }) => ({ message, data: { post: data?.post ?? null } }));

/** A make-sticky or refresh answer; a missing mark reads as false, malformed packages as none. */
export const boostAnswerSchema = z
  .looseObject({
    message: optionalText,
    data: z
      .looseObject({
        redirect_to_payment: z.boolean().catch(false),
        enabledPackages: enabledPackagesSchema.nullable().catch(null),
      })
      .nullish(),
  })
  .transform(({ message, data }) => ({
    message,
    data: { redirect_to_payment: data?.redirect_to_payment ?? false, enabledPackages: data?.enabledPackages ?? null },
  }));

export type RepostAnswer = z.output<typeof repostAnswerSchema>;
export type RepostedPost = NonNullable<RepostAnswer['data']['post']>;
export type BoostAnswer = z.output<typeof boostAnswerSchema>;

/** What a failed boost's error answer holds: a list of texts, or a map of texts by field. */
const errorAnswerSchema = z.looseObject({
  message: z.string().optional().catch(undefined),
  errors: z
    .union([z.array(z.unknown()), z.record(z.string(), z.unknown())])
    .optional()
    .catch(undefined),
});

/** The first text of a failed request's `errors` list or map, or nothing. */
export function firstErrorText(error: unknown): string | undefined {
  const data = (error as { data?: unknown } | null | undefined)?.data;
  const checked = errorAnswerSchema.safeParse(data);
  if (!checked.success || checked.data.errors === undefined) return undefined;
  const entries = Array.isArray(checked.data.errors) ? checked.data.errors : Object.values(checked.data.errors);
  for (const entry of entries) {
    const candidate: unknown = Array.isArray(entry) ? entry[0] : entry;
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate;
  }
  return undefined;
}
