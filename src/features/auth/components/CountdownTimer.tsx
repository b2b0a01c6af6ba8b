import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';

const TICK_MS = 1000;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Minutes and seconds, each with two digits: "01:00", "00:59" … "00:00". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

export interface CountdownTimerProps {
  /** The remaining seconds, owned by the form. */
  seconds: number;
  /** The form's setter; the timer calls it once a second. It must keep its identity between renders. */
  setSeconds: (seconds: number) => void;
}

/**
 * Counts the form's seconds down to 0 and shows them. One tick is pending at
 * a time: it is cancelled whenever the seconds change (a restart included)
 * and when the timer goes, so it never counts twice or after its form.
 */
export function CountdownTimer({ seconds, setSeconds }: CountdownTimerProps) {
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const tick = setTimeout(() => setSeconds(seconds - 1), TICK_MS);
    return () => clearTimeout(tick);
  }, [seconds, setSeconds]);

  return (
    <View testID="otp-countdown">
      <TypographyText content={formatCountdown(seconds)} notTranslate type="16_Bold" color="tundora" styles={styles.time} />
    </View>
  );
}

const styles = StyleSheet.create({
  time: { textAlign: 'center' },
});
