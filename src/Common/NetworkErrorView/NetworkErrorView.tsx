import { StyleSheet, View } from 'react-native';

import { networkErrorAnimation } from '@/assets/animations';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color, moderateScale } from '@/theme';

import { AppButton } from '../AppButton';
import { useRetryConnection } from './useNetworkErrorView';

export interface NetworkErrorViewProps {
  /** What Retry does; without it, a fresh connectivity check. */
  onRetry?: () => void;
}

/** The offline picture and a retry button. */
export function NetworkErrorView({ onRetry }: NetworkErrorViewProps) {
  const recheckConnection = useRetryConnection();
  const retry = onRetry ?? recheckConnection;
  return (
    <View testID="network-error-view" style={styles.container}>
      <VectorAnimation source={networkErrorAnimation} autoPlay loop style={styles.picture} />
      <AppButton testID="network-error-retry" title="common.retry" size="large" onPress={retry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.light },
  picture: { width: moderateScale(300), height: moderateScale(300) },
  button: { width: '90%', marginHorizontal: '5%' },
});
