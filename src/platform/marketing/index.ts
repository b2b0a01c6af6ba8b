export { marketing } from './binding';
export type { InAppCampaignClick, MarketingAppStatus, MarketingProperties, MarketingSdk, MarketingUserIdentity, MarketingValue } from './types';
