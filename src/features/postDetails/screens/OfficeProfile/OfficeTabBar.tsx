import { Pressable, StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';
import { color } from '@/theme';

export interface OfficeTabBarProps {
  /** The tabs' names, as translation keys, in order. */
  labels: readonly string[];
  activeIndex: number;
  onPress: (index: number) => void;
}

/** A grey pill with one button per tab; the active one white with a bold red label. */
export function OfficeTabBar({ labels, activeIndex, onPress }: OfficeTabBarProps) {
  return (
    <View style={styles.wrapper}>
      <View testID="office-tab-bar" accessibilityRole="tablist" style={styles.pill}>
        {labels.map((label, index) => {
          const active = index === activeIndex;
          return (
            <Pressable
              key={label}
              testID={`office-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onPress(index)}
              style={[styles.button, active && styles.active]}
            >
              <TypographyText content={label} type={active ? '14_Bold' : '14_Reguler'} color={active ? 'redRibbon' : 'black'} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: color.light, paddingHorizontal: 16, paddingVertical: 10 },
  pill: { flexDirection: 'row', justifyContent: 'space-between', padding: 4, borderRadius: 24, backgroundColor: color.gray1 },
  button: { width: '48%', alignItems: 'center', paddingVertical: 8, borderRadius: 20 },
  active: { backgroundColor: color.light },
});
