import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { EVENTS_NAMES, hashPhoneNumber, sendSnapChatLogEvent, useTrackEvent } from '@/analytics';
import { navigationRef, resetToHome } from '@/app/navigation/navigationRef';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common/Toast';
import { resetAddPostState, resetPostImages } from '@/features/adPosting';
import { adPlatform } from '@/platform/adPlatform';
import { crashReporter } from '@/platform/crashReporter';
import { marketing } from '@/platform/marketing';
import { useAppDispatch } from '@/store';

import { useSingleRun } from '../../hooks/useSingleRun';
import { AUTH_OUTCOME, errorMessageOf, outcomeCodeOf } from '../../services/authAnswers';
import { useLoginMutation } from '../../services/authApi';
import { getHMSToken } from '../../services/getHMSToken';
import { useSaveFirebaseTokenMutation } from '../../services/pushTokenApi';
import type { SignedInRecord } from '../../services/signIn';
import { setLoginUserPhone, setUsername, setUserPhone } from '../../slices/authFormSlices';
import { EOtpScreen, type LoginRedirect } from '../../types';
import { heldRestorePassword, holdSecret } from '../../utils/heldSecrets';
import { parseDialledPhone } from '../../utils/phoneNumbers';
import type { LoginValues } from './useValidation';

/** A step after a successful login: it cannot undo the login, and its throw goes to the crash reporter. */
async function afterSignIn(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** Where a successful login lands: the ad wizard above the tabs when the wizard sent the user, else Home. */
export function navigateAfterLogin(redirect: LoginRedirect | undefined, dispatch: ReturnType<typeof useAppDispatch>): void {
  if (redirect === ScreenNames.AddPost) {
    dispatch(resetAddPostState());
    dispatch(resetPostImages());
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: ScreenNames.main }, { name: ScreenNames.AdPostStack }] }),
    );
    return;
  }
  resetToHome();
}

/**
 * Logging in with the held dial code: the auth service stores the tokens, the
 * user and the favourites; this hook then registers the push token, reports
 * the login and navigates. A refused login shows the server's message and may
 * lead to the restore or the one-time-password screen. A second call while
 * one runs does nothing.
 */
export function useLogin(dialCode: string, redirect?: LoginRedirect) {
  const dispatch = useAppDispatch();
  const { trackEvent, getCountryName } = useTrackEvent();
  const [login] = useLoginMutation();
  const [saveFirebaseToken] = useSaveFirebaseTokenMutation();
  const { runOnce, isRunning } = useSingleRun();

  const onRefused = useCallback(
    (error: unknown, { phone, password }: LoginValues, region: string | undefined) => {
      showErrorMessage(errorMessageOf(error) ?? 'errors.GeneralError');
      const code = outcomeCodeOf(error);
      if (code === AUTH_OUTCOME.AWAITING_DELETION) {
        heldRestorePassword.hold(password);
        if (navigationRef.isReady()) {
          navigationRef.navigate(ScreenNames.AuthStack, {
            screen: ScreenNames.ActiveMyAccount,
            params: { phone, code: dialCode, country: region },
          });
        }
      } else if (code === AUTH_OUTCOME.NOT_CONFIRMED) {
        // The code step must ask about this number, not one left by an earlier registration or reset.
        dispatch(setUserPhone(''));
        dispatch(setUsername(''));
        dispatch(setLoginUserPhone(`${dialCode}${phone}`));
        if (navigationRef.isReady()) {
          navigationRef.navigate(ScreenNames.AuthStack, { screen: AuthScreens.Otp, params: { screen: EOtpScreen.RegisterScreen } });
        }
      }
    },
    [dialCode, dispatch],
  );

  const onSignedIn = useCallback(
    async (record: SignedInRecord, region: string | undefined) => {
      await afterSignIn(() => saveFirebaseToken());
      await afterSignIn(() =>
        trackEvent(EVENTS_NAMES.user_login, {
          phone_country: getCountryName(region),
          user_id: typeof record.user_id === 'number' || typeof record.user_id === 'string' ? record.user_id : 'None',
        }),
      );
      // Ad platforms get the number's digest, never the number itself.
      const hashedPhone = hashPhoneNumber(`+${record.username}`);
      await afterSignIn(() => adPlatform.trackEvent('LOGIN', { phone: hashedPhone, Phone_number: hashedPhone }));
      await afterSignIn(() => void sendSnapChatLogEvent('LOGIN', { phone: hashedPhone }));
      await afterSignIn(async () => {
        if (Platform.OS === 'ios') marketing.registerForPush();
        else if (Platform.OS === 'android') {
          const token = await getHMSToken();
          if (token) marketing.passPushToken(token);
        }
      });
      navigateAfterLogin(redirect, dispatch);
    },
    [dispatch, getCountryName, redirect, saveFirebaseToken, trackEvent],
  );

  const loginUser = useCallback(
    (values: LoginValues) =>
      runOnce(async () => {
        const region = parseDialledPhone(dialCode, values.phone)?.region;
        const result = await login({ values: { phone: values.phone, password: holdSecret(values.password) }, code: dialCode });
        if ('error' in result) onRefused(result.error, values, region);
        else await onSignedIn(result.data, region);
      }),
    [dialCode, login, onRefused, onSignedIn, runOnce],
  );

  return { loginUser, isLoading: isRunning };
}
