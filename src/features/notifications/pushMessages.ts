import { localNotifications, type LocalNotification } from '@/platform/localNotifications';
import { pushKit, type PushDataMessage } from '@/platform/push';

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

/** A title or body as sent, or the empty text when it is not a text (an object would show as "[object Object]"). */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The local notification for a push data message, or null when its data is not a JSON record. */
export function notificationOfPush(message: PushDataMessage): LocalNotification | null {
  let data: unknown;
  try {
    data = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  return { title: textOrEmpty(record.title), body: textOrEmpty(record.message), data: record };
}

/** Shows a push data message as a local notification on the default channel; bad data shows nothing. */
export async function showPushDataMessage(message: PushDataMessage): Promise<void> {
  const notification = notificationOfPush(message);
  if (notification) await localNotifications.display(notification, NOTIFICATION_CHANNEL.id);
}

/** Data messages received in foreground are shown the same way; returns the unsubscribe. */
export function onForegroundMessageListener(): () => void {
  return pushKit.onForegroundMessage(showPushDataMessage);
}
