import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { z } from 'zod';

import { phoneFieldSchema } from '@/features/auth/screens/Login/useValidation';

export const DEFAULT_DIAL_CODE = '+965';

/** The add-member form: one phone field, required and in English digits. */
export const addNewMemberSchema = z.object({ phone: phoneFieldSchema });
export type AddNewMemberValues = z.infer<typeof addNewMemberSchema>;
export const addNewMemberValues: AddNewMemberValues = { phone: '' };

/** The form's starting values and rules. */
export const useValidations = () => ({ addNewMemberValues, addNewMemberSchema });

/** The dial code and the digits as typed (a leading "0" included) form a valid international number. */
export function isValidTypedNumber(dialCode: string, digits: string): boolean {
  return parsePhoneNumberFromString(`${dialCode}${digits}`)?.isValid() ?? false;
}

/** What the user lookup sends: the dial code without "+" and the digits without one leading "0". */
export const lookupKeyOf = (dialCode: string, digits: string): string => `${dialCode.replace(/^\+/, '')}${digits.replace(/^0/, '')}`;
