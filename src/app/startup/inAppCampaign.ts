import { followLinkPath, onReceiveURL } from '@/features/notifications';
import type { InAppCampaignClick } from '@/platform/marketing';

/** A clicked in-app campaign with a link is followed like an incoming link (parked before navigation is ready). */
export async function handleInAppCampaignClick({ navigationUrl }: InAppCampaignClick): Promise<void> {
  if (!navigationUrl) return;
  const path = await onReceiveURL(navigationUrl);
  if (path) followLinkPath(path);
}
