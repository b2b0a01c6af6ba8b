import type { MarketingSdk } from './types';

type Calls = { [Method in keyof MarketingSdk]: { method: Method; args: Parameters<MarketingSdk[Method]> } };
export type RecordedMarketingCall = Calls[keyof MarketingSdk];

/**
 * The marketing SDK has no browser build the app uses; this binding keeps the
 * calls in memory so that tests (which run it) can assert what was sent.
 */
const recorded: RecordedMarketingCall[] = [];

export const marketing: MarketingSdk = {
  initialize: (...args) => void recorded.push({ method: 'initialize', args }),
  trackEvent: (...args) => void recorded.push({ method: 'trackEvent', args }),
  setUserAttribute: (...args) => void recorded.push({ method: 'setUserAttribute', args }),
  setInAppContext: (...args) => void recorded.push({ method: 'setInAppContext', args }),
  showInApp: (...args) => void recorded.push({ method: 'showInApp', args }),
  logout: (...args) => void recorded.push({ method: 'logout', args }),
};

/** Test hook: the calls so far, oldest first. */
export function recordedMarketingCalls(): readonly RecordedMarketingCall[] {
  return [...recorded];
}

/** Test hook: forget every recorded call. */
export function clearRecordedMarketingCalls(): void {
  recorded.length = 0;
}
