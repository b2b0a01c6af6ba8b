import { Pressable, StyleSheet } from 'react-native';

import { Divider, TypographyText } from '@/Common';
import type { CityRecord } from '@/store/slices/appConfigSlice';
import { scale, useRTL, useSpaceSize } from '@/theme';

export interface CityItemProps {
  item: CityRecord;
  onSelect: () => void;
}

export function CityItem({ item, onSelect }: CityItemProps) {
  const { isRTL } = useRTL();
  const { space_5, space_10 } = useSpaceSize();
  return (
    <Pressable
      testID={`city-item-${item.slug}`}
      accessibilityRole="button"
      onPress={onSelect}
      style={[styles.row, { paddingHorizontal: scale(space_10), paddingVertical: scale(space_5) }]}
    >
      <TypographyText content={isRTL ? item.name.ar : item.name.en} notTranslate type="18_Reguler" color="tundora" />
      <Divider color="lightGrey2" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
});
