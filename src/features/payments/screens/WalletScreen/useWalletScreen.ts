import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { screenWalletEvent, useTrackEvent } from '@/analytics';
import type { MoreStackScreenProps } from '@/app/navigation/paramLists';
import { navigationRef, resetToProfile } from '@/app/navigation/navigationRef';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { marketing } from '@/platform/marketing';

import { useWallet } from '../../hooks/useWallet';

/** Opened by a link, the wallet's back leads to the Profile tab's first screen instead of going back. */
export const OPENED_BY_LINK = 'deepLinking';

/**
 * The wallet: both balances, the in-app messages of its context on every
 * draw, "screen_wallet" on each focus once both balances are there (and again
 * when they change), and the back arrow's rule.
 */
export function useWalletScreen({ route }: MoreStackScreenProps<typeof ScreenNames.WalletScreen>) {
  const { trackEvent } = useTrackEvent();
  const { total_paid, total_free } = useWallet();
  const from = route.params?.from;

  useEffect(() => {
    marketing.setInAppContext(['wallet_screen']);
    marketing.showInApp();
  });

  useFocusEffect(
    useCallback(() => {
      if (total_paid && total_free) screenWalletEvent({ trackEvent, totalFinancialBundle: { total_paid, total_free } });
    }, [total_free, total_paid, trackEvent]),
  );

  const goBack = useCallback(() => {
    if (from === OPENED_BY_LINK) resetToProfile();
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, [from]);

  return { total_paid, total_free, goBack };
}
