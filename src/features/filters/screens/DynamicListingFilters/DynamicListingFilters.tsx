import { StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { EDynamicListingFilterTypes } from '@/app/navigation/routeNames';
import { TaveroSafeAreaProvider } from '@/Common/SafeArea';

import { CheckBoxesList } from '../../components/picker/CheckBoxesList';
import { MultiSubCategoriesList } from '../../components/picker/MultiSubCategoriesList';
import { RadioButtonsList } from '../../components/picker/RadioButtonsList';
import { SubCategoryList } from '../../components/picker/SubCategoryList';
import { PickerHeader } from './PickerHeader';
import { useDynamicListingFilters } from './useDynamicListingFilters';

export type DynamicListingFiltersProps = RootStackScreenProps<'DynamicListingFilters'>;

/**
 * The one picker through which every list-chosen filter value is chosen: a header
 * with the search box and one of four bodies, each writing its selection on Apply.
 */
export function DynamicListingFilters({ navigation, route }: DynamicListingFiltersProps) {
  const { type, title, isSearchEnabled, from, name = '', data, isFilter, multiSubData } = route.params;
  const { term, setTerm, onBack } = useDynamicListingFilters({ navigation });
  return (
    <TaveroSafeAreaProvider containerStyle={styles.frame}>
      <PickerHeader title={title} isSearchEnabled={!!isSearchEnabled} term={term} onChangeTerm={setTerm} onBack={onBack} />
      {type === EDynamicListingFilterTypes.CHECK_BOX ? <CheckBoxesList options={data} name={name} term={term} from={from} isFilter={isFilter} /> : null}
      {type === EDynamicListingFilterTypes.RADIO_BUTTON ? <RadioButtonsList options={data} name={name} term={term} from={from} isFilter={isFilter} /> : null}
      {type === EDynamicListingFilterTypes.SUB_CATEGORIES ? <SubCategoryList term={term} from={from} /> : null}
      {type === EDynamicListingFilterTypes.MULTI_SUB_CATEGORIES ? <MultiSubCategoriesList term={term} multiSubData={multiSubData} from={from} /> : null}
    </TaveroSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { paddingBottom: 0 },
});
