import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { resetToHome } from '@/app/navigation/navigationRef';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common/Toast';
import { useAppDispatch } from '@/store';

import { useSingleRun } from '../../hooks/useSingleRun';
import { useActiveAccountMutation } from '../../services/accountApis';
import { errorMessageOf, signInAnswerSchema } from '../../services/authAnswers';
import { signIn, type SignInDispatch } from '../../services/signIn';
import type { AuthStackParamList } from '../../types';
import { backToLogin } from '../../utils/backToLogin';
import { heldRestorePassword, holdSecret } from '../../utils/heldSecrets';

const GENERAL_ERROR = 'errors.GeneralError';

/**
 * Restores an account awaiting deletion with the number and the password of
 * the login that found it. The password is taken from memory when the screen
 * opens, kept for another try and gone with the screen; with none held (the
 * app was reloaded), Restore sends nothing and returns to Login. A restore
 * signs in without a toast, an event or a push token, loads the favourites
 * (none when they fail) and opens Home; a refusal says why and stays.
 */
export function useActiveMyAccount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, typeof ScreenNames.ActiveMyAccount>>();
  const dispatch = useAppDispatch();
  const [activeAccount] = useActiveAccountMutation();
  const [password] = useState(() => heldRestorePassword.take());
  const { runOnce, isRunning } = useSingleRun();

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else backToLogin(navigation);
  }, [navigation]);

  const signInRestored = useCallback(
    async (data: unknown): Promise<void> => {
      const answer = signInAnswerSchema.safeParse(data);
      const outcome = answer.success
        ? await signIn(dispatch as SignInDispatch, answer.data.data, { favouritesOnFailure: 'emptyList', welcomeToast: false })
        : null;
      if (outcome?.signedIn) resetToHome();
      else showErrorMessage(GENERAL_ERROR);
    },
    [dispatch],
  );

  const restore = useCallback(async (): Promise<void> => {
    if (password === null) {
      backToLogin(navigation);
      return;
    }
    await runOnce(async () => {
      try {
        const result = await activeAccount({ phone: `${params.code}${params.phone}`, password: holdSecret(password) });
        if ('error' in result) showErrorMessage(errorMessageOf(result.error) ?? GENERAL_ERROR);
        else await signInRestored(result.data);
      } catch (error) {
        showErrorMessage(GENERAL_ERROR);
        throw error;
      }
    });
  }, [activeAccount, navigation, params.code, params.phone, password, runOnce, signInRestored]);

  return { phone: params.phone, isRestoring: isRunning, restore, goBack };
}
