import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/Common/AppButton';
import { appRestart } from '@/platform/appRestart';
import { crashReporter } from '@/platform/crashReporter';
import { VectorAnimation, type VectorAnimationData } from '@/platform/vectorAnimation';
import { color, moderateScale } from '@/theme';

import crashData from './animations/crash.json';
import './crashReporting';

// The crash mark alone, not the app's other animations: this screen is on the start-up path.
const crashAnimation: VectorAnimationData = crashData;

/** Needs neither the store nor the persisted state: it lies outside both. */
export function CrashScreen() {
  return (
    <View style={styles.container} testID="crash-screen">
      <VectorAnimation source={crashAnimation} autoPlay loop={false} style={styles.animation} />
      <AppButton title="common.go-to-home" size="large" onPress={() => void appRestart.restart()} style={styles.button} />
    </View>
  );
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** A render failure anywhere below is reported and leaves the crash screen until a restart. */
export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    crashReporter.captureException(error);
  }

  override render() {
    return this.state.hasError ? <CrashScreen /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  animation: { width: moderateScale(220), height: moderateScale(220) },
  button: { width: '90%' },
});
