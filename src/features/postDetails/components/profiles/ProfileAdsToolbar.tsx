import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, TypographyText } from '@/Common';
import { color, moderateScale } from '@/theme';

import type { ProfileAdsLayout } from './profileAdRows';

export interface ProfileAdsToolbarProps {
  /** Already the text to show (a translated or a fixed count). */
  countText: string;
  layout: ProfileAdsLayout;
  onLayoutChange: (layout: ProfileAdsLayout) => void;
  style?: StyleProp<ViewStyle>;
}

const ICON = moderateScale(18);

function LayoutButton({ active, icon, label, onPress }: { active: boolean; icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`profile-layout-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.button, active && styles.active]}
    >
      <Icon name={icon} width={ICON} height={ICON} color={active ? color.light : undefined} />
    </Pressable>
  );
}

/** The number of ads and the switch between the grid and the list. */
export function ProfileAdsToolbar({ countText, layout, onLayoutChange, style }: ProfileAdsToolbarProps) {
  return (
    <View testID="profile-ads-toolbar" style={[styles.bar, style]}>
      <View testID="profile-ads-count">
        <TypographyText content={countText} notTranslate type="14_Bold" color="black" />
      </View>
      <View style={styles.switch}>
        <LayoutButton active={layout === 'grid'} icon={layout === 'grid' ? 'GridActiveIcon' : 'GridInactiveIcon'} label="grid" onPress={() => onLayoutChange('grid')} />
        <LayoutButton active={layout === 'list'} icon={layout === 'list' ? 'ListActiveIcon' : 'ListInactiveIcon'} label="list" onPress={() => onLayoutChange('list')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  switch: { flexDirection: 'row', gap: 8 },
  button: { padding: 6, borderRadius: 6, backgroundColor: color.light },
  active: { backgroundColor: color.redRibbon },
});
