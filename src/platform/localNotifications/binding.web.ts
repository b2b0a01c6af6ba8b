import type { LocalNotification, LocalNotifications, NotificationChannel, NotificationPressHandler } from './types';

/** The browser build shows no system notifications: this stand-in keeps what was shown and lets tests press them. */
const channels: NotificationChannel[] = [];
const shown: { notification: LocalNotification; channelId: string }[] = [];
const backgroundHandlers = new Set<NotificationPressHandler>();
const foregroundHandlers = new Set<NotificationPressHandler>();

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (!channels.some((c) => c.id === channel.id)) channels.push(channel);
  },
  async display(notification, channelId) {
    shown.push({ notification, channelId });
  },
  onBackgroundPress(handler) {
    backgroundHandlers.add(handler);
    return () => backgroundHandlers.delete(handler);
  },
  onForegroundPress(handler) {
    foregroundHandlers.add(handler);
    return () => foregroundHandlers.delete(handler);
  },
};

/** Test hooks. */
export const localNotificationsTesting = {
  channels: () => [...channels],
  shown: () => [...shown],
  async press(notification: LocalNotification, from: 'background' | 'foreground'): Promise<void> {
    const handlers = from === 'background' ? backgroundHandlers : foregroundHandlers;
    await Promise.all([...handlers].map((handler) => handler(notification)));
  },
  reset(): void {
    channels.length = 0;
    shown.length = 0;
    backgroundHandlers.clear();
    foregroundHandlers.clear();
  },
};
