import { useMemo } from 'react';
import { z } from 'zod';

/** The contact phone: required, then English digits only. The messages are keys; they only inform, the submit does not read them. */
export const phoneSchema = z.object({
  phone: z.string().min(1, 'auth.phone_required').regex(/^[0-9]+$/, 'auth.phone_numbers_only'),
});

export type PhoneValues = z.infer<typeof phoneSchema>;

export function usePhoneValidation() {
  return { phoneSchema: useMemo(() => phoneSchema, []) };
}
