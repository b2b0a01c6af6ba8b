import { memo } from 'react';

import { useAppSelector } from '@/store';

import { SubCategoryLevelRow } from './SubCategoryLevelRow';

/** A row for each loaded deeper level of the draft that has a title and items. */
function MultiSubCategoriesLabelView() {
  const groups = useAppSelector((state) => state.listingFiltersSlice.multiSubCategories);
  return (
    <>
      {groups.map((group, index) =>
        group.sub_categories_label_option && (group.items ?? []).length > 0 ? (
          <SubCategoryLevelRow key={`${index}:${group.sub_categories_label_option}`} label={group.sub_categories_label_option} group={group} />
        ) : null,
      )}
    </>
  );
}

export const MultiSubCategoriesLabel = memo(MultiSubCategoriesLabelView);
