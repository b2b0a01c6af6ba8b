import { AdditionalFilters } from '../../components/AdditionalFilters';
import { CategoryFilters } from '../../components/CategoryFilters';
import { FilterScreenFrame } from '../../components/FilterScreenFrame';
import { CityAreaFilters } from '../../components/rows/CityAreaFilters';
import { useSearchStaticFilters } from './useSearchStaticFilters';

/** The filters of keyword results: city and area, price, hidden price, negotiable, pictures and sticky ads. */
export function SearchStaticFilters() {
  const { staticFilters, onApply } = useSearchStaticFilters();
  return (
    <FilterScreenFrame onApply={onApply}>
      <CityAreaFilters />
      <CategoryFilters searchStaticFilters={staticFilters} />
      <AdditionalFilters />
    </FilterScreenFrame>
  );
}
