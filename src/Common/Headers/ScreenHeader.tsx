import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color, moderateScale, useAppTheme, useRTL } from '@/theme';

import { Glyph } from '../Glyph';
import { TypographyText } from '../TypographyText';
import { SearchBar } from './SearchBar';
import { useHeaderBack } from './useScreenHeader';

export interface ScreenHeaderProps {
  title?: string;
  /** The navigator's header options; only `title` is read, when `title` is absent. */
  options?: { title?: string };
  /** Passed along by a stack navigator; not read. */
  route?: unknown;
  navigation?: unknown;
  /** Only the back arrow (and the search bar, if asked). */
  onlyIcon?: boolean;
  hasSearch?: boolean;
  searchStyle?: StyleProp<ViewStyle>;
  handleGoBack?: () => void;
  shadowHeader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  favoriteIcon?: boolean;
  isFavorite?: boolean;
  isLoadingFavorite?: boolean;
  onPressFavorite?: () => void;
  shareIcon?: boolean;
  handleShare?: () => void;
  /** Shows "Delete All"; a press runs it (the filter screens clear their drafts). */
  deleteFilter?: () => void;
}

const TOP_SPACE_MIN = 16;

/** The stack header: back arrow, title or search entry, and the favourite, share and clear-filters actions. */
export function ScreenHeader({
  title,
  options,
  onlyIcon,
  hasSearch = false,
  searchStyle,
  handleGoBack,
  shadowHeader,
  containerStyle,
  favoriteIcon,
  isFavorite,
  isLoadingFavorite,
  onPressFavorite,
  shareIcon,
  handleShare,
  deleteFilter,
}: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const { darkBackground } = useAppTheme();
  const { isRTL } = useRTL();
  const goBack = useHeaderBack(handleGoBack);
  const shownTitle = onlyIcon ? '' : (title ?? options?.title ?? '');
  const mirror = isRTL ? styles.mirrored : undefined;

  return (
    <View
      testID="screen-header"
      style={[
        styles.header,
        darkBackground,
        { marginTop: Math.max(insets.top, TOP_SPACE_MIN) },
        shadowHeader ? styles.shadow : undefined,
        containerStyle,
      ]}
    >
      {shownTitle ? (
        <View style={styles.titleBox} pointerEvents="none">
          <TypographyText content={shownTitle} type="16_Bold" color="black" numberOfLines={1} styles={styles.title} />
        </View>
      ) : null}
      {hasSearch ? <SearchBar containerStyle={searchStyle} /> : null}
      <TouchableOpacity testID="header-back" accessibilityRole="button" onPress={goBack} style={styles.back}>
        <Glyph name="arrowleft" size={25} color={color.dark} style={mirror} />
      </TouchableOpacity>
      <View style={styles.actions}>
        {favoriteIcon ? (
          <TouchableOpacity
            testID="header-favorite"
            accessibilityRole="button"
            accessibilityState={{ selected: !!isFavorite, disabled: !!isLoadingFavorite }}
            disabled={isLoadingFavorite}
            onPress={onPressFavorite}
            style={mirror}
          >
            <Glyph name={isFavorite ? 'heart' : 'hearto'} size={25} color={isFavorite ? color.redRibbon : color.dark} />
          </TouchableOpacity>
        ) : null}
        {shareIcon ? (
          <TouchableOpacity testID="header-share" accessibilityRole="button" onPress={handleShare} style={mirror}>
            <Glyph name="share" size={25} color={color.dark} />
          </TouchableOpacity>
        ) : null}
        {deleteFilter ? (
          <TouchableOpacity testID="header-delete-filters" accessibilityRole="button" onPress={deleteFilter}>
            <TypographyText content="search.delete_all_filters" type="14_Reguler" color="black" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: moderateScale(50), width: '100%', justifyContent: 'center' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 0,
  },
  titleBox: { position: 'absolute', start: '27.5%', width: '45%', alignItems: 'center' },
  title: { textAlign: 'center' },
  back: { position: 'absolute', start: 10, width: 50, height: 50, justifyContent: 'center', alignItems: 'flex-start' },
  actions: {
    position: 'absolute',
    end: moderateScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(10),
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
