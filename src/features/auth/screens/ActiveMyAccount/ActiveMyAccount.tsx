import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, Glyph, TypographyText } from '@/Common';
import { color, useAppTheme, useRTL } from '@/theme';

import { useActiveMyAccount } from './useActiveMyAccount';

const AWAITING_DELETION = 'account.This_account_is_awaiting_deletion';

/** The account of the number just typed awaits deletion: restore it, or go back. */
export function ActiveMyAccount() {
  const { darkBackground } = useAppTheme();
  const { isRTL } = useRTL();
  const { top } = useSafeAreaInsets();
  const { phone, isRestoring, restore, goBack } = useActiveMyAccount();

  return (
    <View testID="active-my-account-screen" style={[styles.screen, darkBackground, { paddingTop: Math.max(top, 16) + 8 }]}>
      <Pressable testID="active-my-account-back" accessibilityRole="button" onPress={goBack} style={styles.header}>
        <Glyph name="arrowleft" size={20} color={color.dark} style={isRTL ? styles.mirrored : undefined} />
        <TypographyText content={AWAITING_DELETION} type="16_Bold" color="black" />
      </Pressable>
      <View style={styles.body}>
        <View testID="active-my-account-phone" style={styles.phoneBox}>
          <TypographyText content={phone} notTranslate type="18_Bold" color="black" styles={styles.centred} />
        </View>
        <TypographyText content={AWAITING_DELETION} type="14_Reguler" color="tundora" styles={styles.centred} />
        <View style={styles.buttons}>
          <AppButton testID="active-my-account-restore" title="account.Restore" loading={isRestoring} onPress={() => void restore()} style={styles.button} />
          <AppButton
            testID="active-my-account-cancel"
            title="common.Cancel"
            onPress={goBack}
            style={[styles.button, styles.cancel]}
            buttonTextStyle={styles.cancelText}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: '5%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  body: { flex: 1, justifyContent: 'center', gap: 24 },
  phoneBox: {
    alignSelf: 'center',
    minWidth: '60%',
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.goldenGrass,
    backgroundColor: color.goldenrodYellow,
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
  cancel: { backgroundColor: color.white, borderWidth: 1, borderColor: color.alto },
  cancelText: { color: color.redRibbon },
});
