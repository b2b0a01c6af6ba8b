/*
 * Draws one level of the cascade as a label, a box and a bottom sheet of choices.
 * `useSubCategorySelector` owns the selection and the sheet: pressing the box presents the sheet,
 * and pressing a row stores the selection, reports it to the parent and dismisses the sheet. The
 * parent decides what happens to the levels below.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { FastImage } from '@/Common';
import type { CategoryNode, SubCategoryLevel } from '@/features/listings/types';

import { ChoiceRow } from '../ChoiceSheet/ChoiceRow';
import { ChoiceSheet } from '../ChoiceSheet/ChoiceSheet';
import { SelectorBox } from '../ChoiceSheet/SelectorBox';
import { FieldLabel } from '../FormControls/FieldLabel';
import { useSubCategorySelector } from './useSubCategorySelector';

export interface SubCategorySelectorProps {
  /** The selector's position in the cascade: 0 under the form's category. */
  id: number;
  /**
   * The level's label and its categories. The label may be missing, and then the field label and
   * the sheet title are empty.
   */
  subCategory: SubCategoryLevel;
  /**
   * Called on each press of a row, including the row already chosen; the receiver has to recognise
   * a repeat.
   */
  onChangeSubCategory: (item: CategoryNode) => void;
  /** Heard after `onChangeSubCategory`. */
  handleChangeIndex?: (position: number, item: CategoryNode, group: SubCategoryLevel) => void;
}

function SubCategorySelectorView({ id, subCategory, onChangeSubCategory, handleChangeIndex }: SubCategorySelectorProps) {
  const { sheetRef, selectedSlug, shownText, open, choose } = useSubCategorySelector(id, subCategory, onChangeSubCategory, handleChangeIndex);
  const label = subCategory.sub_categories_label_option ?? '';
  // `selectedSlug` is a dependency so that a new choice gives the list a new function and the rows
  // redraw their checked state. An empty `image` passes no leading element.
  const renderItem = useCallback<ListRenderItem<CategoryNode>>(
    ({ item }) => (
      <ChoiceRow
        testID={`sub-category-option-${item.slug}`}
        name={item.name}
        checked={item.slug === selectedSlug}
        leading={
          item.image ? (
            <FastImage imageURI={item.image} resizeMode="contain" imageStyle={styles.image} imageContainerStyle={styles.image} hideIndicator />
          ) : undefined
        }
        onPress={() => choose(item)}
      />
    ),
    [choose, selectedSlug],
  );
  // The box is emphasised only once a slug is held, so the prompt looks different from a real
  // choice.
  return (
    <View testID={`sub-category-selector-${id}`}>
      <FieldLabel label={label} required translate={false} gap={6} />
      <SelectorBox testID={`sub-category-box-${id}`} text={shownText} onPress={open} emphasised={selectedSlug !== ''} />
      <ChoiceSheet
        sheetRef={sheetRef}
        testID={`sub-category-sheet-${id}`}
        title={label}
        heightRatio={0.45}
        draggable
        items={subCategory.items}
        keyOf={(item) => String(item.id)}
        renderItem={renderItem}
      />
    </View>
  );
}

/** One level of the cascade: its label, the box with the choice, and the sheet of the level's categories. */
export const SubCategorySelector = memo(SubCategorySelectorView);

const styles = StyleSheet.create({
  image: { width: 40, height: 40 },
});
