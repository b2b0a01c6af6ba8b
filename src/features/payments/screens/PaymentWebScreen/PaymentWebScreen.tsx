import type { PaymentStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';

import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { usePaymentWebScreen } from './usePaymentWebScreen';

/** The card gateway's payment page, watched for the address that ends the payment. */
export function PaymentWebScreen(props: PaymentStackScreenProps<typeof ScreenNames.web>) {
  const { url, onNavigationStateChange } = usePaymentWebScreen(props);
  return <CustomWebView url={url} onNavigationStateChange={onNavigationStateChange} />;
}
