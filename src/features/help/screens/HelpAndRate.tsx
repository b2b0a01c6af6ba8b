import { StyleSheet, View } from 'react-native';

import { Divider } from '@/Common';
import { useAppTheme } from '@/theme';

import { CardLink } from '../components/CardLink';
import { useHelpAndRate } from '../hooks/useHelpAndRate';

/** Rating the app in its store, and the marketplace's about page. */
export function HelpAndRate() {
  const { rate, openAbout } = useHelpAndRate();
  const { darkBackground } = useAppTheme();
  return (
    <View style={[styles.page, darkBackground]}>
      <CardLink title="settings.rate_app_now" desc="settings.rate_app_now_on_store_and_share_Your_opinion" action={rate} />
      <Divider color="lightestGrey" />
      <CardLink title="settings.About_Tavero_app" desc="settings.tavero_app_enable_you_to_browse_and_post_ads" action={openAbout} />
      <Divider color="lightestGrey" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
