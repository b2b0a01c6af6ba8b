import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalImages } from '@/assets/images/normalImages';
import { ScreenHeader } from '@/Common';
import { moderateScale, useAppTheme, useRTL } from '@/theme';

const LOGO_HEIGHT = moderateScale(60);
/** Room the focused field keeps above the keyboard. */
const KEYBOARD_GAP = 24;

/** The logo's distance from the bottom edge. */
export function logoBottomOffset(os: string, bottomInset: number): number {
  return os === 'android' ? bottomInset + 20 : Math.max(bottomInset, 16);
}

/** The share of the window's width that the frame's content takes (the rest is its side margins). */
export const AUTH_CONTENT_WIDTH_SHARE = 0.9;

/** The frame of the auth screens: the back arrow, a keyboard-aware scrolling area, the logo at the bottom. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const { darkBackground } = useAppTheme();
  const { isRTL } = useRTL();
  const { bottom } = useSafeAreaInsets();
  const logoBottom = logoBottomOffset(Platform.OS, bottom);
  return (
    <View style={[styles.container, darkBackground]} testID="auth-frame">
      <ScreenHeader onlyIcon />
      <KeyboardAwareScrollView
        bottomOffset={KEYBOARD_GAP}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: logoBottom + LOGO_HEIGHT + 16 }]}
      >
        {children}
      </KeyboardAwareScrollView>
      <View pointerEvents="none" style={[styles.logoBox, { bottom: logoBottom }]}>
        <Image
          testID={isRTL ? 'auth-logo-ar' : 'auth-logo-en'}
          source={isRTL ? normalImages.logoAr : normalImages.logoEn}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: `${((1 - AUTH_CONTENT_WIDTH_SHARE) / 2) * 100}%`, paddingTop: 16 },
  logoBox: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  logo: { width: moderateScale(140), height: LOGO_HEIGHT },
});
