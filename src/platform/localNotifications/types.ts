/** A notification as shown on the device and as handed back when it is pressed. */
export interface LocalNotification {
  id?: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export type NotificationPressHandler = (notification: LocalNotification) => void | Promise<void>;

export interface LocalNotifications {
  /** Creates (or updates) an Android channel of high importance; a no-op elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification at once on the given channel, with high importance. */
  display(notification: LocalNotification, channelId: string): Promise<void>;
  /** Presses on a notification while the app was in background (it is being brought back). */
  onBackgroundPress(handler: NotificationPressHandler): () => void;
  /** Presses on a notification, or on one of its action buttons, while the app is in foreground. */
  onForegroundPress(handler: NotificationPressHandler): () => void;
}
