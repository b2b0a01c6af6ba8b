export { trackingPermission } from './binding';
export type { TrackingPermission, TrackingStatus } from './types';
