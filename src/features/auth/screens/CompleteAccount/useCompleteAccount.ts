import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import { useAppSelector } from '@/store';

import { useSingleRun } from '../../hooks/useSingleRun';
import { useCompleteAccountMutation } from '../../services/authApi';
import { backToLogin } from '../../utils/backToLogin';
import { holdSecret } from '../../utils/heldSecrets';
import { completionUsername, parsePhone } from '../../utils/phoneNumbers';
import type { CompleteAccountValues } from './useValidation';

/**
 * Registers the account: on success "user_signup_success" and back to Login,
 * where the user signs in; nobody is signed in here. A second call while one
 * runs does nothing.
 */
export function useCompleteAccount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackEvent, getCountryName } = useTrackEvent();
  const [completeAccount] = useCompleteAccountMutation();
  const { runOnce, isRunning } = useSingleRun();
  const registrationPhone = useAppSelector((state) => completionUsername(state));
  const phoneCountry = useMemo(() => getCountryName(parsePhone(registrationPhone ?? '')?.region), [getCountryName, registrationPhone]);

  const completeAccountHanlder = useCallback(
    ({ fullName, password }: CompleteAccountValues) =>
      runOnce(async () => {
        const result = await completeAccount({ values: { fullName, password: holdSecret(password) } });
        if ('error' in result) return;
        void trackEvent(EVENTS_NAMES.user_signup_success, { phone_country: phoneCountry, user_id: result.data.username ?? 'None' });
        backToLogin(navigation);
      }),
    [completeAccount, navigation, phoneCountry, runOnce, trackEvent],
  );

  return { completeAccountHanlder, isLoading: isRunning };
}
