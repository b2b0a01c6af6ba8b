import { useCallback } from 'react';

import { EVENTS_NAMES, hashPhoneNumber, sendSnapChatLogEvent, useTrackEvent } from '@/analytics';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { adPlatform } from '@/platform/adPlatform';
import { useAppDispatch } from '@/store';

import { useSingleRun } from '../../hooks/useSingleRun';
import { AUTH_OUTCOME, outcomeCodeOf } from '../../services/authAnswers';
import { useRegisterMutation } from '../../services/authApi';
import { setUsername, setUserPhone } from '../../slices/authFormSlices';
import { EOtpScreen } from '../../types';
import { parseDialledPhone } from '../../utils/phoneNumbers';
import type { RegisterValues } from './useRegisterValidation';

/**
 * The check-user step of registration; on success (or "not yet confirmed") the
 * code step opens. A second call while one runs does nothing: each check texts
 * a new code.
 */
export function useCheckRegisteredUser() {
  const dispatch = useAppDispatch();
  const { trackEvent, getCountryName } = useTrackEvent();
  const [register] = useRegisterMutation();
  const { runOnce, isRunning } = useSingleRun();

  const checkRegisterUser = useCallback(
    (values: RegisterValues, dialCode: string): Promise<void> =>
      runOnce(async () => {
        const result = await register({ values, code: dialCode });
        // The code step must find this flow's number before a forgotten-password one.
        dispatch(setUsername(''));
        const phone = parseDialledPhone(dialCode, values.phone);
        adPlatform.trackEvent('REGISTRATION', { phone: '' });
        // The conversions API gets the number's digest, never the number itself.
        void sendSnapChatLogEvent('SIGN_UP', { phone: hashPhoneNumber(phone?.e164 ?? `${dialCode}${values.phone}`), code: dialCode });

        const notConfirmed = 'error' in result && outcomeCodeOf(result.error) === AUTH_OUTCOME.NOT_CONFIRMED;
        if ('error' in result && !notConfirmed) return;
        if (notConfirmed && phone) dispatch(setUserPhone(phone.e164));
        void trackEvent(EVENTS_NAMES.send_otp_code, {
          phone_country: getCountryName(phone?.region),
          source_type: 'Registeration',
        });
        if (navigationRef.isReady()) {
          navigationRef.navigate(ScreenNames.AuthStack, { screen: AuthScreens.Otp, params: { screen: EOtpScreen.RegisterScreen } });
        }
      }),
    [dispatch, getCountryName, register, runOnce, trackEvent],
  );

  return { checkRegisterUser, isLoading: isRunning };
}
