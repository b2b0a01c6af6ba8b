import { z } from 'zod';

import type { EnabledPackages } from '../types';

const amount = z.union([z.number(), z.string()]).optional().catch(undefined);
const quotaMark = z.boolean().optional().catch(undefined);
const count = amount;

/** A member that is not a record is left out; the others are kept as the server sent them. */
const member = <Shape extends z.ZodRawShape>(shape: Shape) => z.looseObject(shape).optional().catch(undefined);

/**
 * An ad's purchasable packages as an answer carries them. A malformed member is
 * dropped, never the whole record; members the app does not read pass through.
 */
export const enabledPackagesSchema = z.looseObject({
  free: member({ price: amount, period: amount }),
  paid: member({ price: amount, period: amount }),
  sticky: member({ price: amount, period: amount }),
  refresh: member({ price: amount, period: amount, charged_form_quota_yet: quotaMark }),
  bundles: member({
    paid_package: member({ paid_count: count, remaining_paid_count: count, period: amount }),
    sticky_package: member({ sticky_count: count, remaining_sticky_count: count, period: amount, charged_form_quota_yet: quotaMark }),
    refresh_package: member({ charged_form_quota_yet: quotaMark }),
  }),
  currency: z.string().optional().catch(undefined),
  period: amount,
  id: z.number().optional().catch(undefined),
}) satisfies z.ZodType<EnabledPackages>;
