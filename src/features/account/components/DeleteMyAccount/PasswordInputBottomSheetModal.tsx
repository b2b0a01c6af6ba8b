import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/Common/AppButton';
import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { i18nInstance } from '@/i18n';
import { color, useRTL } from '@/theme';

export interface PasswordInputBottomSheetModalProps {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /** Translation keys. */
  title: string;
  description: string;
  /** Called with the typed password on Confirm, never with an empty one. */
  onSubmit: (password: string) => void;
  /** Confirm spins and takes no press. */
  isSubmitting: boolean;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * A password asked for in a sheet that follows the keyboard. The typed text
 * lives in this component alone and is forgotten when the sheet closes.
 */
export function PasswordInputBottomSheetModal({ bottomSheetRef, title, description, onSubmit, isSubmitting }: PasswordInputBottomSheetModalProps) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const insets = useSafeAreaInsets();
  const { textAlign } = useRTL();
  const [password, setPassword] = useState('');
  const dismiss = useCallback(() => bottomSheetRef.current?.dismiss(), [bottomSheetRef]);
  const confirm = () => {
    if (isSubmitting || password === '') return;
    onSubmit(password);
  };
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      enableDynamicSizing
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={() => setPassword('')}
    >
      <BottomSheetView testID="password-sheet" style={[styles.content, { paddingBottom: Math.max(insets.bottom, 20) }]}>
        <View style={styles.titleRow}>
          <TypographyText content={title} type="h5" color="black" styles={[styles.title, textAlign]} />
          <Pressable testID="password-sheet-close" accessibilityRole="button" accessibilityLabel="close" onPress={dismiss} hitSlop={10}>
            <Icon name="CloseIcon" width={20} height={20} color={color.black} />
          </Pressable>
        </View>
        <TypographyText content={description} type="14_Reguler" color="black" styles={textAlign} />
        <BottomSheetTextInput
          testID="password-sheet-input"
          value={password}
          onChangeText={setPassword}
          placeholder={t('auth.Enter your password')}
          placeholderTextColor={color.gray}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          style={[styles.input, textAlign]}
        />
        <AppButton testID="password-sheet-confirm" title="common.Confirm" size="large" loading={isSubmitting} onPress={confirm} />
        <AppButton
          testID="password-sheet-cancel"
          title="common.Cancel"
          size="large"
          outlined
          onPress={dismiss}
          style={styles.cancel}
          buttonTextStyle={styles.cancelText}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: color.light, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1 },
  input: { borderWidth: 1, borderColor: color.pinkishGrey, borderRadius: 8, padding: 12, color: color.black },
  cancel: { backgroundColor: color.light, borderWidth: 1, borderColor: color.gray },
  cancelText: { color: color.redRibbon },
});
