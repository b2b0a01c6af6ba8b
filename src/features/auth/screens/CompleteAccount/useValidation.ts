import { useMemo } from 'react';
import { z } from 'zod';

/** A name and a password; any password passes here (the password change asks for eight characters). */
export const completeAccountSchema = z.object({
  fullName: z.string().trim().min(1, 'auth.name_required'),
  password: z.string().min(1, 'auth.password_required'),
});

export type CompleteAccountValues = z.infer<typeof completeAccountSchema>;

export function useValidation() {
  return { completeAccountSchema: useMemo(() => completeAccountSchema, []) };
}
