export { GlobalSearchScreen } from './screens/GlobalSearchScreen/GlobalSearchScreen';
export { AUTOCOMPLETE_DEBOUNCE_MS, AUTOCOMPLETE_MIN_LENGTH } from './screens/GlobalSearchScreen/useGlobalSearchScreen';
export { useGolabalSearch, type GlobalSearchOperations } from './hooks/useGolabalSearch';
export {
  AUTOCOMPLETE_PAGE_SIZE,
  classifiedsAutoComplete,
  useLazyGetClassifiedsAutoCompleteQuery,
} from './services/classifiedsAutoComplete';
export type { AutoCompleteArgs, AutoCompleteResult, AutoCompleteSuggestion } from './types';
export { DynamicListingFilters, type DynamicListingFiltersProps } from './screens/DynamicListingFilters/DynamicListingFilters';
export { ListingFilters } from './screens/ListingFilters/ListingFilters';
export { SearchStaticFilters } from './screens/SearchStaticFilters/SearchStaticFilters';
export { filterScreenOptions, optionPickerScreenOptions } from './screens/filterScreenOptions';
export { CheckBoxesList, type CheckBoxesListProps } from './components/picker/CheckBoxesList';
export { RadioButtonsList, type RadioButtonsListProps } from './components/picker/RadioButtonsList';
export { SubCategoryList, type SubCategoryListProps } from './components/picker/SubCategoryList';
export { MultiSubCategoriesList, type MultiSubCategoriesListProps } from './components/picker/MultiSubCategoriesList';
export { SubCategoryCheckItem, type SubCategoryCheckItemProps } from './components/picker/SubCategoryCheckItem';
export { CategoryFilters, type CategoryFiltersProps } from './components/CategoryFilters';
export { AdditionalFilters } from './components/AdditionalFilters';
export { DynamicCategoryFilters, type DynamicCategoryFiltersProps } from './components/DynamicCategoryFilters';
export { DropDownList, type DropDownListProps } from './components/DropDownList';
export { SelectedFilters, type ChipElement, type SelectedFiltersProps } from './components/SelectedFilters';
export { SubCategoriesLabel } from './components/rows/SubCategoriesLabel';
export { MultiSubCategoriesLabel } from './components/rows/MultiSubCategoriesLabel';
export { TagsFilter } from './components/rows/TagsFilter';
export { CityAreaFilters } from './components/rows/CityAreaFilters';
export { useClearAllFilters } from './hooks/useClearAllFilters';
export { FilterColorHexMap, swatchColorOf } from './utils/filterColorHexMap';
export { formatNumberWithCommas } from './utils/formatNumberWithCommas';
export { removeItemFromCategoryFilterByValue, removeChipValue } from './utils/removeItemFromCategoryFilterByValue';
export { staticFiltersAR, staticFiltersEN } from './utils/staticFilters';
export type { FilterOption, PickerSource } from './types';
