import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { INVALID_PHONE_MESSAGE } from '../../services/authAnswers';
import { createAlert } from '../../utils/createAlert';
import { DEFAULT_DIAL_CODE } from '../../utils/dialCode';
import { parseDialledPhone } from '../../utils/phoneNumbers';
import { type RegisterValues, useRegisterValidation } from './useRegisterValidation';

export interface PhoneFormOptions {
  isRegister: boolean;
  handleSubmit: (values: RegisterValues, dialCode: string) => unknown;
}

/**
 * The phone form of registration and of the forgotten password: the number is
 * confirmed in an alert (in its international form) before it is sent. At
 * registration a number that is not valid for its country shows a message
 * under the field instead.
 */
export function useRegisterAndForgetPasswordForm({ isRegister, handleSubmit }: PhoneFormOptions) {
  const { registerSchema } = useRegisterValidation();
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const asking = useRef(false);
  const form = useForm<RegisterValues>({
    resolver: zodResolver(registerSchema),
    defaultValues: { phone: '' },
    mode: 'onTouched',
  });

  const reportDialCode = useCallback((code: string) => setDialCode(code || DEFAULT_DIAL_CODE), []);

  const confirmNumber = useCallback(
    (values: RegisterValues) => {
      if (asking.current) return;
      const phone = parseDialledPhone(dialCode, values.phone);
      if (!phone || (isRegister && !phone.valid)) {
        if (isRegister || !phone) form.setError('phone', { message: INVALID_PHONE_MESSAGE });
        return;
      }
      asking.current = true;
      createAlert(
        'auth.isPhoneYouEnteredCorrect',
        phone.international,
        {
          text: 'common.Yes',
          okAction: () => {
            asking.current = false;
            void handleSubmit(values, dialCode);
          },
        },
        {
          text: 'auth.editPhone',
          cancelAction: () => {
            asking.current = false;
          },
        },
      );
    },
    [dialCode, form, handleSubmit, isRegister],
  );

  const submit = useCallback(() => form.handleSubmit(confirmNumber)(), [form, confirmNumber]);

  return {
    form,
    reportDialCode,
    termsAccepted,
    setTermsAccepted,
    submitDisabled: isRegister && !termsAccepted,
    submit,
  };
}
