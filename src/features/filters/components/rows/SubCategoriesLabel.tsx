import { memo } from 'react';

import { useFilterListing } from '@/features/listings';

import { RowPlaceholder } from './RowPlaceholder';
import { SubCategoryLevelRow } from './SubCategoryLevelRow';

/** The first level below the browsed sub-category, once its definition is in; a category without one shows nothing. */
function SubCategoriesLabelView() {
  const { categoryData, isGetCategoryLoading } = useFilterListing();
  if (isGetCategoryLoading) return <RowPlaceholder testID="sub-categories-placeholder" />;
  const level = categoryData?.data?.sub_categories;
  const label = level?.sub_categories_label_option;
  if (!label || !level || level.items.length === 0) return null;
  return <SubCategoryLevelRow label={label} />;
}

export const SubCategoriesLabel = memo(SubCategoriesLabelView);
