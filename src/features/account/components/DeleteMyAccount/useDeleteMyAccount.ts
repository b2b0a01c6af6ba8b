import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useTrackEvent } from '@/analytics';
import { AuthScreens } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common/Toast';
import { deleteAccountClickEvent, EOtpScreen, errorMessageOf, holdSecret, useDeleteAccountMutation } from '@/features/auth';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

/** Between closing one sheet and what follows it. */
export const DELETION_STEP_DELAY_MS = 600;

/**
 * The deletion sequence up to the code: the question, then the password,
 * whose start request runs once at a time (guarded at the press, since the
 * spinner comes a render later), then the code screen in its deletion mode.
 */
export function useDeleteMyAccount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const confirmationRef = useRef<BottomSheetModal>(null);
  const passwordRef = useRef<BottomSheetModal>(null);
  const [deleteAccount] = useDeleteAccountMutation();
  const starting = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const onRowPress = useCallback(() => {
    confirmationRef.current?.present();
    deleteAccountClickEvent({ trackEvent });
  }, [trackEvent]);

  const onConfirm = useCallback(() => {
    // Dismissed, not closed: the sheet host then knows at once that the question is leaving. A sheet still closing
    // when the password sheet is presented (a slow frame rate) would be set aside instead, and brought back over
    // the code screen when the password sheet closes.
    confirmationRef.current?.dismiss();
    // Not cancelled: a sheet gone by then is simply not presented.
    setTimeout(() => passwordRef.current?.present(), DELETION_STEP_DELAY_MS);
  }, []);

  const onSubmitPassword = useCallback(
    async (password: string): Promise<void> => {
      if (starting.current || password === '') return;
      starting.current = true;
      setIsSubmitting(true);
      try {
        const result = await deleteAccount(holdSecret(password));
        if ('error' in result) {
          showErrorMessage(errorMessageOf(result.error) ?? 'errors.GeneralError');
          return;
        }
        passwordRef.current?.close();
        setTimeout(() => {
          dispatch(hideBothTabBars(true));
          navigation.navigate(AuthScreens.Otp, { screen: EOtpScreen.deleteMyAccount });
        }, DELETION_STEP_DELAY_MS);
      } finally {
        starting.current = false;
        setIsSubmitting(false);
      }
    },
    [deleteAccount, dispatch, navigation],
  );

  return { confirmationRef, passwordRef, isSubmitting, onRowPress, onConfirm, onSubmitPassword };
}
