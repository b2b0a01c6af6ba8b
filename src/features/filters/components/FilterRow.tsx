import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { color, moderateScale, useRTL } from '@/theme';

export interface FilterRowProps {
  testID: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The bordered row that opens a picker: its label and a chevron, grey and inert while disabled. */
export function FilterRow({ testID, label, onPress, disabled = false }: FilterRowProps) {
  const { isRTL } = useRTL();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.label}>
        <TypographyText content={label} type="14_Reguler" color="gray" numberOfLines={1} />
      </View>
      <Icon
        name="ArrowRight"
        width={18}
        height={18}
        color={disabled ? color.gray : color.redRibbon}
        style={isRTL ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(46),
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.mercury,
  },
  label: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
