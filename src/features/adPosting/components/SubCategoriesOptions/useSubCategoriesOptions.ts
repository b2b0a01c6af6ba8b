import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLazyGetCategoryBySlugQuery } from '@/features/listings';
import type { CategoryNode, SubCategoryLevel } from '@/features/listings/types';
import { useAppDispatch, type RootState } from '@/store';

import { useFormWriter } from '../../hooks/useFormValues';
import { setDraftBreadCrumb, setSelectedSubCategory, setSelectedSubCategoryItem, setSetBreadCrumbLoading } from '../../slices/addPostSlice';
import { removeTheRestOfTaxSelect } from './removeTheRestOfTaxSelect';

/** The saved path of a resumed draft is forgotten this long after the cascade has rebuilt it. */
export const DRAFT_PATH_CLEAR_MS = 800;

export interface CascadeSelector {
  /** Its position: 0 under the form's category. */
  id: number;
  /** Unique for the life of the panel, so that a selector put in a removed one's place starts afresh. */
  key: string;
  group: SubCategoryLevel;
}

const hasItems = (group: SubCategoryLevel | null | undefined): group is SubCategoryLevel =>
  !!group && Array.isArray(group.items) && group.items.length > 0;

/**
 * The sub-category cascade: one selector per level from the form's category
 * down to a leaf. A choice trims the levels below it at once and asks for the
 * next one; only the latest choice's answer adds a selector, and a failed
 * answer takes the placeholders away so that the user can choose again. A
 * resumed draft's saved path is rebuilt once, when the panel first shows.
 */
export function useSubCategoriesOptions() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const writer = useFormWriter();
  const [getCategory] = useLazyGetCategoryBySlugQuery();
  const [selectors, setSelectors] = useState<CascadeSelector[]>([]);
  const [loading, setLoading] = useState(false);
  const level = useRef(0);
  const latestChoice = useRef(0);
  const nextKey = useRef(0);
  const mounted = useRef(true);

  const selectorFor = useCallback((id: number, group: SubCategoryLevel): CascadeSelector => {
    nextKey.current += 1;
    return { id, key: `${id}-${nextKey.current}`, group };
  }, []);

  const levelGroup = useCallback(
    async (slug: string): Promise<{ ok: boolean; group: SubCategoryLevel | null }> => {
      const result = await getCategory(slug);
      return result.isSuccess ? { ok: true, group: result.data?.sub_categories ?? null } : { ok: false, group: null };
    },
    [getCategory],
  );

  useEffect(() => {
    mounted.current = true;
    const { category_slug: formCategory, draftBreadCrumb } = store.getState().addPost;
    const savedPath = draftBreadCrumb ?? [];
    if (!formCategory) return () => void (mounted.current = false);

    const rebuild = async () => {
      if (savedPath.length === 0) return;
      const prepared: CascadeSelector[] = [];
      for (const [index, step] of savedPath.entries()) {
        const { group } = await levelGroup(step.slug);
        if (hasItems(group)) prepared.push(selectorFor(index + 1, group));
      }
      level.current = savedPath.length;
      if (mounted.current) setSelectors((held) => [...held, ...prepared]);
    };

    const start = async () => {
      setLoading(true);
      const { ok, group } = await levelGroup(formCategory);
      if (mounted.current) setLoading(false);
      // A panel gone by the answer (the wizard was left) writes no leaf: the form now held is another ad's.
      if (ok && mounted.current) {
        setSelectors(hasItems(group) ? [selectorFor(0, group)] : []);
        if (!hasItems(group)) writer.write({ leaf_category: store.getState().addPost.changedValues?.category_attribute });
      }
      try {
        await rebuild();
      } finally {
        dispatch(setSetBreadCrumbLoading(false));
        // Not cancelled when the panel goes: it only forgets the saved path.
        setTimeout(() => dispatch(setDraftBreadCrumb([])), DRAFT_PATH_CLEAR_MS);
      }
    };
    void start();
    return () => void (mounted.current = false);
    // Once, when the panel first shows: a later change of the form's category does not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const recordChoice = useCallback(
    async (position: number, item: CategoryNode, group: SubCategoryLevel) => {
      const previous = store.getState().addPost.selectedSubCategory;
      dispatch(setSelectedSubCategory(item.slug));
      dispatch(setSelectedSubCategoryItem({ id: item.id, name: item.name, slug: item.slug, has_children: item.has_children }));
      level.current = position + 1;
      if (hasItems(group)) writer.write({ leaf_category: item.id });
      if (item.slug === previous) return;

      latestChoice.current += 1;
      const choice = latestChoice.current;
      const keep = level.current;
      setLoading(true);
      setSelectors((held) => (held.length > keep ? removeTheRestOfTaxSelect(held, keep) : held));
      const { group: next } = await levelGroup(item.slug);
      // An answer for an earlier choice that comes after a later one is dropped.
      if (!mounted.current || choice !== latestChoice.current) return;
      setLoading(false);
      if (hasItems(next)) setSelectors((held) => [...held, selectorFor(keep, next)]);
    },
    [dispatch, levelGroup, selectorFor, store, writer],
  );

  return { selectors, loading, recordChoice };
}
