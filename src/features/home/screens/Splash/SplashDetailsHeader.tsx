import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import { Glyph, Icon, TypographyText } from '@/Common';
import { shareSheet } from '@/platform/share';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { color, moderateScale } from '@/theme';

import { useSplashBanners } from '../../hooks/useSplashBanners';
import { splashEventProperties } from '../../utils/splashEvents';

/** The splash gallery's header: share, the banner's title, close back to the splash. */
export function SplashDetailsHeader() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const banners = useSplashBanners();
  const [banner] = useState(() => banners[0]);

  const onShare = () => {
    const link = banner?.share_link;
    // Nothing to share for a banner without its picture or its link.
    if (!banner?.mobile_featured_image || !link) return;
    void trackEvent(EVENTS_NAMES.banner_share, splashEventProperties(banner, { banner_postition: 'None' }));
    shareSheet.share({ message: link, title: link, url: link }).catch(() => undefined);
  };

  const onClose = () => {
    navigation.goBack();
    dispatch(hideBothTabBars(false));
  };

  return (
    <View testID="splash-details-header" style={[styles.header, { marginTop: insets.top }]}>
      <TouchableOpacity testID="splash-details-share" accessibilityRole="button" onPress={onShare} style={styles.side}>
        <Icon name="ShareIcon" width={24} height={24} />
      </TouchableOpacity>
      <View style={styles.titleBox}>
        <TypographyText content={banner?.title ?? ''} notTranslate type="20_Bold" color="black" numberOfLines={1} />
      </View>
      <TouchableOpacity testID="splash-details-close" accessibilityRole="button" onPress={onClose} style={[styles.side, styles.end]}>
        <Glyph name="close" size={25} color={color.dark} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: moderateScale(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: color.light,
  },
  side: { width: 40, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  titleBox: { flex: 1, alignItems: 'center' },
});
