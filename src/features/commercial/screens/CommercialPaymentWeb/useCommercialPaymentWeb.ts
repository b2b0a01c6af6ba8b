import { useCallback, useRef } from 'react';

import type { AddCommercialPostStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { paymentOutcomeOf } from '@/features/payments';

type Props = AddCommercialPostStackScreenProps<typeof ScreenNames.web>;

/**
 * The card gateway's page of a commercial payment: the first return address
 * it reaches opens the outcome screen with "fail" or "success". One outcome per
 * page address: a page opened again (a retry) can end once more.
 */
export function useCommercialPaymentWeb({ navigation, route }: Props) {
  const { url } = route.params;
  const decidedFor = useRef<string | null>(null);

  const onNavigationStateChange = useCallback(
    (address: string) => {
      if (decidedFor.current === url) return;
      const outcome = paymentOutcomeOf(address);
      if (outcome === null) return;
      decidedFor.current = url;
      navigation.navigate(ScreenNames.PaymentStatusScreen, { status: outcome === 'failure' ? 'fail' : 'success' }, { pop: true });
    },
    [navigation, url],
  );

  return { url, onNavigationStateChange };
}
