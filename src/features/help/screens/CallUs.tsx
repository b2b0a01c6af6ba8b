import { StyleSheet, View } from 'react-native';

import { AppHeader, CustomScrollView, TaveroSafeAreaProvider, TypographyText } from '@/Common';
import { useAppTheme } from '@/theme';

import { SocialCallLinks } from '../components/SocialCallLinks';
import { SupportIllustration } from '../components/SupportIllustration';
import { useCallUs } from '../hooks/useCallUs';

/** The contact screen: the support channels of the current country. */
export function CallUs() {
  const { links, goBack } = useCallUs();
  const { darkBackground } = useAppTheme();
  return (
    <TaveroSafeAreaProvider>
      <AppHeader title="navigation.call_us" handleGoBack={goBack} />
      <CustomScrollView containerStyle={[styles.column, darkBackground]}>
        <SupportIllustration />
        <View style={styles.texts}>
          <TypographyText content="settings.are_you_facing_problem_or_defficulty" type="18_Bold" color="dark" styles={styles.centred} />
          <TypographyText content="settings.contact_with_tec_supp_now" type="16_Medium" color="gray" styles={styles.centred} />
        </View>
        <SocialCallLinks links={links} />
      </CustomScrollView>
    </TaveroSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', paddingTop: 24 },
  texts: { alignItems: 'center', gap: 8, marginTop: 16, paddingHorizontal: '5%' },
  centred: { textAlign: 'center' },
});
