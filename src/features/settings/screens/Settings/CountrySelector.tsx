import { Pressable, StyleSheet, View } from 'react-native';

import { Divider, TypographyText } from '@/Common';
import { useSpaceSize } from '@/theme';

import { CountryFlag } from '../../components/CountryFlag';
import { useSettingsCardStyles } from './settingsCardStyles';
import { useCountrySelector } from './useCountrySelector';

/** The current country, with the way to the country list. */
export function CountrySelector() {
  const styles = useSettingsCardStyles();
  const { space_5 } = useSpaceSize();
  const { flagUri, countryName, openCountries } = useCountrySelector();
  return (
    <>
      <View style={styles.card}>
        <TypographyText content="settings.Country" type="18_Bold" color="dark" />
        <View style={styles.row}>
          <View style={[own.country, { gap: space_5 }]}>
            <CountryFlag uri={flagUri} size={28} clipSize={20} />
            <TypographyText content={countryName} notTranslate type="14_Medium" color="dark" />
          </View>
          <Pressable testID="settings-change-country" accessibilityRole="button" onPress={openCountries}>
            <TypographyText content="common.Change" type="14_Medium" color="dark" styles={own.underlined} />
          </Pressable>
        </View>
      </View>
      <Divider color="lightestGrey" />
    </>
  );
}

const own = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
