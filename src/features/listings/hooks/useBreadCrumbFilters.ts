import { useEffect } from 'react';

import { useAppDispatch } from '@/store';

import { useLazyGetCategoriesBySlugQuery } from '../services/listingFiltersAPi';
import { setActiveFilterObject, setMultiSubGlobalLoading } from '../slices/listingFiltersSlice';
import type { CategoryDetails, FilterObject, ListingBreadCrumb, ListingRouteParams, SelectedSubCategory, ServerReply } from '../types';

/**
 * The levels a tag chip's breadcrumb chooses: below the main category and the
 * sub-category, or the sub-category itself when the breadcrumb ends there.
 * A breadcrumb of fewer than two entries chooses nothing.
 */
export function breadCrumbPath(breadCrumbs: readonly ListingBreadCrumb[]): ListingBreadCrumb[] {
  return breadCrumbs.length === 2 ? breadCrumbs.slice(1) : breadCrumbs.slice(2);
}

const chosen = ({ id, name, slug }: ListingBreadCrumb, parentSlug: string | null): SelectedSubCategory => ({
  id,
  name,
  slug,
  parent_slug: parentSlug,
});

/**
 * Writes the chain of a tag chip's breadcrumb as the applied selection: each
 * level's entry under the label of its parent's children, each under the one
 * before it, so the last entry is the only leaf the listing asks for. The
 * definitions of the levels between are asked for all at once. Marks the step
 * done whether or not a selection was written, so the listing can load.
 */
export function useBreadCrumbFilters(
  route: { params?: ListingRouteParams },
  categoryData: ServerReply<CategoryDetails> | undefined,
  setBreadCrumbStepDone: (done: boolean) => void,
): void {
  const dispatch = useAppDispatch();
  const [getCategoriesBySlug] = useLazyGetCategoriesBySlugQuery();
  const breadCrumbs = route.params?.breadCrumbs;

  useEffect(() => {
    if (breadCrumbs) dispatch(setMultiSubGlobalLoading(true));
  }, [breadCrumbs, dispatch]);

  useEffect(() => {
    const finish = (selection?: FilterObject) => {
      if (selection) dispatch(setActiveFilterObject(selection));
      dispatch(setMultiSubGlobalLoading(false));
      setBreadCrumbStepDone(true);
    };
    const level = categoryData?.data?.sub_categories;
    const path = breadCrumbs ? breadCrumbPath(breadCrumbs) : [];
    const [first] = path;
    if (!breadCrumbs || !level?.items?.length || !first) {
      finish();
      return undefined;
    }

    let running = true;
    dispatch(setMultiSubGlobalLoading(true));
    const selection = new Map<string, SelectedSubCategory[]>([[level.sub_categories_label_option ?? '', [chosen(first, null)]]]);
    Promise.all(path.slice(0, -1).map((step) => getCategoriesBySlug({ category_slug: step.slug }, true).unwrap()))
      .then((answers) => {
        if (!running) return;
        answers.forEach((answer, index) => {
          const label = answer?.data?.sub_categories?.sub_categories_label_option;
          const parent = path[index];
          const next = path[index + 1];
          // A level whose definition names no deeper level has no label to be chosen under.
          if (label === undefined || label === null || !parent || !next) return;
          selection.set(label, [chosen(next, parent.slug)]);
        });
        running = false;
        finish(Object.fromEntries(selection));
      })
      .catch(() => {
        if (!running) return;
        running = false;
        // Without every level the chain cannot be written; the listing shows the sub-category as it is.
        finish();
      });
    return () => {
      if (!running) return;
      running = false;
      // A newer run (or none, when the listing closes) takes over: no placeholder chips may stay behind.
      dispatch(setMultiSubGlobalLoading(false));
    };
  }, [breadCrumbs, categoryData, dispatch, getCategoriesBySlug, setBreadCrumbStepDone]);
}
