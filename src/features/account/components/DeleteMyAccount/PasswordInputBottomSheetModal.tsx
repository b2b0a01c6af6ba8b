/*
 * Shows a bottom sheet with one password field and hands the typed text to its caller. The caller
 * presents the sheet through the ref, sends the request and reports progress back through
 * isSubmitting. Submitting does not close the sheet, so after a failure the text is still there to
 * correct; dismissal is what clears it.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypographyText } from '@/Common/TypographyText';
import { i18nInstance } from '@/i18n';
import { SheetTextInput } from '@/platform/sheetTextInput';
import { color, useRTL } from '@/theme';

import { SheetBackdrop, SheetButtons, sheetStyles, SheetTitleRow } from '../ConfirmationBottomSheetModal/sheetParts';

export interface PasswordInputBottomSheetModalProps {
  /**
   * Also used in here: the close icon and Cancel dismiss the sheet through it.
   */
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /** Translation keys. */
  title: string;
  description: string;
  /** Called with the typed password on Confirm, never with an empty one. */
  onSubmit: (password: string) => void;
  /** Confirm spins and takes no press. */
  isSubmitting: boolean;
}

/**
 * Prefix of the ids in the sheet, such as "password-sheet-input" and "password-sheet-confirm".
 */
const TEST_ID = 'password-sheet';

/**
 * A password asked for in a sheet that follows the keyboard. The typed text
 * lives in this component alone and is forgotten when the sheet closes.
 */
export function PasswordInputBottomSheetModal({ bottomSheetRef, title, description, onSubmit, isSubmitting }: PasswordInputBottomSheetModalProps) {
  // Title and description are passed on as keys, but the input takes its placeholder as finished
  // text, so that one is translated here.
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  // Used for the bottom space, which is at least 20: an inset of 34 gives 34, an inset of 0 gives
  // 20.
  const insets = useSafeAreaInsets();
  const { textAlign, textFieldAlign } = useRTL();
  const [password, setPassword] = useState('');
  const dismiss = useCallback(() => bottomSheetRef.current?.dismiss(), [bottomSheetRef]);
  const confirm = () => {
    // Only the empty string is refused; spaces count as a password and are not trimmed.
    // isSubmitting changes a render after the press, so a quick second press can get past this
    // check and the caller must guard against it too.
    if (isSubmitting || password === '') return;
    onSubmit(password);
  };
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      enableDynamicSizing
      backdropComponent={SheetBackdrop}
      backgroundStyle={sheetStyles.background}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={() => setPassword('')}
    >
      <BottomSheetView testID={TEST_ID} style={[sheetStyles.content, { paddingBottom: Math.max(insets.bottom, 20) }]}>
        <SheetTitleRow title={title} onClose={dismiss} testID={TEST_ID} />
        <TypographyText content={description} type="14_Reguler" color="black" styles={textAlign} />
        <SheetTextInput
          testID={`${TEST_ID}-input`}
          value={password}
          onChangeText={setPassword}
          placeholder={t('auth.Enter your password')}
          placeholderTextColor={color.gray}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          style={[styles.input, textFieldAlign]}
        />
        <SheetButtons
          confirmTitle="common.Confirm"
          dismissTitle="common.Cancel"
          onConfirm={confirm}
          onDismiss={dismiss}
          isConfirmLoading={isSubmitting}
          testID={TEST_ID}
          confirmId="confirm"
          dismissId="cancel"
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderColor: color.pinkishGrey, borderRadius: 8, padding: 12, color: color.black },
});
