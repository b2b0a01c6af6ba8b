import type { InAppCampaignClick, MarketingSdk } from './types';

type Calls = { [Method in keyof MarketingSdk]: { method: Method; args: Parameters<MarketingSdk[Method]> } };
export type RecordedMarketingCall = Calls[keyof MarketingSdk];

/**
 * The marketing SDK has no browser build the app uses; this binding keeps the
 * calls in memory so that tests (which run it) can assert what was sent.
 */
const recorded: RecordedMarketingCall[] = [];
const clickListeners = new Set<(click: InAppCampaignClick) => void>();

export const marketing: MarketingSdk = {
  initialize: (...args) => void recorded.push({ method: 'initialize', args }),
  trackEvent: (...args) => void recorded.push({ method: 'trackEvent', args }),
  setUserAttribute: (...args) => void recorded.push({ method: 'setUserAttribute', args }),
  setInAppContext: (...args) => void recorded.push({ method: 'setInAppContext', args }),
  showInApp: (...args) => void recorded.push({ method: 'showInApp', args }),
  showNudge: (...args) => void recorded.push({ method: 'showNudge', args }),
  setAppStatus: (...args) => void recorded.push({ method: 'setAppStatus', args }),
  onInAppCampaignClicked(...args) {
    recorded.push({ method: 'onInAppCampaignClicked', args });
    const [listener] = args;
    clickListeners.add(listener);
    return () => void clickListeners.delete(listener);
  },
  logout: (...args) => void recorded.push({ method: 'logout', args }),
  setUserIdentity: (...args) => void recorded.push({ method: 'setUserIdentity', args }),
  registerForPush: (...args) => void recorded.push({ method: 'registerForPush', args }),
  passPushToken: (...args) => void recorded.push({ method: 'passPushToken', args }),
};

/** Test hook: the calls so far, oldest first. */
export function recordedMarketingCalls(): readonly RecordedMarketingCall[] {
  return [...recorded];
}

/** Test hook: forget every recorded call. */
export function clearRecordedMarketingCalls(): void {
  recorded.length = 0;
}

/** Test hook: a click on an in-app campaign, as the SDK would report it. */
export function clickInAppCampaign(click: InAppCampaignClick): void {
  for (const listener of [...clickListeners]) listener(click);
}

/** Test hook: forget the click listeners. */
export function clearInAppCampaignListeners(): void {
  clickListeners.clear();
}
