import type { MoreStackScreenProps } from '@/app/navigation/paramLists';
import { CustomWebView } from '@/features/payments';

/** A page shown by its address inside the Profile tab; the `title` parameter is not shown. */
export function WebPage({ route }: MoreStackScreenProps<'web'>) {
  return <CustomWebView url={route.params.url} />;
}
