import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import { AuthScreens } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common/Toast';
import { useAppDispatch } from '@/store';

import { useSingleRun } from '../../hooks/useSingleRun';
import { errorMessageOf, INVALID_PHONE_MESSAGE } from '../../services/authAnswers';
import { useForgetPasswordMutation } from '../../services/authApi';
import { setLoginUserPhone, setUserPhone } from '../../slices/authFormSlices';
import { EOtpScreen } from '../../types';
import { parseDialledPhone } from '../../utils/phoneNumbers';
import type { RegisterValues } from '../Register/useRegisterValidation';

/**
 * Asks the back end to text a code for a forgotten password. Whatever the
 * answer, the numbers of other flows are dropped, so that the code step
 * verifies and resends with this flow's number; on success the code step
 * opens, a refusal shows the server's message. A second call while one runs
 * does nothing.
 */
export function useForgetPasswordUser() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { trackEvent, getCountryName } = useTrackEvent();
  const [forgetPassword] = useForgetPasswordMutation();
  const { runOnce, isRunning } = useSingleRun();

  const forgetPasswordhandler = useCallback(
    (values: RegisterValues, dialCode: string) =>
      runOnce(async () => {
        const region = parseDialledPhone(dialCode, values.phone)?.region;
        const result = await forgetPassword({ values, code: dialCode });
        // A registration's number, or a login's "not yet confirmed" one, outranks this flow's in the code calls.
        dispatch(setUserPhone(''));
        dispatch(setLoginUserPhone(null));
        if ('error' in result) {
          // The service has already said when the number is not valid; a refusal says why.
          const message = errorMessageOf(result.error);
          if (message !== INVALID_PHONE_MESSAGE) showErrorMessage(message ?? 'errors.GeneralError');
          return;
        }
        void trackEvent(EVENTS_NAMES.send_otp_code, { phone_country: getCountryName(region), source_type: 'ForgotPassword' });
        navigation.navigate(AuthScreens.Otp, { screen: EOtpScreen.ForgetPasswordScreen });
      }),
    [dispatch, forgetPassword, getCountryName, navigation, runOnce, trackEvent],
  );

  return { forgetPasswordhandler, isLoading: isRunning };
}
