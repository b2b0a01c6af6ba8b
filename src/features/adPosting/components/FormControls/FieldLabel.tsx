import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common/TypographyText';
import { useRTL } from '@/theme';

import { RequiredMark } from './RequiredMark';

export interface FieldLabelProps {
  label: string;
  /** Shows "(Required)" after the label. */
  required?: boolean;
  /** A translation key (the default), or a text shown as it is, such as a server's label. */
  translate?: boolean;
  /** Space between the label and the mark. */
  gap?: number;
  /** The label's face and size. */
  type?: string;
}

/** A field's label row. */
export function FieldLabel({ label, required = false, translate = true, gap = 2, type = '14_Bold' }: FieldLabelProps) {
  const { flexDirection } = useRTL();
  return (
    <View style={[styles.row, flexDirection, { gap }]}>
      <TypographyText content={label} notTranslate={!translate} type={type} color="black" />
      {required ? <RequiredMark /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexWrap: 'wrap' },
});
