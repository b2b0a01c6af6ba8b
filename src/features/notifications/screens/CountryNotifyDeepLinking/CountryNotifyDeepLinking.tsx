/*
 * Draws the offer to switch the app to another country: a picture, a title naming the country, and
 * the buttons Change and Cancel. It holds no state and takes no decision itself. The route's
 * params go into useCountryNotifyDeepLinking, which gives back the texts, the flags and the two
 * actions that the buttons call.
 */
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { AppButton, FastImage, TaveroLoading, TypographyText } from '@/Common';
import { color, moderateScale } from '@/theme';

import { useCountryNotifyDeepLinking } from './useCountryNotifyDeepLinking';

/** A link or notification of another country: offers to switch the app to it. */
export function CountryNotifyDeepLinking({ route }: RootStackScreenProps<typeof ScreenNames.CountryNotifyDeepLinking>) {
  // A route opened without params counts as an empty record, so the hook can read its fields
  // safely; canChange then decides whether Change can be pressed.
  const { isLoading, title, changeLabel, canChange, changing, change, cancel } = useCountryNotifyDeepLinking(route.params ?? {});
  // Both buttons wait for loading to end, Cancel included.
  if (isLoading) return <TaveroLoading />;
  return (
    <View testID="country-notify" style={styles.screen}>
      <FastImage showDefaultImage imageStyle={styles.picture} imageContainerStyle={styles.picture} />
      <View testID="country-notify-title">
        <TypographyText content={title} notTranslate type="14_Bold" color="black" styles={styles.centred} />
      </View>
      <TypographyText content="common.see_ad_deep_linking" type="12_SemiBold" color="gray" styles={styles.centred} />
      <AppButton
        testID="country-notify-change"
        title={changeLabel}
        size="large"
        disabled={!canChange}
        loading={changing}
        onPress={() => void change()}
        buttonTextStyle={styles.changeText}
      />
      <AppButton testID="country-notify-cancel" title="common.cancel" size="large" outlined onPress={cancel} style={styles.cancel} buttonTextStyle={styles.cancelText} />
    </View>
  );
}

/**
 * The picture style goes to both the image and its container, which keeps the two the same size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: '5%', backgroundColor: color.light },
  picture: { width: moderateScale(120), height: moderateScale(120) },
  centred: { textAlign: 'center' },
  changeText: { color: color.light },
  cancel: { borderColor: color.redRibbon, borderWidth: 1 },
  cancelText: { color: color.redRibbon },
});
