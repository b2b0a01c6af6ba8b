export { adPlatform } from './binding';
export type { AdPlatform, AdPlatformProperties, AdPlatformValue } from './types';
