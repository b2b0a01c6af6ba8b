import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import { AuthScreens } from '@/app/navigation/routeNames';
import { showErrorMessage, showSuccessMessage } from '@/Common/Toast';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { useLogoutUser } from '../../hooks/useLogoutUser';
import { useConfirmDeleteAccountMutation } from '../../services/accountApis';
import { errorMessageOf } from '../../services/authAnswers';
import { useOtpVerifyMutation } from '../../services/authApi';
import { EOtpScreen, type OtpScreenMode } from '../../types';
import { deleteAccountSuccessEvent, sourceTypeOf } from '../../utils/authEvents';

/** The number of digits of a code. */
export const OTP_LENGTH = 6;

/** How long after a confirmed deletion the tab bars are shown again. */
export const TAB_BARS_BACK_AFTER_MS = 400;

type DeletionState = 'idle' | 'sending' | 'confirmed';

/**
 * Submits the code as soon as it has six characters: in registration and the
 * forgotten password it is verified and the next step opens; in deletion mode
 * it confirms the deletion and signs the user out. A deletion is confirmed
 * once: a code changed while one is being sent, or after it succeeded, sends
 * nothing more.
 */
export function useOtpVerify(code: string, screen: OtpScreenMode) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const [verify, { isLoading }] = useOtpVerifyMutation();
  const [confirmDeleteAccount] = useConfirmDeleteAccountMutation();
  const { handleRemoveUser } = useLogoutUser();
  const deletion = useRef<DeletionState>('idle');

  const otpVerifyUser = useCallback(
    async ({ code: entered }: { code: string }): Promise<void> => {
      try {
        const result = await verify(entered);
        const verified = !('error' in result);
        const sourceType = sourceTypeOf(screen);
        void trackEvent(EVENTS_NAMES.verify_code, { status: verified, ...(sourceType ? { source_type: sourceType } : {}) });
        // A refusal leaves the digits in place: changing one submits again.
        if (!verified || !navigation.isFocused()) return;
        const next = screen === EOtpScreen.RegisterScreen ? AuthScreens.CompleteAccount : AuthScreens.ChangePassword;
        navigation.dispatch(StackActions.push(next));
      } catch (error) {
        crashReporter.captureException(error);
      }
    },
    [navigation, screen, trackEvent, verify],
  );

  const confirmDeletion = useCallback(
    async (entered: string): Promise<void> => {
      if (deletion.current !== 'idle') return;
      deletion.current = 'sending';
      try {
        const result = await confirmDeleteAccount(entered);
        if ('error' in result) {
          deletion.current = 'idle';
          showErrorMessage(errorMessageOf(result.error) ?? 'errors.GeneralError');
          return;
        }
        deletion.current = 'confirmed';
        deleteAccountSuccessEvent({ trackEvent });
        void handleRemoveUser();
        showSuccessMessage('account.deactivate_my_account_message');
        // The logout's navigation closes this screen; the tab bars come back once it has settled.
        setTimeout(() => dispatch(hideBothTabBars(false)), TAB_BARS_BACK_AFTER_MS);
      } catch (error) {
        if (deletion.current === 'sending') deletion.current = 'idle';
        crashReporter.captureException(error);
      }
    },
    [confirmDeleteAccount, dispatch, handleRemoveUser, trackEvent],
  );

  const submit = useEffectEvent((entered: string) => {
    if (screen === EOtpScreen.deleteMyAccount) void confirmDeletion(entered);
    else void otpVerifyUser({ code: entered });
  });

  useEffect(() => {
    if (code.length === OTP_LENGTH) submit(code);
  }, [code]);

  return { otpVerifyUser, isLoading };
}
