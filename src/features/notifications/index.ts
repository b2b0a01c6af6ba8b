export { buildNestedNavigateAction, type NestedNavigateAction } from './buildNestedNavigateAction';
export { followLinkPath, leaveStackForLink, LINK_FOLLOW_DELAY_MS } from './followLinkPath';
export { linkConfig, parseLinkPath } from './linkConfig';
export { linking, onReceiveURL } from './linking';
export { NOTIFICATION_CHANNEL, onForegroundMessageListener, showPushDataMessage } from './pushMessages';
export { STORED_NOTIFICATION_KEY, storeBackgroundPress } from './storedNotification';
export { handleNotificationPress, useNotificationHandler } from './useNotificationHandler';
