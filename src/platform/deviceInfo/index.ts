export { deviceInfo } from './binding';
export type { DeviceInfo } from './types';
