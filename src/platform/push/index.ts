export { pushKit } from './binding';
export type { PushDataMessage, PushKit, PushMessageHandler } from './types';
