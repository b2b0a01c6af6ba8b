import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { reverseSelectedItems, useGetCategoriesBySlugQuery, type SelectionMap } from '@/features/listings';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import type { PickerSource } from '../../types';
import { isEmptyMap } from '../../utils/attributeMap';
import { filterCopyOf } from '../../utils/filterCopy';
import { applyLevelSelection } from '../../utils/levelSelection';
import { matchesTerm } from '../../utils/searchOptions';
import type { SubCategoryToggle } from './SubCategoryCheckItem';

/**
 * The first level below the browsed sub-category: its rows and label come from the
 * category's cached details. Opened before they are in, the body shows placeholders,
 * takes the label when they arrive, and its Apply waits for them.
 */
export function useSubCategoryList({ term, from }: { term: string; from: PickerSource }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const copy = filterCopyOf(from);

  const slug = useAppSelector((state) => state.landingPage.subCategoryItem?.slug);
  const details = useGetCategoriesBySlugQuery({ category_slug: slug ?? '' }, { skip: !slug });
  const level = details.data?.data?.sub_categories;
  const label = level?.sub_categories_label_option || undefined;
  const filterObject = useAppSelector(copy.filterObject);

  const [selection, setSelection] = useState<SelectionMap>({});
  const [preselected, setPreselected] = useState(false);
  // Taken once, as soon as the label and a chosen selection are both there.
  if (!preselected && label && !isEmptyMap(filterObject)) {
    setPreselected(true);
    setSelection(reverseSelectedItems(filterObject, label));
  }

  const rows = useMemo(() => (level?.items ?? []).filter((item) => matchesTerm(item.name, term)), [level, term]);

  const onToggle = useCallback(({ id, name, slug: itemSlug }: SubCategoryToggle) => {
    // A choice made before the preselection could be taken is not overwritten by it.
    setPreselected(true);
    setSelection((held) => {
      const next = { ...held };
      if (Object.hasOwn(next, id)) delete next[id];
      else next[id] = { name, slug: itemSlug };
      return next;
    });
  }, []);

  const waitingForDetails = !label && details.isFetching;

  const onApply = useCallback(() => {
    if (waitingForDetails) return;
    if (label) {
      const result = applyLevelSelection(selection, label, copy.filterObject(store.getState()), 'first');
      if (result.kind === 'write') {
        for (const removed of result.removedSlugs) dispatch(copy.removeGroupItem(removed));
        dispatch(copy.setFilterObject(result.filterObject));
      }
    }
    navigation.goBack();
  }, [copy, dispatch, label, navigation, selection, store, waitingForDetails]);

  return { rows, isLoading: details.isLoading, selection, onToggle, onApply, waitingForDetails };
}
