import { z } from 'zod';

// The listing feature's own schema module (its index also carries the store, which a registered service must not import).
import { categoryCrumbSchema, listingPageSchema } from '@/features/listings/services/replySchemas';
import { flagOrFalse as flag, listOrEmpty, replyOf } from '@/services/replyValidation';

import type { BusinessBranch, BusinessProfile, IndustryOffices, OfficeSummary } from '../types';
import { looseNumber, text } from './replySchemas';

/**
 * The answers of the profile services, checked as they arrive: a branch or an
 * office of the wrong shape is dropped on its own, missing texts read as empty,
 * coordinates sent as numeric texts become numbers (any other value is left
 * out), and an answer of the wrong shape is the request's error.
 */

const image = z
  .string()
  .nullish()
  .transform((url) => url || null);

const branchSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  lat: looseNumber,
  lng: looseNumber,
  title: text,
  address: text,
}) satisfies z.ZodType<BusinessBranch>;

export const businessProfileSchema = z.looseObject({
  id: z.number(),
  slug: z.string(),
  title: text,
  avatar: image,
  cover: image,
  description: text,
  branches: listOrEmpty(branchSchema, 'office branch'),
  business_owner: z
    .looseObject({ created_at: z.string().nullish().transform((date) => date || undefined).optional() })
    .nullish()
    .transform((owner) => owner ?? null),
  enable_delivery: flag,
  hotline: text,
  show_hotline: flag,
  share_link: text,
}) satisfies z.ZodType<BusinessProfile>;

const officeSummarySchema = z.looseObject({
  id: z.number(),
  slug: z.string(),
  title: text,
  avatar: image,
  enable_delivery: flag,
}) satisfies z.ZodType<OfficeSummary>;

const industryOfficesSchema = z.looseObject({
  title: text,
  breadcrumb: listOrEmpty(categoryCrumbSchema, 'breadcrumb step'),
  business_profiles: listOrEmpty(officeSummarySchema, 'industry office'),
}) satisfies z.ZodType<IndustryOffices>;

export const businessProfileReplySchema = replyOf(businessProfileSchema.nullish().transform((office) => office ?? null));
export const industryOfficesReplySchema = replyOf(industryOfficesSchema.nullish().transform((industry) => industry ?? null));
export const profileAdsReplySchema = replyOf(listingPageSchema);
