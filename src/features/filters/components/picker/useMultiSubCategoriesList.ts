import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import {
  listingFiltersAPi,
  reverseSelectedItems,
  setMultiSubGlobalLoading,
  setMultiSubLoading,
  type CategoryNode,
  type MultiSubGroup,
  type SelectionMap,
} from '@/features/listings';
import { useAppDispatch, type RootState } from '@/store';

import type { PickerSource } from '../../types';
import { isEmptyMap } from '../../utils/attributeMap';
import { filterCopyOf } from '../../utils/filterCopy';
import { applyLevelSelection } from '../../utils/levelSelection';
import { matchesTerm } from '../../utils/searchOptions';
import type { SubCategoryToggle } from './SubCategoryCheckItem';

export interface SubCategorySection {
  /** The chosen sub-category of the level above; its children are the rows. */
  title: string;
  parentSlug: string;
  data: CategoryNode[];
}

const isGroup = (value: unknown): value is MultiSubGroup => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One deeper level, one section per chosen parent. Apply writes the level's choices
 * and asks, in one request, for the next level of those ticked now that have
 * children; the picker closes at once and the answer is merged whenever it comes.
 */
export function useMultiSubCategoriesList({ term, group, from }: { term: string; group: MultiSubGroup | undefined; from: PickerSource }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const copy = filterCopyOf(from);
  const label = group?.sub_categories_label_option ?? '';

  const [selection, setSelection] = useState<SelectionMap>(() => {
    const held = copy.filterObject(store.getState());
    return isEmptyMap(held) ? {} : reverseSelectedItems(held, label);
  });

  const sections = useMemo<SubCategorySection[]>(
    () =>
      (group?.items ?? [])
        .map((item) => ({
          title: item.name,
          parentSlug: item.slug,
          data: (item.sub_categories ?? []).filter((child) => typeof child.name === 'string' && matchesTerm(child.name, term)),
        }))
        .filter((section) => section.data.length > 0),
    [group, term],
  );

  const onToggle = useCallback(({ id, name, slug, hasChildren, parentSlug }: SubCategoryToggle) => {
    setSelection((held) => {
      const next = { ...held };
      if (Object.hasOwn(next, id)) delete next[id];
      else next[id] = { name, slug, parent_slug: parentSlug ?? null, hasChildren };
      return next;
    });
  }, []);

  const onApply = useCallback(() => {
    const result = applyLevelSelection(selection, label, copy.filterObject(store.getState()), 'deeper');
    if (result.kind === 'write') {
      for (const removed of result.removedSlugs) dispatch(copy.removeGroupItem(removed));
      dispatch(copy.setFilterObject(result.filterObject));
      const withChildren = Object.values(selection)
        .filter((entry) => entry.hasChildren && entry.slug)
        .map((entry) => entry.slug as string);
      if (withChildren.length > 0) {
        dispatch(copy.setGroupLoading(true));
        const request = dispatch(listingFiltersAPi.endpoints.getMultiSubs.initiate({ slugs: withChildren }, { subscribe: false, forceRefetch: true }));
        void request
          .unwrap()
          .then((reply) => {
            if (isGroup(reply?.data)) dispatch(copy.mergeGroup(reply.data));
          })
          .catch(() => {
            // A failed level changes nothing: the choices stay written.
          })
          .finally(() => {
            dispatch(setMultiSubLoading(false));
            if (copy.isApplied) dispatch(setMultiSubGlobalLoading(false));
          });
      }
    }
    navigation.goBack();
  }, [copy, dispatch, label, navigation, selection, store]);

  return { sections, selection, onToggle, onApply };
}
