export { marketing } from './binding';
export type { InAppCampaignClick, MarketingAppStatus, MarketingProperties, MarketingSdk, MarketingValue } from './types';
