import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import { useTrackEvent } from '@/analytics';
import type { RootState } from '@/store';

import { completeRegistrationEvent } from '../../utils/authEvents';
import { useCompleteAccount } from './useCompleteAccount';
import { type CompleteAccountValues, useValidation } from './useValidation';

/** The completion form: name, password, the terms' tick and the press that registers. */
export function useCompleteAccountForm() {
  const store = useStore<RootState>();
  const { trackEvent } = useTrackEvent();
  const { completeAccountSchema } = useValidation();
  const { completeAccountHanlder, isLoading } = useCompleteAccount();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const form = useForm<CompleteAccountValues>({
    resolver: zodResolver(completeAccountSchema),
    defaultValues: { fullName: '', password: '' },
    mode: 'onTouched',
  });

  const submit = useCallback(() => {
    // Reported for every press, before the form is checked.
    completeRegistrationEvent({ trackEvent, state: store.getState() });
    return form.handleSubmit(completeAccountHanlder)();
  }, [completeAccountHanlder, form, store, trackEvent]);

  return { form, termsAccepted, setTermsAccepted, isLoading, submit };
}
