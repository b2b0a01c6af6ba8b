import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { loadingLogoPoster } from '@/assets/animations';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color, moderateScale } from '@/theme';

import { useLoadingLogoAnimation } from './useLoadingLogoAnimation';

export interface TaveroLoadingProps {
  /** Playback speed; absent or 0 plays at the animation's own pace. */
  speed?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The still logo only: what it waits for needs no more than the device's own work. */
  still?: boolean;
}

const LOGO_SIDE = moderateScale(200);
const POSTER_SIDE = LOGO_SIDE * loadingLogoPoster.widthShare;

/**
 * The logo in motion over the whole of its parent, while a screen's first data
 * loads. The still logo shows at once; the animation, drawn over it in the
 * same place, follows when the load takes more than a moment.
 */
export function TaveroLoading({ speed, containerStyle, still = false }: TaveroLoadingProps) {
  const animation = useLoadingLogoAnimation(!still);
  return (
    <View testID="tavero-loading" style={[styles.container, containerStyle]}>
      <View style={styles.logo}>
        <Image source={{ uri: loadingLogoPoster.uri }} style={styles.poster} testID="tavero-loading-poster" />
        {animation ? <VectorAnimation source={animation} autoPlay loop speed={speed || 1} style={styles.animation} testID="tavero-loading-animation" /> : null}
      </View>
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
  logo: { width: LOGO_SIDE, height: LOGO_SIDE },
  poster: {
    position: 'absolute',
    left: (LOGO_SIDE - POSTER_SIDE) / 2,
    top: (LOGO_SIDE - POSTER_SIDE) / 2,
    width: POSTER_SIDE,
    height: POSTER_SIDE,
  },
  animation: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
