/** Notification centre. */
export const ar_notifications = {
  notifications: {
    notifications: 'الإشعارات',
    Offers: 'إشعارات عامة',
    no_notification_found: 'لا توجد إشعارات',
    showUnreadOnly: 'إظهار غير المقروء فقط',
  },
};
