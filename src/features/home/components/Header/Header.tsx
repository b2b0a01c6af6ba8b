import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Icon, TypographyText } from '@/Common';
import { CountryFlag } from '@/features/settings';
import { color, moderateScale } from '@/theme';

import { useHomeHeader } from './useHomeHeader';

export interface HeaderProps {
  /** The home list's vertical scroll offset, written on the UI thread. */
  scrollY: SharedValue<number>;
}

export const HEADER_HEIGHT = 130;
/** How far the header moves up, and the top row a further step, once the list has scrolled `COLLAPSE_DISTANCE`. */
const COLLAPSE_SHIFT = 60;
const COLLAPSE_DISTANCE = 100;
const FADE_DISTANCE = 80;

/**
 * The collapsing greeting header: who is signed in, the country, the bell with its badge, and the search entry.
 * It draws again only for what it reads itself: the home screen's own updates (its requests starting and
 * answering) leave it as it is.
 */
export const Header = memo(function Header({ scrollY }: HeaderProps) {
  const { fullName, flagUri, badgeCount, openNotifications, openSearch } = useHomeHeader();

  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(scrollY.get(), [0, COLLAPSE_DISTANCE], [0, -COLLAPSE_SHIFT], Extrapolation.CLAMP) }],
  }));
  const topRowStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, FADE_DISTANCE], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(scrollY.get(), [0, COLLAPSE_DISTANCE], [0, -COLLAPSE_SHIFT], Extrapolation.CLAMP) }],
  }));

  const hasBadge = badgeCount !== undefined;

  return (
    <Animated.View testID="home-header" style={[styles.header, headerStyle]}>
      <Animated.View testID="home-header-top" style={[styles.topRow, topRowStyle]}>
        <View style={styles.greeting}>
          <View style={styles.avatar}>
            <Icon name="NewUserIcon" width={24} height={24} color={color.light} />
          </View>
          <View style={styles.greetingTexts}>
            <TypographyText content="common.welcome" type="14_Bold" color="black" />
            {fullName ? (
              <TypographyText content={fullName} notTranslate type="14_SemiBold" color="black" numberOfLines={1} />
            ) : (
              <TypographyText content="common.welcome_user" type="14_Bold" color="black" numberOfLines={1} />
            )}
          </View>
        </View>
        <View testID="home-header-end" style={[styles.endSide, { gap: hasBadge ? 12 : 5 }]}>
          <View style={styles.square}>
            <View style={styles.flagScale}>
              <CountryFlag uri={flagUri} size={28} clipSize={20} />
            </View>
          </View>
          <Pressable testID="home-bell" accessibilityRole="button" accessibilityLabel="notifications" onPress={openNotifications} style={styles.square}>
            <Icon name="NewNotification" width={24} height={24} color={color.black} />
            {hasBadge ? (
              <View testID="home-bell-badge" style={styles.badge}>
                <TypographyText content={String(badgeCount)} notTranslate type="12_Bold" color="light" />
              </View>
            ) : null}
          </Pressable>
        </View>
      </Animated.View>
      <Pressable testID="home-search" accessibilityRole="search" onPress={openSearch} style={styles.search}>
        <TypographyText content="search.SearchInTavero" type="12_SemiBold" color="gray" />
        <Icon name="NewSearchIcon" width={20} height={20} color={color.gray} />
      </Pressable>
    </Animated.View>
  );
});

const squareSize = moderateScale(48);

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: HEADER_HEIGHT,
    zIndex: 1,
    backgroundColor: color.light,
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingBottom: 8,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '5%' },
  greeting: { width: '65%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  greetingTexts: { flexShrink: 1 },
  avatar: { width: squareSize, height: squareSize, borderRadius: 12, backgroundColor: color.customRed, alignItems: 'center', justifyContent: 'center' },
  endSide: { flexDirection: 'row', alignItems: 'center' },
  square: { width: squareSize, height: squareSize, borderRadius: 12, backgroundColor: color.lightGrey2, alignItems: 'center', justifyContent: 'center' },
  flagScale: { transform: [{ scale: 1.5 }] },
  badge: {
    position: 'absolute',
    top: 2,
    start: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: color.redRibbon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    alignSelf: 'center',
    width: '90%',
    height: moderateScale(46),
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.lightGray2,
    backgroundColor: color.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
});
