import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FailureMarkAnimation } from '@/assets/animations';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { moderateScale } from '@/theme';

import { AppButton } from '../AppButton';
import { TypographyText } from '../TypographyText';

export interface ErrorViewProps {
  /** Asks again; the Retry button shows only with it. */
  onRetry?: () => void;
  /** Leaves for the Home tab; the button shows only with it. */
  onGoHome?: () => void;
  /** A translation key. */
  message?: string;
  /** Laid out among other content (it takes only the room it needs) instead of filling its parent. */
  inline?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** What a screen shows when its data could not be had: the failure mark, a line of text and a way on. */
export function ErrorView({ onRetry, onGoHome, message = 'errors.GeneralError', inline = false, testID = 'error-view', style }: ErrorViewProps) {
  return (
    <View testID={testID} style={[styles.container, inline ? styles.inline : styles.filling, style]}>
      <VectorAnimation source={FailureMarkAnimation} autoPlay loop={false} style={inline ? styles.inlineMark : styles.mark} />
      <TypographyText content={message} type="16_Medium" color="tundora" />
      {onRetry ? <AppButton testID={`${testID}-retry`} title="common.retry" onPress={() => onRetry()} style={styles.button} /> : null}
      {onGoHome ? (
        <AppButton testID={`${testID}-home`} title="common.go-to-home" outlined onPress={() => onGoHome()} style={styles.button} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  filling: { flex: 1, padding: 24 },
  inline: { width: '100%', paddingVertical: 16 },
  mark: { width: moderateScale(90), height: moderateScale(90) },
  inlineMark: { width: moderateScale(56), height: moderateScale(56) },
  button: { width: '90%' },
});
