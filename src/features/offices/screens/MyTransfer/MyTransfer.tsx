/*
 * Shows the office as two tab buttons, a title band and the content of the chosen tab. The hook
 * useMyTransfer supplies the tab twice: as state, which decides what is mounted, and as an
 * animated value, which useAnimatedTabStyles turns into button colours. The overlay follows a flag
 * in the store, so other components can raise it over the whole screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { TaveroLoading, TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { color, TextStyle } from '@/theme';

import { CurrentMembers } from '../../components/CurrentMembers/CurrentMembers';
import { PreviousTransfers } from '../../components/PreviousTransfers/PreviousTransfers';
import { useAnimatedTabStyles } from './useAnimatedTabStyles';
import { useMyTransfer } from './useMyTransfer';

/** The office: its members with the invitations around them, and the history of quota transfers. */
export function MyTransfer(props: RootStackScreenProps<typeof ScreenNames.MyTransfer>) {
  // Bound to the app's own i18n instance. The band text is translated here because it takes the
  // member count, hence its notTranslate.
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  // The content switches at once when tab changes, while animatedTab is still moving. Only the
  // shown tab's component is mounted, so leaving a tab unmounts it and ends its own queries'
  // subscriptions.
  const { tab, animatedTab, selectTab, memberCount, isTaveroLoading } = useMyTransfer(props);
  // The moving colours come from here; the static styles below hold none for the buttons or their
  // labels.
  const looks = useAnimatedTabStyles(animatedTab);
  return (
    <View testID="my-transfer" style={styles.screen}>
      <View style={styles.tabs}>
        <Pressable testID="office-tab-members" accessibilityRole="tab" accessibilityState={{ selected: tab === 0 }} onPress={() => selectTab(0)} style={styles.tabPress}>
          <Animated.View style={[styles.tabButton, looks.firstButton]}>
            <Animated.Text style={[styles.tabLabel, looks.firstLabel]}>{t('office.current_members')}</Animated.Text>
          </Animated.View>
        </Pressable>
        <Pressable testID="office-tab-history" accessibilityRole="tab" accessibilityState={{ selected: tab === 1 }} onPress={() => selectTab(1)} style={styles.tabPress}>
          <Animated.View style={[styles.tabButton, looks.secondButton]}>
            <Animated.Text style={[styles.tabLabel, looks.secondLabel]}>{t('office.previous_transfers')}</Animated.Text>
          </Animated.View>
        </Pressable>
      </View>
      <View testID="office-title-band" style={styles.band}>
        <TypographyText
          content={tab === 0 ? t('office.total_members', { count: memberCount }) : t('office.transfer_history')}
          notTranslate
          type="14_SemiBold"
          color="black"
        />
      </View>
      <View style={styles.content}>{tab === 0 ? <CurrentMembers /> : <PreviousTransfers />}</View>
      {isTaveroLoading ? (
        <View testID="office-overlay" style={styles.overlay}>
          <TaveroLoading />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay fills the screen and lies above the tabs as well, so presses meet it instead of the
 * buttons beneath while it is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.light },
  tabs: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  tabPress: { flex: 1 },
  tabButton: { height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { ...TextStyle['14_SemiBold'], textAlign: 'center' },
  band: { backgroundColor: color.gray1, paddingHorizontal: 16, paddingVertical: 10 },
  content: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
