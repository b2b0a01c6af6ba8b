export { deviceLocation } from './binding';
export type { DeviceLocation, FixOptions, LocationRationale, PositionFix } from './types';
