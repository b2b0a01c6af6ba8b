/** Notification centre. */
export const en_notifications = {
  notifications: {
    notifications: 'Notifications',
    Offers: 'General notification',
    no_notification_found: 'No notifications found',
    showUnreadOnly: 'Show Unread Only',
  },
};
