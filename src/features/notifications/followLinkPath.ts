
import { navigateWhenReachable, navigationRef } from '@/app/navigation/navigationRef';
import { store, type AppStore } from '@/store';
import { setAppLanguage, setAppStack, setPendingInitialUrl } from '@/store/slices/appConfigSlice';

import { buildNestedNavigateAction } from './buildNestedNavigateAction';
import { parseLinkPath } from './linkConfig';

/** How long a followed link waits, so that a newly chosen app stack has mounted. */
export const LINK_FOLLOW_DELAY_MS = 400;

/**
 * A link leaves the splash and the language picker for the home stack (the
 * picker's language becomes English); maintenance and home stay as they are.
 */
export function leaveStackForLink(appStore: AppStore = store): void {
  const stack = appStore.getState().appConfig.appStack;
  if (stack === 'SPLASH') appStore.dispatch(setAppStack('HOME'));
  if (stack === 'LANGUAGE') {
    appStore.dispatch(setAppLanguage('en'));
    appStore.dispatch(setAppStack('HOME'));
  }
}

/**
 * Follows an in-app path: a path that leads nowhere is dropped; before
 * navigation is ready it is parked for onAppReady; otherwise the app stack
 * is switched and the navigation follows 400 ms later.
 */
export function followLinkPath(path: string, appStore: AppStore = store): void {
  const state = parseLinkPath(path);
  if (!state) return;
  if (!navigationRef.isReady()) {
    appStore.dispatch(setPendingInitialUrl(path));
    return;
  }
  const action = buildNestedNavigateAction(state);
  leaveStackForLink(appStore);
  if (action) navigateWhenReachable(action.name, action.params, LINK_FOLLOW_DELAY_MS);
}
