import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { color, moderateScale } from '@/theme';

import { type HeaderGalleryRecord, useCustomHeaderCommercialSlider } from './useCustomHeaderCommercialSlider';

export interface CustomHeaderCommercialSliderProps {
  darkMode?: boolean;
  /** Merged last over the header's own style. */
  style?: StyleProp<ViewStyle>;
  /** The banner gallery's record; absent on the commercial carousels. */
  photDetails?: HeaderGalleryRecord | null;
  /** What opened the banner gallery, for the share event. */
  bannerType?: string;
}

/** The dark header of the full-screen carousels: share at the start, the view count, close at the end. */
export function CustomHeaderCommercialSlider({ darkMode = true, style, photDetails, bannerType }: CustomHeaderCommercialSliderProps) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { showsCounter, countLoading, viewsText, onClose, onShare } = useCustomHeaderCommercialSlider(photDetails, bannerType);
  const tint = darkMode ? color.light : color.dark;
  return (
    <View
      testID="commercial-slider-header"
      style={[styles.header, { marginTop: Math.max(insets.top, 16) }, darkMode ? styles.dark : undefined, style]}
    >
      <TouchableOpacity testID="slider-share" accessibilityRole="button" onPress={onShare} style={styles.side}>
        <Icon name="Share" width={24} height={24} color={tint} />
      </TouchableOpacity>
      <View style={styles.middle}>
        {showsCounter ? (
          <View testID="slider-views" style={styles.counter}>
            {countLoading ? (
              <ActivityIndicator testID="slider-views-loading" size="small" color={color.redRibbon} />
            ) : (
              <TypographyText
                content={viewsText === '' ? '' : t('common.views', { views: viewsText })}
                notTranslate
                type="12_Bold"
                color="white"
                numberOfLines={1}
              />
            )}
          </View>
        ) : null}
      </View>
      <TouchableOpacity testID="slider-close" accessibilityRole="button" onPress={onClose} style={[styles.side, styles.end]}>
        <Icon name="CloseIconLight" width={24} height={24} color={tint} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: moderateScale(50),
    paddingTop: moderateScale(20),
    marginHorizontal: '2%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dark: { backgroundColor: color.dark },
  side: { width: '10%', justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  counter: {
    borderWidth: 1,
    borderColor: color.redRibbon,
    borderRadius: 30,
    backgroundColor: color.darkGrey,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minWidth: 60,
    alignItems: 'center',
  },
});
