import type { PushDataMessage, PushKit, PushMessageHandler } from './types';

/**
 * Browsers have no push kit here. This stand-in keeps the calls and lets
 * tests deliver messages as if they came from the push service.
 */
let autoInit = false;
let token = 'web-push-token';
let backgroundHandler: PushMessageHandler | undefined;
const foregroundHandlers = new Set<PushMessageHandler>();

export const pushKit: PushKit = {
  async setAutoInitEnabled(enabled) {
    autoInit = enabled;
  },
  async isAutoInitEnabled() {
    return autoInit;
  },
  async getToken() {
    return token;
  },
  async deleteToken() {
    token = '';
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onForegroundMessage(handler) {
    foregroundHandlers.add(handler);
    return () => foregroundHandlers.delete(handler);
  },
};

/** Test hooks. */
export const pushKitTesting = {
  async deliverInBackground(message: PushDataMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
  async deliverInForeground(message: PushDataMessage): Promise<void> {
    await Promise.all([...foregroundHandlers].map((handler) => handler(message)));
  },
  reset(): void {
    autoInit = false;
    token = 'web-push-token';
    backgroundHandler = undefined;
    foregroundHandlers.clear();
  },
};
