import { useMemo } from 'react';
import { z } from 'zod';

/** The phone field of every auth form: required first, then English digits only. Messages are keys. */
export const phoneFieldSchema = z
  .string()
  .min(1, 'auth.phone_required')
  .regex(/^[0-9]+$/, 'auth.phone_numbers_only');

export const loginSchema = z.object({
  phone: phoneFieldSchema,
  password: z.string().min(1, 'auth.password_required'),
});

export type LoginValues = z.infer<typeof loginSchema>;

export function useValidation() {
  return { loginSchema: useMemo(() => loginSchema, []) };
}
