/*
 * Paints a full-width gradient strip in the colours `statusColors` gives for the status label,
 * with the status name above the note. Both texts are drawn untranslated, and each is left out
 * when it is empty or missing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common/TypographyText';

import type { MyPostStatus } from '../../types';
import { statusColors } from '../../utils/statusColors';

export interface StatusStripProps {
  /**
   * Null or undefined still draws the strip, without a name and with the colours of an undefined
   * label.
   */
  status?: MyPostStatus | null;
  /** The moderator's note, under the status name. */
  reason?: string;
}

/** The ad's moderation status across the page, in the status colours. */
export function StatusStrip({ status, reason }: StatusStripProps) {
  return (
    <LinearGradient testID="my-post-status" colors={statusColors(status?.label)} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip}>
      {status?.name ? <TypographyText content={status.name} notTranslate type="14_Bold" color="white" styles={styles.centred} /> : null}
      {reason ? (
        <View testID="my-post-status-reason">
          <TypographyText content={reason} notTranslate type="12_Medium" color="white" styles={styles.centred} />
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The minimum height keeps the band visible without any text; a long note makes it grow.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', minHeight: 36, paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
