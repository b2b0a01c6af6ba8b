import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { OtpScreenMode } from '../../types';
import { OTP_LENGTH, useOtpVerify } from './useOtpVerify';
import { useResendOtp } from './useResendOtp';

/** The resend countdown starts, and restarts, at a minute. */
export const RESEND_AFTER_SECONDS = 60;

const LAST_FIELD = OTP_LENGTH - 1;
const emptyFields = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

/**
 * The six one-character fields, the focus that moves along them, the resend
 * countdown and the resend press. The entered code is always the fields'
 * characters joined in field order.
 */
export function useOtpVerifyForm(screen: OtpScreenMode) {
  const [fields, setFields] = useState<string[]>(emptyFields);
  const [focusedField, setFocusedField] = useState<number | null>(0);
  const [seconds, setShownSeconds] = useState(RESEND_AFTER_SECONDS);
  // Read at the press: two presses in one frame see the restart of the first.
  const remainingSeconds = useRef(RESEND_AFTER_SECONDS);
  const inputs = useRef<(TextInput | null)[]>([]);
  const code = fields.join('');

  const { isLoading: isVerifying } = useOtpVerify(code, screen);
  const { resendOtp, isLoading: isResending } = useResendOtp(screen);

  const setSeconds = useCallback((next: number) => {
    remainingSeconds.current = next;
    setShownSeconds(next);
  }, []);

  // The mark moves with the focus at once, not only when the field reports it.
  const focusField = useCallback((index: number) => {
    inputs.current[index]?.focus();
    setFocusedField(index);
  }, []);

  const inputRef = useCallback(
    (index: number) => (input: TextInput | null) => {
      inputs.current[index] = input;
    },
    [],
  );

  const changeText = useCallback(
    (index: number, text: string) => {
      const character = text.slice(0, 1);
      setFields((current) => current.map((held, at) => (at === index ? character : held)));
      if (character && index < LAST_FIELD) focusField(index + 1);
      else if (!character && index > 0) focusField(index - 1);
    },
    [focusField],
  );

  /** Backspace goes back a field, also from an empty one (whose neighbour keeps its digit). */
  const keyPress = useCallback(
    (index: number, key: string) => {
      if (key === 'Backspace' && index > 0) focusField(index - 1);
    },
    [focusField],
  );

  const submitEditing = useCallback(
    (index: number) => {
      if (index < LAST_FIELD) focusField(index + 1);
    },
    [focusField],
  );

  const resend = useCallback(() => {
    if (remainingSeconds.current !== 0) return;
    // The countdown restarts before the request goes.
    setSeconds(RESEND_AFTER_SECONDS);
    resendOtp({ code });
  }, [code, resendOtp, setSeconds]);

  return {
    fields,
    focusedField,
    setFocusedField,
    inputRef,
    changeText,
    keyPress,
    submitEditing,
    seconds,
    setSeconds,
    resendDisabled: seconds !== 0,
    resend,
    isLoading: isVerifying || isResending,
  };
}
