/*
 * Renders the cascade whose state lives in `useSubCategoriesOptions`. Each selector the hook holds
 * becomes a `CascadeLevel`, which passes a choice back to `recordChoice` with its own position and
 * group. The hook then trims or extends the list, and placeholders stand below the remaining
 * levels while an answer is pending.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmering } from '@/Common';
import type { CategoryNode } from '@/features/listings/types';
import { color } from '@/theme';

import { SubCategorySelector } from './SubCategorySelector';
import { useSubCategoriesOptions, type CascadeSelector } from './useSubCategoriesOptions';

/** One selector, bound to its place in the cascade. */
const CascadeLevel = memo(function CascadeLevel({
  selector,
  recordChoice,
}: {
  selector: CascadeSelector;
  recordChoice: ReturnType<typeof useSubCategoriesOptions>['recordChoice'];
}) {
  // The promise is discarded on purpose: the outcome reaches the screen through the hook's state,
  // not through the caller.
  const onChange = (item: CategoryNode) => void recordChoice(selector.id, item, selector.group);
  return <SubCategorySelector id={selector.id} subCategory={selector.group} onChangeSubCategory={onChange} />;
});

/** The panel that walks a new ad down from its category to a leaf, one level at a time. */
export function SubCategoriesOptions() {
  const { selectors, loading, recordChoice } = useSubCategoriesOptions();
  // Loading is checked too, because at the first request there is no selector yet and the
  // placeholders must still show.
  if (selectors.length === 0 && !loading) return null;
  return (
    <View testID="sub-categories-options" style={styles.panel}>
      {selectors.map((selector) => (
        <CascadeLevel key={selector.key} selector={selector} recordChoice={recordChoice} />
      ))}
      {loading ? (
        <View testID="sub-categories-loading">
          <Shimmering wrapperStyle={{ width: '40%', height: 10 }} />
          <View style={styles.boxPlaceholder}>
            <Shimmering wrapperStyle={{ width: '100%', height: 45 }} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: color.white0, padding: 16, marginTop: 8 },
  boxPlaceholder: { marginVertical: 10 },
});
