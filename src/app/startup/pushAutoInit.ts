import { pushKit } from '@/platform/push';

// The push kit's own answers go to the debug console only; nothing acts on them.

export function enablePushAutoInit(): void {
  pushKit
    .setAutoInitEnabled(true)
    .then(() => console.debug('Push Kit AutoInit enabled'))
    .catch((error: unknown) => console.debug('Error enabling AutoInit:', error));
}

export function logPushAutoInitStatus(): void {
  pushKit
    .isAutoInitEnabled()
    .then((enabled) => console.debug('AutoInit Status:', enabled))
    .catch((error: unknown) => console.debug('Error checking AutoInit status:', error));
}
