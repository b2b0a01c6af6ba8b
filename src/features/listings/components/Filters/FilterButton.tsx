import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/Common/Icon';
import { color, moderateScale } from '@/theme';

export interface FilterButtonProps {
  /** Some filter (or a sort) is applied: the icon shows it. */
  isActive: boolean;
  onPress: () => void;
}

/** The square filter button at the start of a filters row, and the thin separator after it. */
export function FilterButton({ isActive, onPress }: FilterButtonProps) {
  const { t } = useTranslation();
  return (
    <>
      <Icon
        name={isActive ? 'ActiveFilterIcon' : 'FilterIcon'}
        width={22}
        height={22}
        testID={isActive ? 'filter-button-active' : 'filter-button'}
        accessibilityLabel={t('search.filter_search')}
        onPress={onPress}
        style={styles.button}
      />
      <View style={styles.separator} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.mercury,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { width: 1, height: moderateScale(24), backgroundColor: color.mercury, marginHorizontal: 10 },
});
