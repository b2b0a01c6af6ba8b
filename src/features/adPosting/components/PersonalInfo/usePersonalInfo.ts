import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '@/store';

import { useFormValue, useFormWriter } from '../../hooks/useFormValues';
import { startingPhoneOf } from './startingPhone';
import { usePhoneValidation, type PhoneValues } from './usePhoneValidation';

/** The country box reports no code, or this one, at first. */
export const DEFAULT_DIAL_CODE = '+965';

/**
 * The contact phone and the call-hours switch. The phone field starts from
 * the edited ad's number, a continued draft's own number, or the user's; the
 * switch follows the values' `available_call_enabled`, which is written false
 * when the section first shows without it being true.
 */
export function usePersonalInfo() {
  const store = useStore<RootState>();
  const writer = useFormWriter();
  const { phoneSchema } = usePhoneValidation();
  const mode = useAppSelector((state) => state.addPost.switchAddOrEdit);
  const isEditDraft = useAppSelector((state) => state.addPost.isEditDraft);
  const username = useAppSelector((state) => state.user.user?.username);
  const editedPhone = useFormValue('phone');
  const editedCountry = useFormValue('country');
  // A new ad's draft number is read once: it is this section that rewrites it afterwards.
  const [draftNumber] = useState(() => store.getState().addPost.changedValues?.phone_number);

  const starting = startingPhoneOf(mode, { phone: editedPhone, country: editedCountry, phone_number: draftNumber }, isEditDraft, username);
  const startPhone = starting?.phone ?? '';
  const countryKey = starting?.country ? `${starting.country.iso2}|${starting.country.dial_code}` : '';
  // The same country is the same object: the country box takes a new object as a new starting country.
  const initialCountry = useMemo(() => starting?.country, [countryKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const formValues = useMemo<PhoneValues>(() => ({ phone: startPhone }), [startPhone]);

  const form = useForm<PhoneValues>({ resolver: zodResolver(phoneSchema), values: formValues, mode: 'onTouched' });

  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const reportDialCode = useCallback((code: string) => setDialCode(code || DEFAULT_DIAL_CODE), []);

  const callsEnabled = useFormValue('available_call_enabled');
  const [switchOn, setSwitchOn] = useState(callsEnabled === true);
  const [followedCalls, setFollowedCalls] = useState(callsEnabled);
  if (followedCalls !== callsEnabled) {
    setFollowedCalls(callsEnabled);
    if (typeof callsEnabled === 'boolean') setSwitchOn(callsEnabled);
  }
  useEffect(() => {
    if (store.getState().addPost.changedValues?.available_call_enabled !== true) writer.write({ available_call_enabled: false });
  }, [store, writer]);

  const toggleCalls = () => {
    setSwitchOn(!switchOn);
    writer.write({ available_call_enabled: !switchOn });
  };

  return { shown: starting !== null, form, initialCountry, dialCode, reportDialCode, switchOn, toggleCalls };
}
