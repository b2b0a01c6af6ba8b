import { AdditionalFilters } from '../../components/AdditionalFilters';
import { CategoryFilters } from '../../components/CategoryFilters';
import { FilterScreenFrame } from '../../components/FilterScreenFrame';
import { CityAreaFilters } from '../../components/rows/CityAreaFilters';
import { MultiSubCategoriesLabel } from '../../components/rows/MultiSubCategoriesLabel';
import { RowPlaceholder } from '../../components/rows/RowPlaceholder';
import { SubCategoriesLabel } from '../../components/rows/SubCategoriesLabel';
import { TagsFilter } from '../../components/rows/TagsFilter';
import { useListingFilters } from './useListingFilters';

/** The full filter editor of a sub-category listing. */
export function ListingFilters() {
  const { hasTags, isGroupLoading, onApply } = useListingFilters();
  return (
    <FilterScreenFrame onApply={onApply}>
      <SubCategoriesLabel />
      <MultiSubCategoriesLabel />
      {isGroupLoading ? <RowPlaceholder testID="multi-sub-placeholder" /> : null}
      {hasTags ? <TagsFilter /> : null}
      <CityAreaFilters />
      <CategoryFilters />
      <AdditionalFilters />
    </FilterScreenFrame>
  );
}
