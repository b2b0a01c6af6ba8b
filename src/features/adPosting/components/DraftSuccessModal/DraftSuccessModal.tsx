import { Modal, StyleSheet, View } from 'react-native';

import { AppButton, Icon, TypographyText } from '@/Common';
import { color } from '@/theme';

import { outlinedButtonStyles } from '../WizardSheet/WizardSheet';
import { useDraftSuccessModal, type DraftSuccessModalOptions } from './useDraftSuccessModal';

export type DraftSuccessModalProps = DraftSuccessModalOptions;

/** Confirms that a draft was saved, with the way home or to the drafts. */
export function DraftSuccessModal(props: DraftSuccessModalProps) {
  const { visible, close, goToDraft } = useDraftSuccessModal(props);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.dim}>
        <View testID="draft-success-modal" style={styles.card}>
          <Icon name="SuccessIcon" width={120} height={120} />
          <TypographyText content="drafts.draft_added_success" type="18_Bold" color="approveGreen" styles={styles.centred} />
          <TypographyText content="drafts.draft_add_success_subtitle" type="14_Reguler" color="tundora" styles={styles.centred} />
          <AppButton testID="draft-success-home" title="common.GoToHomePage" onPress={close} style={styles.button} />
          <AppButton
            testID="draft-success-drafts"
            title="drafts.go_to_draft"
            outlined
            onPress={goToDraft}
            style={[styles.button, outlinedButtonStyles.red]}
            buttonTextStyle={outlinedButtonStyles.redText}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', borderRadius: 16, backgroundColor: color.white, alignItems: 'center', padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  button: { width: '100%' },
});
