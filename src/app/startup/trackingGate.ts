import { EnvConfig } from '@/app/config/EnvConfig';
import { marketing } from '@/platform/marketing';
import { trackingPermission, type TrackingStatus } from '@/platform/trackingPermission';

/** Starts the marketing SDK with its in-app messages and nudges. */
export function startMarketingSdk(appId: string = EnvConfig.MOENGAGE_APP_ID ?? ''): void {
  marketing.initialize(appId);
  marketing.showInApp();
  marketing.showNudge();
}

const STARTS_MARKETING: ReadonlySet<TrackingStatus> = new Set(['authorized', 'unavailable']);

/**
 * The marketing SDK starts only where tracking is allowed: at once when it
 * is authorised or the platform has no such permission, after asking when
 * the user has not decided yet, and never in this run otherwise.
 */
export async function startTrackingGate(): Promise<void> {
  try {
    let status = await trackingPermission.getStatus();
    if (status === 'not-determined') status = await trackingPermission.request();
    if (STARTS_MARKETING.has(status)) startMarketingSdk();
  } catch {
    // Without an answer nothing was allowed: the SDK stays off for this run.
  }
}
