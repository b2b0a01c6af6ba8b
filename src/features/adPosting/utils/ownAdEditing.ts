import type { Dispatch } from '@reduxjs/toolkit';

import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import {
  addPostActiveStep,
  setCategoryIdForEdit,
  setIsPostUpdated,
  setPostId,
  setPostSlug,
  setSwitchAddOrEdit,
} from '../slices/addPostSlice';

/**
 * The wizard set to edit one of the user's own ads: Edit mode on the form
 * step, over the tab bars, with the ad's slug, id and leaf category. The
 * lists' reload mark is cleared unless `keepUpdateMark` (the ad's own
 * details leave it as it is). Opening the wizard is the caller's.
 */
export function startOwnAdEdit(
  dispatch: Dispatch,
  ad: { slug: string; id: number },
  categoryId: number | null,
  { keepUpdateMark = false }: { keepUpdateMark?: boolean } = {},
): void {
  dispatch(addPostActiveStep(1));
  dispatch(hideBothTabBars(true));
  dispatch(setPostSlug(ad.slug));
  dispatch(setPostId(ad.id));
  dispatch(setCategoryIdForEdit(categoryId));
  dispatch(setSwitchAddOrEdit('Edit'));
  if (!keepUpdateMark) dispatch(setIsPostUpdated(false));
}
