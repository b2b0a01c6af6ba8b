import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { RadioButton, TypographyText } from '@/Common';
import { useRTL } from '@/theme';

export interface ChoiceRowProps {
  testID: string;
  name: string;
  checked: boolean;
  onPress: () => void;
  /** Drawn between the radio mark and the name (a picture or a swatch). */
  leading?: ReactNode;
}

function ChoiceRowView({ testID, name, checked, onPress, leading }: ChoiceRowProps) {
  const { width } = useWindowDimensions();
  const { flexDirection, textAlign } = useRTL();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.row, flexDirection, { width: width - 50 }]}
    >
      <RadioButton isCheck={checked} />
      {leading}
      <TypographyText content={name} notTranslate type="14_SemiBold" color="black" styles={[styles.name, textAlign]} />
    </Pressable>
  );
}

/**
 * A row of a choice sheet. It is drawn again only when its checked state or the
 * width changes: the press handler and the picture it is given are the row's
 * own and do not change while it shows.
 */
export const ChoiceRow = memo(ChoiceRowView, (before, after) => before.checked === after.checked && before.name === after.name);

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 10, paddingVertical: 12 },
  name: { flex: 1 },
});
