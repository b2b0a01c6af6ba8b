/*
 * Draws the ad's city row above its area row, both fed by one hook that holds the two choices and
 * their lists. The same sheet component serves both and is told apart by `type`. The area row
 * stays disabled until the shown city has a slug, because its areas are fetched by that slug.
 */
import { StyleSheet, View } from 'react-native';

import { color } from '@/theme';

import { SelectActionSheet } from './SelectActionSheet';
import { useGeoSelector } from './useGeoSelector';

/** The ad's city and area, each chosen from a searchable sheet. */
export function GeoSelector() {
  const { cities, areas, shownCity, shownArea, areaEnabled, chooseCity, chooseArea } = useGeoSelector();
  return (
    <View testID="geo-selector" style={styles.section}>
      <SelectActionSheet
        type="city"
        label="location.Select City"
        required
        data={cities}
        selectedValue={shownCity?.name}
        selectedCity={shownCity}
        onChange={chooseCity}
      />
      <SelectActionSheet
        type="area"
        label="location.Select Area"
        required
        disabled={!areaEnabled}
        data={areas}
        selectedValue={shownArea?.name}
        selectedArea={shownArea}
        onChange={chooseArea}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: color.light, padding: 16, marginTop: 8 },
});
