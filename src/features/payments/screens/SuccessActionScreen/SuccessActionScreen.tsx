import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AdPostStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { AppButton, Icon, TypographyText } from '@/Common';
import { color } from '@/theme';

import { useSuccessActionScreen } from './useSuccessActionScreen';

/** A completed purchase: a posted ad's package, a boost, or a wallet top-up. */
export function SuccessActionScreen(props: AdPostStackScreenProps<typeof ScreenNames.SuccessAction>) {
  const { title, description, highlighted, showsMyAds, showsResume, goToMyAds, resume, goHome } = useSuccessActionScreen(props);
  const insets = useSafeAreaInsets();
  return (
    <View testID="success-action" style={[styles.screen, { paddingBottom: Math.max(insets.bottom, 16) }]}>
      <View style={styles.centre}>
        <Icon name="SuccessIcon" width={120} height={120} />
        {title ? <TypographyText content={title} type="18_Bold" color="dark" styles={styles.centred} /> : null}
        {highlighted ? (
          <View testID="success-action-bought">
            <TypographyText content={highlighted} notTranslate type="18_Bold" color="redRibbon" styles={styles.centred} />
          </View>
        ) : null}
        {description ? <TypographyText content={description} type="14_Reguler" color="gray" styles={styles.centred} /> : null}
      </View>
      <View style={styles.buttons}>
        {showsMyAds ? <AppButton testID="success-action-my-ads" title="common.go_my_ads" onPress={goToMyAds} style={styles.wide} /> : null}
        {showsResume ? (
          <AppButton testID="success-action-resume" title="common.complete_ad_post" onPress={resume} style={styles.resume} />
        ) : null}
        <TouchableOpacity testID="success-action-home" accessibilityRole="button" onPress={goHome} style={styles.home}>
          <TypographyText content="common.go_to_home" type="16_Bold" color="redRibbon" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, backgroundColor: color.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  buttons: { alignItems: 'center', gap: 12 },
  wide: { width: '100%' },
  resume: { width: '90%' },
  home: { paddingVertical: 12 },
});
