import { FlatList, StyleSheet, View } from 'react-native';

import { Divider, ErrorView, Shimmering } from '@/Common';
import { useAppTheme, useSpaceSize } from '@/theme';

import { CountryItem } from '../../components/CountryPhoneInput/CountryItem';
import { useCountries } from './useCountries';

const PLACEHOLDER_ROWS = Array.from({ length: 8 }, (_, index) => index);

function PlaceholderRow() {
  return (
    <View testID="countries-placeholder" style={styles.placeholder}>
      <View style={styles.placeholderFlag}>
        <Shimmering wrapperStyle={{ width: 30, height: 30, borderRadius: 15 }} />
      </View>
      <View style={styles.placeholderName}>
        <Shimmering wrapperStyle={{ width: '100%', height: 15, borderRadius: 10 }} />
      </View>
    </View>
  );
}

/** The served countries; choosing one switches the app to it and restarts. */
export function Countries() {
  const { countries, isLoading, failed, retry, selectCountry } = useCountries();
  const { darkBackground } = useAppTheme();
  const { space_7 } = useSpaceSize();
  const containerStyle = [styles.screen, darkBackground, { paddingHorizontal: space_7 }];

  if (failed) return <ErrorView testID="countries-error" onRetry={retry} style={containerStyle} />;
  if (isLoading) {
    return (
      <FlatList
        style={containerStyle}
        data={PLACEHOLDER_ROWS}
        keyExtractor={(row) => String(row)}
        showsVerticalScrollIndicator={false}
        renderItem={() => <PlaceholderRow />}
      />
    );
  }
  return (
    <FlatList
      testID="countries-list"
      style={containerStyle}
      data={countries}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={() => <Divider color="lightestGrey" />}
      renderItem={({ item }) => (
        <CountryItem item={item} allowDialCode={false} imageSize={30} fontSize="14_SemiBold" onPress={() => selectCountry(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  placeholder: { width: '100%', flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  placeholderFlag: { width: '15%', height: 30 },
  placeholderName: { width: '80%', height: 15 },
});
