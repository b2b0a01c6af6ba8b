/*
 * Joins a selector row to a bottom sheet with a search field and a list of places. Pressing the
 * row presents the sheet through a ref, typing narrows the list locally, and pressing a place
 * reports it, clears the search and dismisses the sheet. The chosen place belongs to the caller
 * and comes back in through the props.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { i18nInstance } from '@/i18n';
import { SheetTextInput } from '@/platform/sheetTextInput';
import { allowFontScaling, color, TextStyle, useRTL } from '@/theme';

import { ChoiceSheet } from '../ChoiceSheet/ChoiceSheet';
import { SelectorBox } from '../ChoiceSheet/SelectorBox';
import { AreaItem, CityItem } from './PlaceItem';
import { filterPlaces, type PlaceRecord, type ShownPlace } from './places';

export interface SelectActionSheetProps {
  data: readonly PlaceRecord[];
  onChange: (record: PlaceRecord) => void;
  /** A translation key. */
  label: string;
  /** The choice the row shows; the label while there is none. */
  selectedValue?: string;
  disabled?: boolean;
  required?: boolean;
  /**
   * Selects the row component, the prefix of the test ids and the word in the search field.
   */
  type: 'city' | 'area';
  /**
   * Read when `type` is "city"; an area sheet reads `selectedArea` instead.
   */
  selectedCity?: ShownPlace;
  selectedArea?: ShownPlace;
}

/** The word the search field names, fixed by layout direction. */
const searchedPlace = (type: 'city' | 'area', rtl: boolean): string => {
  if (type === 'city') return rtl ? 'المدينه' : 'City';
  return rtl ? 'المنطقه' : 'Area';
};

/** A selector row that opens a searchable sheet of cities or areas; the search text stays until a record is chosen. */
export function SelectActionSheet({ data, onChange, label, selectedValue, disabled = false, required = false, type, selectedCity, selectedArea }: SelectActionSheetProps) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { isRTL, textFieldAlign, textDir } = useRTL();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [search, setSearch] = useState('');
  // Matches against the name in the current layout direction, so the same text can give another
  // list once the direction changes.
  const shown = useMemo(() => filterPlaces(data, search, isRTL), [data, isRTL, search]);

  const choose = useCallback(
    (record: PlaceRecord) => {
      // The search is cleared on choosing because the state outlives the sheet; otherwise the next
      // opening would still be filtered.
      onChange(record);
      setSearch('');
      sheetRef.current?.dismiss();
    },
    [onChange],
  );

  // The selected places are dependencies so that the check mark moves with the choice; without
  // them the rows would keep comparing against an earlier one.
  const renderItem = useCallback<ListRenderItem<PlaceRecord>>(
    ({ item }) =>
      type === 'city' ? (
        <CityItem item={item} slectedCity={selectedCity} onChange={choose} />
      ) : (
        <AreaItem item={item} selectedArea={selectedArea} onChange={choose} />
      ),
    [choose, selectedArea, selectedCity, type],
  );

  // The row text uses `||`, not `??`, because an emptied choice has the name "" and must fall back
  // to the label too.
  return (
    <>
      <SelectorBox
        testID={`select-${type}`}
        text={selectedValue || t(label)}
        emphasised={!!selectedValue}
        required={required}
        disabled={disabled}
        height={54}
        onPress={() => sheetRef.current?.present()}
      />
      <ChoiceSheet
        sheetRef={sheetRef}
        testID={`select-${type}-sheet`}
        title={t(label)}
        heightRatio={0.7}
        draggable={false}
        items={shown}
        keyOf={(item) => String(item.id)}
        renderItem={renderItem}
        header={
          <SheetTextInput
            testID={`select-${type}-search`}
            value={search}
            onChangeText={setSearch}
            placeholder={t('common.search', { cityArea: searchedPlace(type, isRTL) })}
            placeholderTextColor={color.darkGray}
            allowFontScaling={allowFontScaling}
            style={[styles.search, textFieldAlign, textDir]}
          />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  search: {
    height: 44,
    borderWidth: 1,
    borderColor: color.lightGrey1,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
    color: color.black,
    ...TextStyle['14_Reguler'],
  },
});
