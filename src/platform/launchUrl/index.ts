export { launchUrl } from './binding';
export type { LaunchUrl } from './types';
