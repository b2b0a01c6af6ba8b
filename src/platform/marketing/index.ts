export { marketing } from './binding';
export type { MarketingProperties, MarketingSdk, MarketingValue } from './types';
