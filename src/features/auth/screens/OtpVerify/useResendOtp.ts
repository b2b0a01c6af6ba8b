import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useTrackEvent } from '@/analytics';
import type { RootState } from '@/store';

import { useResendOtpMutation } from '../../services/authApi';
import type { OtpScreenMode } from '../../types';
import { sendOtpCodeEvent } from '../../utils/authEvents';

/**
 * Asks for the code again: the request goes without waiting for its answer
 * (the service shows the outcome's toast) and "send_otp_code" at once.
 */
export function useResendOtp(screen: OtpScreenMode) {
  const store = useStore<RootState>();
  const { trackEvent } = useTrackEvent();
  const [resend, { isLoading }] = useResendOtpMutation();

  const resendOtp = useCallback(
    ({ code }: { code: string }): void => {
      void resend(code);
      sendOtpCodeEvent({ trackEvent, state: store.getState(), screen });
    },
    [resend, screen, store, trackEvent],
  );

  return { resendOtp, isLoading };
}
