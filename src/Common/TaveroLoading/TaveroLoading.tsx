import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { loadingLogoAnimation } from '@/assets/animations';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color, moderateScale } from '@/theme';

export interface TaveroLoadingProps {
  /** Playback speed; absent or 0 plays at the animation's own pace. */
  speed?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The logo in motion over the whole of its parent, while a screen's first data loads. */
export function TaveroLoading({ speed, containerStyle }: TaveroLoadingProps) {
  return (
    <View testID="tavero-loading" style={[styles.container, containerStyle]}>
      <VectorAnimation source={loadingLogoAnimation} autoPlay loop speed={speed || 1} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.light,
  },
  logo: { width: moderateScale(200), height: moderateScale(200) },
});
