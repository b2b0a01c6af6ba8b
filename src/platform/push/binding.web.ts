import type { PushDataMessage, PushKit, PushMessageHandler } from './types';

/**
 * Browsers have no push kit here. This stand-in keeps the calls and lets
 * tests deliver messages as if they came from the push service.
 */
let autoInit = false;
let token = 'web-push-token';
let tokenFailure: Error | null = null;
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
    if (tokenFailure) throw tokenFailure;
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
  /** The token the kit gives from now on; the empty text is a device without one. */
  setToken(next: string): void {
    token = next;
  },
  /** Token requests fail with this error from now on (null: they work again). */
  failTokenRequests(error: Error | null): void {
    tokenFailure = error;
  },
  currentToken: (): string => token,
  reset(): void {
    autoInit = false;
    token = 'web-push-token';
    tokenFailure = null;
    backgroundHandler = undefined;
    foregroundHandlers.clear();
  },
};
