import { Modal, StyleSheet, View } from 'react-native';

import { AppButton } from '@/Common/AppButton';
import { TypographyText } from '@/Common/TypographyText';
import { color } from '@/theme';

import { useAlertDialogHost } from './useAlertDialogHost';

/**
 * The app's own alert, for a platform that draws none (the browser): the title, the message and
 * the caller's buttons, cancel then confirm, in the reading order. Only its buttons close it.
 * The root navigator mounts it once; natively the system's alert is used and this draws nothing.
 */
export function AlertDialogHost() {
  const request = useAlertDialogHost();
  if (!request) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="alert-dialog" role="alertdialog" aria-modal style={styles.box}>
          <TypographyText content={request.title} notTranslate type="16_Bold" color="black" />
          {request.message ? <TypographyText content={readingOrder(request.message)} notTranslate type="14_Medium" color="tundora" /> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <AppButton
                key={button.role}
                testID={`alert-dialog-${button.role}`}
                title={button.text}
                onPress={() => request.answer(index)}
                style={[styles.button, button.role === 'cancel' ? styles.cancel : undefined]}
                buttonTextStyle={button.role === 'cancel' ? styles.cancelText : undefined}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const RIGHT_TO_LEFT_LETTERS = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * A message without Arabic or Hebrew letters (the phone number to confirm) is isolated as left to right:
 * in an Arabic paragraph "+965 500 09999" would otherwise come out as "09999 500 965+". It still sits on
 * the paragraph's start side.
 */
const readingOrder = (message: string): string => (RIGHT_TO_LEFT_LETTERS.test(message) ? message : `\u2066${message}\u2069`);

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.black35, padding: 24 },
  box: { width: '100%', maxWidth: 400, backgroundColor: color.light, borderRadius: 12, padding: 20, gap: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1, width: undefined, minWidth: 0 },
  cancel: { backgroundColor: color.light, borderWidth: 1, borderColor: color.redRibbon },
  cancelText: { color: color.redRibbon },
});
