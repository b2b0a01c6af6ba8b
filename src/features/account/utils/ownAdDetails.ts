import { z } from 'zod';

import { postDetailsSchema, type postDetails } from '@/features/postDetails';

import type { MyPost } from '../types';

/** A text that reads as none when it is missing or of another type. */
const optionalText = z
  .string()
  .nullish()
  .catch(undefined)
  .transform((value) => value ?? undefined);

const flag = z.boolean().optional().catch(undefined);

const crumbSchema = z.looseObject({ name: z.string().catch(''), slug: z.string() });

const ownAdSchema = z.looseObject({
  id: z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)]),
  slug: z.string().min(1),
  title: z.string().catch(''),
  price: z.union([z.number(), z.string()]).nullish().catch(null),
  currency: optionalText,
  city: z
    .union([z.string(), z.looseObject({ name: z.string().catch(''), slug: z.string().catch('') })])
    .nullish()
    .catch(undefined),
  created_at: optionalText,
  type: optionalText,
  status: z.looseObject({ label: optionalText, name: optionalText }).nullish().catch(undefined),
  reason: optionalText,
  is_sticky: z.boolean().catch(false).optional(),
  breadcrumb: z
    .array(z.unknown())
    .nullish()
    .catch(undefined)
    .transform((crumbs) => crumbs?.flatMap((crumb) => {
      const parsed = crumbSchema.safeParse(crumb);
      return parsed.success ? [{ name: parsed.data.name, slug: parsed.data.slug }] : [];
    })),
  leaf_category: z
    .looseObject({ id: z.union([z.number(), z.string()]).optional().catch(undefined) })
    .nullish()
    .catch(null),
  actions: z
    .looseObject({ repost: flag, make_sticky: flag, pay: flag, refresh: flag, edit: flag, delete: flag })
    .nullish()
    .catch(undefined)
    .transform((actions) => actions ?? undefined),
  share_link: optionalText,
});

/** One own ad as the details screen reads it: the owner's record, and the same answer as the ad sections read it. */
export interface OwnAdDetails {
  post: MyPost;
  /** Null when the answer is not an ad the sections can draw. */
  sections: postDetails | null;
}

/**
 * Reads the held show answer's ad. The service checks only what the payment
 * screens need; what this screen reads beyond that is checked here, once for
 * each answer. A record without a usable id or slug is none.
 */
export function ownAdDetailsOf(data: unknown): OwnAdDetails | null {
  const own = ownAdSchema.safeParse(data);
  if (!own.success) return null;
  const { id, slug, title, price, currency, city, created_at, type, status, reason, is_sticky, breadcrumb, leaf_category, actions, share_link } =
    own.data;
  const post: MyPost = {
    id,
    slug,
    title,
    price,
    currency,
    city: typeof city === 'string' ? city : city ? { name: city.name, slug: city.slug } : undefined,
    created_at,
    type,
    status: status ? { label: status.label, name: status.name } : undefined,
    reason,
    is_sticky,
    breadcrumb,
    leaf_category: leaf_category ? { id: leaf_category.id } : undefined,
    actions,
    share_link,
  };
  const sections = postDetailsSchema.safeParse({ ...(data as object), id });
  return { post, sections: sections.success ? sections.data : null };
}
