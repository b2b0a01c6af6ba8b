import { sendSnapChatLogEvent } from '@/analytics/snapChatConversions';
import { buildNestedNavigateAction, LINK_FOLLOW_DELAY_MS, leaveStackForLink, navigateReplayed, parseLinkPath } from '@/features/notifications';
import { marketing } from '@/platform/marketing';
import { store, type AppStore } from '@/store';
import {
  setAppStack,
  setIsFirstTimeInstall,
  setNotificationAction,
  setPendingInitialUrl,
  setStatePendingUrl,
} from '@/store/slices/appConfigSlice';

/** Follows a parked notification target: the home stack first, then the target on the next turn. */
export function notificationHandler(appStore: AppStore = store): void {
  const target = appStore.getState().appConfig.notificationAction;
  if (!target) return;
  appStore.dispatch(setAppStack('HOME'));
  appStore.dispatch(setNotificationAction());
  // A parked target names its route as text: the navigate action takes any name.
  navigateReplayed(target.screen, { ...target.params }, 0, appStore);
}

function replayParkedLink(appStore: AppStore): void {
  const { pendingInitialUrl, statePendingUrl } = appStore.getState().appConfig;
  if (!pendingInitialUrl) return;
  const state = statePendingUrl ?? parseLinkPath(pendingInitialUrl);
  // A path that leads nowhere stays parked.
  if (!state) return;
  const action = buildNestedNavigateAction(state);
  leaveStackForLink(appStore);
  if (!action) return;
  setTimeout(() => {
    appStore.dispatch(setPendingInitialUrl(''));
    appStore.dispatch(setStatePendingUrl(null));
  }, LINK_FOLLOW_DELAY_MS);
  navigateReplayed(action.name, action.params, LINK_FOLLOW_DELAY_MS, appStore);
}

/**
 * The navigation container is ready: the app-open event (and, at the very
 * first start, the install), then whatever was parked before this moment.
 */
export function onAppReady(appStore: AppStore = store): void {
  void sendSnapChatLogEvent('APP_OPEN');
  if (!appStore.getState().appConfig.isFirstTimeInstall) {
    marketing.setAppStatus('install');
    void sendSnapChatLogEvent('APP_INSTALL');
    appStore.dispatch(setIsFirstTimeInstall(true));
  }
  replayParkedLink(appStore);
  notificationHandler(appStore);
}
