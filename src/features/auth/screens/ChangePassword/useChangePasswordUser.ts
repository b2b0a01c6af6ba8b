import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';

import { useSingleRun } from '../../hooks/useSingleRun';
import { useChangePasswordMutation } from '../../services/authApi';
import { backToLogin } from '../../utils/backToLogin';
import { holdSecret } from '../../utils/heldSecrets';
import type { ChangePasswordValues } from './useValidation';

/**
 * Sends the new password with the flow's number and verified code (the
 * confirmation stays here); on success the user signs in again on Login.
 * A second call while one runs does nothing.
 */
export function useChangePasswordUser() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackEvent } = useTrackEvent();
  const [changePassword] = useChangePasswordMutation();
  const { runOnce, isRunning } = useSingleRun();

  const changePasswordhandler = useCallback(
    ({ newPassword }: ChangePasswordValues) =>
      runOnce(async () => {
        const result = await changePassword(holdSecret(newPassword));
        const changed = !('error' in result);
        void trackEvent(EVENTS_NAMES.confirm_new_password, { status: changed });
        if (!changed) return;
        void trackEvent(EVENTS_NAMES.forgot_password_success);
        backToLogin(navigation);
      }),
    [changePassword, navigation, runOnce, trackEvent],
  );

  return { changePasswordhandler, isLoading: isRunning };
}
