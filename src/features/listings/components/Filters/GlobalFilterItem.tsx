import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ScreenNames } from '@/app/navigation/routeNames';
import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { useAppSelector } from '@/store';
import { color, moderateScale } from '@/theme';

import { type FilterChip, isChosen } from './filterChips';

export interface GlobalFilterItemProps {
  chip: FilterChip;
}

/**
 * One chip of the filters bar: it opens the option picker on the listing's
 * applied filters, and shows in the accent colour while its value is chosen.
 * It follows only the applied map it belongs to.
 */
function GlobalFilterItemView({ chip }: GlobalFilterItemProps) {
  const navigation = useNavigation();
  const applied = useAppSelector((state) =>
    chip.kind === 'attribute'
      ? isChosen(state.listingFiltersSlice.activeCategoryFilter, chip.label)
      : isChosen(state.listingFiltersSlice.activeFilterObject, chip.label),
  );
  const title = chip.kind === 'attribute' ? chip.title : chip.label;

  const onPress = useCallback(() => {
    if (chip.kind === 'attribute') {
      navigation.navigate(ScreenNames.DynamicListingFilters, {
        type: chip.type,
        title: chip.title,
        name: chip.label,
        isSearchEnabled: true,
        from: 'global',
        data: chip.data,
        isFilter: true,
      });
    } else {
      navigation.navigate(ScreenNames.DynamicListingFilters, {
        type: chip.type,
        title: chip.label,
        isSearchEnabled: true,
        from: 'global',
        ...(chip.item ? { multiSubData: { ...chip.item } } : {}),
      });
    }
  }, [chip, navigation]);

  const tint = applied ? color.redRibbon : color.tundora;
  return (
    <Pressable
      testID={`filter-chip-${chip.label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: applied }}
      onPress={onPress}
      style={[styles.chip, applied ? styles.applied : styles.idle]}
    >
      <TypographyText content={title} type="12_SemiBold" color={applied ? 'redRibbon' : 'tundora'} numberOfLines={1} />
      <Icon name="ChevronDownIcon" width={14} height={14} color={tint} />
    </Pressable>
  );
}

export const GlobalFilterItem = memo(GlobalFilterItemView);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: moderateScale(32),
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
  },
  applied: { borderColor: color.redRibbon, backgroundColor: 'rgba(227, 11, 28, 0.08)' },
  idle: { borderColor: color.mercury, backgroundColor: 'transparent' },
});
