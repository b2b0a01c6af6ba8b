import { Pressable, StyleSheet, View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, RadioButton, TypographyText } from '@/Common';

import type { postDetails } from '../../types';
import { REPORT_SHEET_ID, useReportBottomSheet } from './useReportBottomSheet';

export interface ReportBottomSheetProps {
  postDetails: postDetails | null;
  images_count?: number;
}

/** The report sheet: the server's reasons with a radio choice, and Send. */
export function ReportBottomSheet({ postDetails: ad, images_count }: ReportBottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const { sheetRef, onClose, reasons, chosenReason, isSending, handleSelectReason, handleSubmitReport } = useReportBottomSheet(ad, images_count);
  return (
    <ActionSheet ref={sheetRef} onClose={onClose} id={REPORT_SHEET_ID} gestureEnabled>
      <View testID="report-sheet" style={[styles.content, { paddingBottom: Math.max(bottom, 16) }]}>
        <TypographyText content="adManagement.report" type="16_Bold" color="black" styles={styles.title} />
        {reasons.map((reason) => (
          <Pressable
            key={reason.id}
            testID={`report-reason-${reason.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosenReason?.id === reason.id }}
            onPress={() => handleSelectReason(reason)}
            style={styles.reason}
          >
            <RadioButton isCheck={chosenReason?.id === reason.id} />
            <TypographyText content={reason.name} type="14_Bold" color="black" />
          </Pressable>
        ))}
        <AppButton
          testID="report-send"
          title="common.send"
          loading={isSending}
          onPress={() => void handleSubmitReport()}
          style={styles.send}
          buttonTextStyle={styles.sendText}
        />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, gap: 14 },
  title: { textAlign: 'center' },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  send: { width: '60%', alignSelf: 'center' },
  sendText: { fontSize: 18 },
});
