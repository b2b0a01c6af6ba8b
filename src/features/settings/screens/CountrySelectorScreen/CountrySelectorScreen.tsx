import AntDesign from '@expo/vector-icons/AntDesign';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, ErrorView, Shimmering, TypographyText } from '@/Common';
import { fixedDirectionProps } from '@/platform/direction';
import { color, moderateScale, useSpaceSize } from '@/theme';

import { androidArabic, CountryItem } from './CountryItem';
import { useCountrySelectorScreen } from './useCountrySelectorScreen';

const PLACEHOLDER_ROWS = Array.from({ length: 8 }, (_, index) => index);

/** First start, when the device's region did not settle the country. */
export function CountrySelectorScreen() {
  const { lang, countryData, isCountryLoaded, failed, retry, selectedCountry, setSelectedCountry, handleChooseCountry, goBack } =
    useCountrySelectorScreen();
  const { top, bottom } = useSafeAreaInsets();
  const { space_2, space_10 } = useSpaceSize();
  const arabic = lang === 'ar';

  return (
    // Laid out in the language chosen on the picker, before the restart gives the app that direction.
    <View testID="country-selector" {...fixedDirectionProps(arabic ? 'rtl' : 'ltr', [styles.screen, { paddingTop: top }])}>
      <View style={[styles.header, { marginTop: space_10, marginBottom: space_2 }]}>
        <Pressable testID="country-selector-back" accessibilityRole="button" onPress={goBack}>
          <AntDesign name="arrow-left" size={25} color="black" style={arabic ? styles.mirrored : undefined} />
        </Pressable>
        <TypographyText
          content={arabic ? 'اختر الدولة' : 'Select Country'}
          notTranslate
          type="20_Bold"
          color="tundora"
          styles={styles.title}
        />
      </View>
      {failed ? (
        <ErrorView testID="country-selector-error" onRetry={retry} style={styles.list} />
      ) : isCountryLoaded ? (
        <FlatList
          data={PLACEHOLDER_ROWS}
          keyExtractor={(row) => String(row)}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={{ paddingBottom: moderateScale(70) }}
          renderItem={() => (
            <View testID="country-placeholder" style={[styles.placeholder, androidArabic(lang) && styles.androidArabicRow]}>
              <View style={styles.placeholderFlag}>
                <Shimmering wrapperStyle={{ width: 40, height: 40, borderRadius: 20 }} />
              </View>
              <View style={styles.placeholderName}>
                <Shimmering wrapperStyle={{ width: 150, height: 10, borderRadius: 50 }} />
              </View>
            </View>
          )}
        />
      ) : (
        <FlatList
          data={countryData ?? []}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={{ paddingBottom: moderateScale(70) }}
          renderItem={({ item }) => (
            <CountryItem
              item={item}
              lang={lang}
              isSelected={item.iso2 === selectedCountry?.iso2}
              onPress={() => setSelectedCountry(item)}
            />
          )}
        />
      )}
      <AppButton
        testID="country-selector-button"
        accessibilityLabel="country-selector-button"
        size="small"
        title={arabic ? 'تأكيد' : 'Confirm'}
        disabled={!selectedCountry}
        onPress={handleChooseCountry}
        buttonTextStyle={styles.confirmLabel}
        style={[styles.confirm, { marginBottom: Platform.OS === 'ios' ? bottom : bottom + 20 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: color.light },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  title: { fontFamily: 'Cairo-Bold' },
  mirrored: { transform: [{ scaleX: -1 }] },
  list: { marginVertical: 10 },
  placeholder: { flexDirection: 'row', alignItems: 'center', gap: 10, margin: 10 },
  placeholderFlag: { width: 40, height: 40 },
  placeholderName: { width: 150, height: 10 },
  androidArabicRow: { flexDirection: 'row-reverse', alignSelf: 'flex-end' },
  confirm: { width: '90%', marginHorizontal: '5%' },
  confirmLabel: { fontFamily: 'Cairo-Bold' },
});
