import './crashReporting';

import { registerRootComponent } from 'expo';

import { showPushDataMessage, storeBackgroundPress } from '@/features/notifications';
import { localNotifications } from '@/platform/localNotifications';
import { pushKit } from '@/platform/push';

import App from './App';
import { preloadLaterPartOnReturn } from './startup/preloadLaterPart';

/**
 * What the operating system starts, also without a screen to deliver a
 * background message: the root component and the two background handlers.
 */
export function startApp(): void {
  registerRootComponent(App);
  // The root draws in a task of its own, which builds the store: a later start's chunk is on its way before it.
  preloadLaterPartOnReturn();
  pushKit.setBackgroundMessageHandler(showPushDataMessage);
  localNotifications.onBackgroundPress(storeBackgroundPress);
}
