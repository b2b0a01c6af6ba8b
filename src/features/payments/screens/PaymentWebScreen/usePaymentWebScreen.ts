import { useCallback, useRef } from 'react';

import type { PaymentStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { openSuccessAction } from '../../navigation/paymentExits';
import { paymentOutcomeOf } from '../../utils/paymentOutcome';

type Props = PaymentStackScreenProps<typeof ScreenNames.web>;

/**
 * The gateway's page: the first return address it reaches ends the payment,
 * on the cancel screen or the success screen; one outcome per page, so an
 * address reported again opens nothing more.
 */
export function usePaymentWebScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const decided = useRef(false);

  const onNavigationStateChange = useCallback(
    (address: string) => {
      if (decided.current) return;
      const outcome = paymentOutcomeOf(address);
      if (outcome === null) return;
      decided.current = true;
      dispatch(hideBothTabBars(false));
      if (outcome === 'failure') navigation.navigate(ScreenNames.PaymentCancel);
      else openSuccessAction();
    },
    [dispatch, navigation],
  );

  return { url: route.params.url, onNavigationStateChange };
}
