import { zodResolver } from '@hookform/resolvers/zod';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import type { AuthStackParamList } from '../../types';
import { DEFAULT_DIAL_CODE } from '../../utils/dialCode';
import { useLogin } from './useLogin';
import { type LoginValues, useValidation } from './useValidation';

/** The login form: its values and messages, the dial code the phone input reports, and its submit. */
export function useLoginForm() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'Login'>>();
  const { loginSchema } = useValidation();
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const { loginUser, isLoading } = useLogin(dialCode, params?.redirect);
  const passwordField = useRef<TextInput>(null);
  const form = useForm<LoginValues>({
    resolver: zodResolver(loginSchema),
    defaultValues: { phone: '', password: '' },
    mode: 'onTouched',
  });

  const reportDialCode = useCallback((code: string) => setDialCode(code || DEFAULT_DIAL_CODE), []);
  const focusPassword = useCallback(() => passwordField.current?.focus(), []);
  const submit = form.handleSubmit(loginUser);

  return { form, isLoading, reportDialCode, focusPassword, passwordField, submit };
}
