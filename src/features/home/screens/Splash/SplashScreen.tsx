import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, FastImage } from '@/Common';
import { i18nInstance } from '@/i18n';
import { color } from '@/theme';

import { useSplashScreen } from './useSplashScreen';

/** The sponsored banner shown at start, before the tabs, with its countdown and the continue button. */
export function SplashScreen() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { banner, countdown, onContinue, onPicturePress } = useSplashScreen();
  const title = `${t('common.continue_to_tavero')} ${countdown === null ? '' : `${countdown}s`}`.trimEnd();

  return (
    <View testID="splash-screen" style={[styles.screen, { paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, 20) }]}>
      <StatusBar style="dark" />
      <Pressable testID="splash-picture" accessibilityRole="imagebutton" onPress={onPicturePress} style={{ height: (height * 7) / 8 }}>
        {banner?.mobile_featured_image ? (
          <FastImage imageURI={banner.mobile_featured_image} resizeMode="stretch" imageStyle={styles.picture} imageContainerStyle={styles.pictureBox} />
        ) : null}
      </Pressable>
      <View style={styles.buttonRow}>
        <AppButton testID="splash-continue" title={title} onPress={onContinue} size="large" style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.light },
  pictureBox: { overflow: 'hidden', borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  picture: { width: '100%', height: '100%' },
  buttonRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: '90%' },
});
