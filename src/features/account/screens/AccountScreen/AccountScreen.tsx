/*
 * Draws the My ads tabs and, while a boost request runs, lays a loading view over them. The
 * route's `from` goes to useAccountScreen, which returns the back handler and the overlay flag;
 * `activeTab` goes straight to AccountTabsFrame.
 */
import { StyleSheet, View } from 'react-native';

import type { MoreStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { TaveroLoading } from '@/Common/TaveroLoading';

import { AccountTabsFrame } from '../../components/AccountTabs';
import { useAccountScreen } from './useAccountScreen';

/** My ads (route "Account"): the user's active ads, inactive ads and drafts. */
export function AccountScreen({ route }: MoreStackScreenProps<typeof ScreenNames.Account>) {
  // Params are optional on this route, hence the `?.`: without them the hook and the frame receive
  // undefined.
  const { handleGoBack, isBoostRunning } = useAccountScreen(route.params?.from);
  return (
    <View testID="account-screen" style={styles.fill}>
      <AccountTabsFrame title="account.my_ads" handleGoBack={handleGoBack} activeTab={route.params?.activeTab} type="ads" />
      {isBoostRunning ? (
        <View testID="account-boost-overlay" style={styles.overlay}>
          <TaveroLoading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
