import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import { RequiredMark } from '../FormControls/RequiredMark';

export interface SelectorBoxProps {
  testID: string;
  /** Shown as it is. */
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** Bold once something is chosen. */
  emphasised?: boolean;
  /** "(Required)" after the text while nothing is chosen. */
  required?: boolean;
  height?: number;
}

/** The box that opens a choice sheet: the choice (or a prompt) and an arrow pointing the way one reads. */
export function SelectorBox({ testID, text, onPress, disabled = false, emphasised = false, required = false, height = 45 }: SelectorBoxProps) {
  const { isRTL, flexDirection, textAlign } = useRTL();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, flexDirection, { height }]}
    >
      <View style={[styles.text, flexDirection]}>
        <TypographyText content={text} notTranslate type={emphasised ? '14_Bold' : '14_Reguler'} color="black" numberOfLines={1} styles={textAlign} />
        {required && !emphasised ? <RequiredMark /> : null}
      </View>
      <Feather name={isRTL ? 'arrow-left' : 'arrow-right'} size={18} color={disabled ? color.gray : color.redRibbon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: color.lightGrey1,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  text: { flex: 1, alignItems: 'center', gap: 4 },
});
