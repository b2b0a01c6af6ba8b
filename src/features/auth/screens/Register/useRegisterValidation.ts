import { useMemo } from 'react';
import { z } from 'zod';

import { phoneFieldSchema } from '../Login/useValidation';

export const registerSchema = z.object({ phone: phoneFieldSchema });

export type RegisterValues = z.infer<typeof registerSchema>;

export function useRegisterValidation() {
  return { registerSchema: useMemo(() => registerSchema, []) };
}
