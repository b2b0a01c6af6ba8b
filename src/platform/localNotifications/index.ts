export { localNotifications } from './binding';
export type { LocalNotification, LocalNotifications, NotificationChannel, NotificationPressHandler } from './types';
