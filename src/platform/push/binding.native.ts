import type { PushDataMessage, PushKit, PushMessageHandler } from './types';

/** The parts of Huawei's push kit module that the app calls (its shipped typings do not parse). */
interface HmsRemoteMessage {
  data?: string;
  [field: string]: unknown;
}
interface HmsPushModule {
  HmsPushInstanceId: {
    getToken(scope: string): Promise<{ result?: string }>;
    deleteToken(scope: string): Promise<unknown>;
  };
  HmsPushMessaging: {
    isAutoInitEnabled(): Promise<{ result?: boolean }>;
    setAutoInitEnabled(enabled: boolean): Promise<unknown>;
    setBackgroundMessageHandler(handler: (message: HmsRemoteMessage) => unknown): Promise<unknown>;
  };
  HmsPushEvent: {
    onRemoteMessageReceived(handler: (event: { msg?: HmsRemoteMessage }) => void): { remove(): void } | undefined;
  };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed by HmsPushModule above instead of the package's broken .d.ts
const hms = require('@hmscore/react-native-hms-push') as HmsPushModule;

function toDataMessage(message: HmsRemoteMessage | undefined): PushDataMessage {
  return { data: typeof message?.data === 'string' ? message.data : '' };
}

export const pushKit: PushKit = {
  async setAutoInitEnabled(enabled) {
    await hms.HmsPushMessaging.setAutoInitEnabled(enabled);
  },
  async isAutoInitEnabled() {
    const answer = await hms.HmsPushMessaging.isAutoInitEnabled();
    return answer.result === true;
  },
  async getToken() {
    const answer = await hms.HmsPushInstanceId.getToken('');
    return answer.result ?? '';
  },
  async deleteToken() {
    await hms.HmsPushInstanceId.deleteToken('');
  },
  setBackgroundMessageHandler(handler: PushMessageHandler) {
    void hms.HmsPushMessaging.setBackgroundMessageHandler((message) => handler(toDataMessage(message)));
  },
  onForegroundMessage(handler) {
    const subscription = hms.HmsPushEvent.onRemoteMessageReceived((event) => void handler(toDataMessage(event.msg)));
    return () => subscription?.remove();
  },
};
