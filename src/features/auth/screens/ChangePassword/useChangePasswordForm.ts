import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';

import { useChangePasswordUser } from './useChangePasswordUser';
import { type ChangePasswordValues, useValidation } from './useValidation';

/** The new password typed twice; an invalid press reports "confirm_new_password" false once. */
export function useChangePasswordForm() {
  const { trackEvent } = useTrackEvent();
  const { changePasswordSchema } = useValidation();
  const { changePasswordhandler, isLoading } = useChangePasswordUser();
  const form = useForm<ChangePasswordValues>({
    resolver: zodResolver(changePasswordSchema),
    defaultValues: { newPassword: '', confirmPassword: '' },
    mode: 'onTouched',
  });

  const submit = useCallback(
    () =>
      form.handleSubmit(changePasswordhandler, () => {
        void trackEvent(EVENTS_NAMES.confirm_new_password, { status: false });
      })(),
    [changePasswordhandler, form, trackEvent],
  );

  return { form, isLoading, submit };
}
