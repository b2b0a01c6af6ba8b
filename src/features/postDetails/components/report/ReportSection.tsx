import { Pressable, StyleSheet } from 'react-native';

import { Glyph, TypographyText } from '@/Common';
import { color } from '@/theme';

import { openReportSheet } from './useReportBottomSheet';

/** The small "Report" row that opens the report sheet. */
export function ReportSection() {
  return (
    <Pressable testID="post-report" accessibilityRole="button" onPress={openReportSheet} style={styles.row}>
      <Glyph name="flag" size={24} color={color.black} />
      <TypographyText content="adManagement.report" type="12_Reguler" color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 10 },
});
