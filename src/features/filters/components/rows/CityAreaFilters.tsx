import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EDynamicListingFilterTypes } from '@/app/navigation/routeNames';

import { DropDownList } from '../DropDownList';
import { RowPlaceholder } from './RowPlaceholder';
import { useCityAreaFilters } from './useCityAreaFilters';

/** The city (one) and its areas (several). */
function CityAreaFiltersView() {
  const { t } = useTranslation();
  const { cityOptions, isCityLoading, areaOptions, isAreaDisabled, isAreaLoading } = useCityAreaFilters();
  return (
    <View style={styles.column}>
      <DropDownList
        options={cityOptions}
        name="city"
        label={t('location.chooseCity')}
        disabled={isCityLoading}
        from={EDynamicListingFilterTypes.RADIO_BUTTON}
      />
      {isAreaLoading ? (
        <RowPlaceholder testID="area-placeholder" />
      ) : (
        <DropDownList
          options={areaOptions}
          name="area"
          label={t('common.area')}
          disabled={isAreaDisabled}
          from={EDynamicListingFilterTypes.CHECK_BOX}
        />
      )}
    </View>
  );
}

export const CityAreaFilters = memo(CityAreaFiltersView);

const styles = StyleSheet.create({ column: { gap: 20, marginTop: 20 } });
