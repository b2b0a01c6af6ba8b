import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { ErrorView } from '@/Common';
import { i18nInstance } from '@/i18n';
import { allowFontScaling, color, scale, useAppTheme, useSpaceSize } from '@/theme';

import { CityItem } from './CityItem';
import { useCities } from './useCities';

/** The cities of a country, with a search over their names. */
export function Cities() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { searchText, setSearchText, shownCities, failed, retry, selectCityAction, isRTL } = useCities();
  const { darkBackground } = useAppTheme();
  const { space_5, space_7, space_12, space_16 } = useSpaceSize();

  return (
    <View testID="cities-screen" style={[styles.screen, darkBackground, { marginHorizontal: scale(space_7) }]}>
      <TextInput
        testID="cities-search"
        allowFontScaling={allowFontScaling}
        value={searchText}
        onChangeText={setSearchText}
        placeholder={t('common.Search')}
        placeholderTextColor="gray"
        style={[
          styles.search,
          {
            height: scale(space_16 * 1.5),
            paddingStart: scale(space_5),
            marginBottom: scale(space_5),
            writingDirection: isRTL ? 'rtl' : 'ltr',
          },
        ]}
      />
      {failed ? <ErrorView testID="cities-error" onRetry={retry} /> : null}
      <FlatList
        data={shownCities}
        keyExtractor={(city) => city.slug}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: space_12 * 4 }}
        renderItem={({ item }) => <CityItem item={item} onSelect={() => selectCityAction(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { borderWidth: 1, borderColor: color.lightGrey2, borderRadius: 5 },
});
