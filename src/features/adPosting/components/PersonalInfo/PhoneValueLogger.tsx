import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';

import { useAppSelector } from '@/store';

import { useFormWriter } from '../../hooks/useFormValues';
import { contactNumberOf } from './startingPhone';
import type { PhoneValues } from './usePhoneValidation';

export interface PhoneValueLoggerProps {
  /** The dial code the country box reports. */
  countryDailCode: string;
}

/** Shows nothing: keeps `phone_number` in step with the phone field and the dial code, whatever the field holds. */
export function PhoneValueLogger({ countryDailCode }: PhoneValueLoggerProps) {
  const typed = useWatch<PhoneValues, 'phone'>({ name: 'phone' });
  const mode = useAppSelector((state) => state.addPost.switchAddOrEdit);
  const writer = useFormWriter();
  useEffect(() => {
    writer.write({ phone_number: contactNumberOf(mode, countryDailCode, typed ?? '') });
  }, [countryDailCode, mode, typed, writer]);
  return null;
}
