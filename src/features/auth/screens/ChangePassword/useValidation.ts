import { useMemo } from 'react';
import { z } from 'zod';

export const NEW_PASSWORD_MIN_LENGTH = 8;

/** A new password of eight characters or more, typed twice; each field shows its first failing rule. */
export const changePasswordSchema = z
  .object({
    newPassword: z.string().min(1, 'auth.password_required').min(NEW_PASSWORD_MIN_LENGTH, 'auth.password_criteria'),
    confirmPassword: z.string().min(1, 'auth.password_required'),
  })
  .refine(({ newPassword, confirmPassword }) => newPassword === confirmPassword, {
    message: 'auth.password_match',
    path: ['confirmPassword'],
    // Checked whatever the new password's own rules say.
    when: () => true,
  });

export type ChangePasswordValues = z.infer<typeof changePasswordSchema>;

export function useValidation() {
  return { changePasswordSchema: useMemo(() => changePasswordSchema, []) };
}
