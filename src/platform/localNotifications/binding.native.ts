import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { LocalNotification, LocalNotifications, NotificationPressHandler } from './types';

// Notifications that the app shows itself while in foreground are displayed, not swallowed.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

function toLocalNotification(response: Notifications.NotificationResponse): LocalNotification {
  const { content, identifier } = response.notification.request;
  return {
    id: identifier,
    title: content.title ?? '',
    body: content.body ?? '',
    data: (content.data ?? {}) as Record<string, unknown>,
  };
}

const isDismissal = (actionIdentifier: string): boolean =>
  actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER && /dismiss/i.test(actionIdentifier);

function onPress(handler: NotificationPressHandler, whileActive: boolean): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    // A press on the notification or on one of its action buttons; dismissing it is no press.
    if (isDismissal(response.actionIdentifier)) return;
    // A press from background brings the app back: the app is not active yet when the response arrives.
    const active = AppState.currentState === 'active';
    if (active === whileActive) void handler(toLocalNotification(response));
  });
  return () => subscription.remove();
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async display(notification, channelId) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId },
    });
  },
  onBackgroundPress: (handler) => onPress(handler, false),
  onForegroundPress: (handler) => onPress(handler, true),
};
