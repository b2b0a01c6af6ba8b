import { Platform, StyleSheet, View } from 'react-native';

import { CustomScrollView, TaveroSafeAreaProvider, TypographyText } from '@/Common';
import { color, moderateScale } from '@/theme';

import { HeaderAuthNavigation } from '../../components/HeaderAuthNavigation';
import { LinksContainer } from '../../components/LinksContainer';
import { initialOf, useMoreScreen } from './useMoreScreen';

// Android 14 and older draw under a status bar of their own: the frame leaves no room at the top there.
const NO_TOP_SPACE = Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version <= 34;

/** The account home of the Profile tab: the greeting (or sign-in for a guest) and the menu. */
export function MoreScreen() {
  const { signedIn, fullName } = useMoreScreen();
  return (
    <TaveroSafeAreaProvider statusBarBg={color.redRibbon} containerStyle={NO_TOP_SPACE ? styles.noTopSpace : undefined}>
      <View testID="more-screen" style={styles.fill}>
        <View testID="more-header" style={styles.band}>
          <View testID="more-badge" style={styles.badge}>
            <TypographyText
              content={signedIn ? initialOf(fullName) : 'common.Guest'}
              notTranslate={signedIn}
              type="20_Bold"
              color="redRibbon"
            />
          </View>
          {signedIn ? <TypographyText content={fullName} notTranslate type="16_Bold" color="white" /> : null}
          <TypographyText content="common.Welcome" type="16_Medium" color="white" />
          {signedIn ? null : <HeaderAuthNavigation />}
        </View>
        <CustomScrollView containerStyle={styles.aboveTabBar}>
          <LinksContainer />
        </CustomScrollView>
      </View>
    </TaveroSafeAreaProvider>
  );
}

const BADGE = moderateScale(64);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noTopSpace: { paddingTop: 0 },
  // The tab bar lies over the bottom of the screen: the last row scrolls clear of it.
  aboveTabBar: { paddingBottom: moderateScale(80) },
  band: {
    backgroundColor: color.redRibbon,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    gap: 4,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: color.white0,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
});
