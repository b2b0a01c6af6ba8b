import { Modal, StyleSheet, View } from 'react-native';

import { runGlobalModalAction } from '@/app/globalModal/globalModalActions';
import { AppButton } from '@/Common/AppButton';
import { ModalContent } from '@/Common/ModalContent';
import { TypographyText } from '@/Common/TypographyText';
import { useAppSelector } from '@/store';
import { color } from '@/theme';

/** The app-wide blocking dialog (a forced update); its button never closes it by itself. */
export function GlobalModal() {
  const visible = useAppSelector((state) => state.appConfig.showGlobalModal);
  const message = useAppSelector((state) => state.appConfig.globalMessage);
  const buttonText = useAppSelector((state) => state.appConfig.globalModalButtonText);
  const actionId = useAppSelector((state) => state.appConfig.globalModalButtonAction);

  return (
    <Modal visible={visible} animationType="fade" transparent={false} statusBarTranslucent>
      <ModalContent>
        <View style={styles.container} testID="global-modal">
          <TypographyText content={message} type="16_Bold" color="black" styles={styles.message} />
          <AppButton title={buttonText} size="large" onPress={() => runGlobalModalAction(actionId)} style={styles.button} />
        </View>
      </ModalContent>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: color.white },
  message: { textAlign: 'center', marginBottom: 24 },
  button: { width: '90%' },
});
