import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface CustomStatusBarProps {
  statusBarBg?: string;
}

/** Paints the band of the top inset's height just above where it is placed. */
export function CustomStatusBar({ statusBarBg = 'white' }: CustomStatusBarProps) {
  const { top } = useSafeAreaInsets();
  return <View testID="custom-status-bar" style={{ height: top, marginTop: -top, backgroundColor: statusBarBg }} />;
}
