/*
 * Draws the two owner dialogs, one to confirm a deletion and one to collect a rejection reason.
 * Neither holds state: visibility, the reason text and the loading flag come in as props, and each
 * press goes back out through a callback. A dialog therefore stays on screen until its parent sets
 * `visible` to false. They share one stylesheet and differ in how they treat presses outside the
 * box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppButton, TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { color, useRTL } from '@/theme';

import { REJECTION_REASON_MAX } from './useCommercialActionButton';

/**
 * `loading` reaches the Okay button only, so Cancel keeps working from the parent's handler while
 * a deletion runs.
 */
export interface DeleteConfirmModalProps {
  visible: boolean;
  loading: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** "Are you sure…?" with Okay and Cancel; only these close it (not a tap outside, not the system back). */
export function DeleteConfirmModal({ visible, loading, onConfirm, onCancel }: DeleteConfirmModalProps) {
  // The empty `onRequestClose` swallows the system back, and the gradient has no press handler.
  // The `99` suffix is the alpha byte of an eight-digit hex colour, 153 / 255 = 0.6, so the
  // theme's gray and black must be six-digit hex strings.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <LinearGradient colors={[`${color.gray}99`, `${color.black}99`]} style={styles.backdrop}>
        <View testID="delete-confirm-modal" style={styles.confirmBox}>
          <TypographyText content="adCreation.are_you_sure_you_want_to_delete_this_ad" type="16_Bold" color="black" styles={styles.centred} />
          <View style={styles.buttonRow}>
            <AppButton testID="delete-confirm-okay" title="common.okay" loading={loading} onPress={onConfirm} style={styles.halfButton} />
            <AppButton testID="delete-confirm-cancel" title="common.cancel" outlined onPress={onCancel} style={styles.halfButton} />
          </View>
        </View>
      </LinearGradient>
    </Modal>
  );
}

/**
 * The reason is controlled: `onChangeReason` has to feed the new text back through `reason`, or
 * the field snaps back to the old value.
 */
export interface RejectModalProps {
  visible: boolean;
  reason: string;
  onChangeReason: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
}

/** The reason for rejecting a design (at most 200 characters); the backdrop and the system back close it. */
export function RejectModal({ visible, reason, onChangeReason, onSend, onClose }: RejectModalProps) {
  // Only the placeholder needs `t`, since `TextInput` takes finished text; the other texts are
  // handed over as translation keys.
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { textFieldAlign } = useRTL();
  // The box is a `Pressable` nested in the backdrop's `Pressable`. Its empty handler claims the
  // touch; with a plain `View`, a tap beside the input would reach `onClose`.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="reject-modal-backdrop" style={[styles.backdrop, styles.rejectBackdrop]} onPress={onClose}>
        {/* A press inside the box stays there. */}
        <Pressable testID="reject-modal" style={styles.rejectBox} onPress={() => undefined}>
          <LinearGradient colors={[color.light, color.lightRedRibbon]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.rejectWash}>
            <TypographyText content="adCreation.reject_image_reason" type="16_Bold" color="black" />
            <TypographyText content="adCreation.reject_image_reason_subtitle" type="12_Reguler" color="tundora" />
            <TextInput
              testID="reject-reason-input"
              value={reason}
              onChangeText={onChangeReason}
              maxLength={REJECTION_REASON_MAX}
              multiline
              numberOfLines={6}
              placeholder={t('adCreation.reject_image_reason_placeholder')}
              placeholderTextColor={color.gray}
              style={[styles.reasonInput, textFieldAlign]}
            />
            <AppButton testID="reject-send" title="common.send" onPress={onSend} />
          </LinearGradient>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `backdrop` only centres its content, because the delete dialog's tint comes from its gradient;
 * `rejectBackdrop` adds the tint for the other one. `overflow: 'hidden'` on `rejectBox` clips the
 * inner gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rejectBackdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  confirmBox: { width: '85%', backgroundColor: color.light, borderRadius: 12, padding: 20, gap: 20 },
  centred: { textAlign: 'center' },
  buttonRow: { flexDirection: 'row', gap: 10 },
  halfButton: { flex: 1 },
  rejectBox: { width: '85%', borderRadius: 12, borderWidth: 1, borderColor: color.redRibbon, overflow: 'hidden' },
  rejectWash: { padding: 16, gap: 12 },
  reasonInput: {
    minHeight: 120,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.lightGray,
    backgroundColor: color.light,
    padding: 10,
    textAlignVertical: 'top',
    color: color.black,
  },
});
