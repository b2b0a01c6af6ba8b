import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { CategoryNode, SubCategoryLevel } from '@/features/listings/types';
import { i18nInstance } from '@/i18n';
import type { RootState } from '@/store';

interface Selection {
  slug: string;
  /** Null while nothing is chosen: the prompt shows. */
  name: string | null;
}

/** A resumed draft's saved step at this position, when it names both slug and name. */
function savedStep(store: { getState(): RootState }, position: number): Selection {
  const step = store.getState().addPost.draftBreadCrumb?.[position];
  return step?.slug && typeof step.name === 'string' && step.name ? { slug: step.slug, name: step.name } : { slug: '', name: null };
}

/**
 * One level's selection: "Choose {level}" at first, or the resumed draft's
 * saved step at this position as it stood when the selector first showed.
 */
export function useSubCategorySelector(
  position: number,
  group: SubCategoryLevel,
  onChangeSubCategory: (item: CategoryNode) => void,
  handleChangeIndex?: (position: number, item: CategoryNode, group: SubCategoryLevel) => void,
) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const store = useStore<RootState>();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [selection, setSelection] = useState<Selection>(() => savedStep(store, position));

  const choose = useCallback(
    (item: CategoryNode) => {
      setSelection({ slug: item.slug, name: item.name });
      onChangeSubCategory(item);
      sheetRef.current?.dismiss();
      handleChangeIndex?.(position, item, group);
    },
    [group, handleChangeIndex, onChangeSubCategory, position],
  );

  return {
    sheetRef,
    selectedSlug: selection.slug,
    shownText: selection.name ?? t('common.choose_category', { category: group.sub_categories_label_option ?? '' }),
    open: () => sheetRef.current?.present(),
    choose,
  };
}
