import { BottomSheetBackdrop, type BottomSheetBackdropProps, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { color, moderateScale } from '@/theme';

import type { SortOption } from '../../types';
import { SORT_OPTIONS } from '../../utils/sortOptions';

export interface SortSheetProps {
  /** The order shown as chosen. */
  sortBy: SortOption | null;
  onChoose: (option: SortOption) => void;
  onClose: () => void;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The four sort orders in a sheet sized to its content; the chosen one is marked. */
export const SortSheet = forwardRef<BottomSheetModal, SortSheetProps>(function SortSheet({ sortBy, onChoose, onClose }, ref) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const row = useCallback(
    (option: SortOption, index: number) => {
      const chosen = option.name === sortBy?.name;
      return (
        <Pressable
          key={option.id}
          testID={`sort-option-${option.name}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen }}
          onPress={() => onChoose(option)}
          style={[styles.row, index < SORT_OPTIONS.length - 1 ? styles.separated : undefined]}
        >
          <Icon name={chosen ? 'RadioButtonSelected' : 'RadioButton'} width={20} height={20} />
          <TypographyText content={`sorting.${option.name}`} type="14_SemiBold" color="black" />
        </Pressable>
      );
    },
    [onChoose, sortBy?.name],
  );

  return (
    <BottomSheetModal ref={ref} backdropComponent={renderBackdrop} enableDynamicSizing>
      <BottomSheetView testID="sort-sheet" style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <View style={styles.header}>
          <TypographyText content="sorting.order_by" type="16_Bold" color="black" />
          <Icon name="CloseIcon" width={22} height={22} testID="sort-sheet-close" accessibilityLabel={t('common.cancel')} onPress={onClose} />
        </View>
        {SORT_OPTIONS.map(row)}
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: moderateScale(48) },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.mercury },
});
