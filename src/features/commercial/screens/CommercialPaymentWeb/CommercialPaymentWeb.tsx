import type { AddCommercialPostStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { CustomWebView } from '@/features/payments';

import { useCommercialPaymentWeb } from './useCommercialPaymentWeb';

/** The card gateway's page of a commercial payment, watched for the address that ends it. */
export function CommercialPaymentWeb(props: AddCommercialPostStackScreenProps<typeof ScreenNames.web>) {
  const { url, onNavigationStateChange } = useCommercialPaymentWeb(props);
  return <CustomWebView url={url} onNavigationStateChange={onNavigationStateChange} />;
}
