import { navigateWhenReachable, navigationRef } from '@/app/navigation/navigationRef';
import { store, type AppStore } from '@/store';
import { setAppLanguage, setAppStack, setPendingInitialUrl, setStatePendingUrl, type AppStack } from '@/store/slices/appConfigSlice';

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
 * Parks an in-app path for the replay when navigation becomes ready: the path
 * and its parsed state, since the stored path loses its encoded "/" (a carried
 * URL would no longer match its route). A path that leads nowhere is dropped.
 */
export function parkLinkPath(path: string, appStore: AppStore = store): void {
  const state = parseLinkPath(path);
  if (!state) return;
  appStore.dispatch(setPendingInitialUrl(path));
  appStore.dispatch(setStatePendingUrl(state));
}

/** Navigates to where the path leads, 400 ms from now; a path that leads nowhere is dropped. */
function navigateToPath(path: string): boolean {
  const state = parseLinkPath(path);
  if (!state) return false;
  const action = buildNestedNavigateAction(state);
  if (action) navigateWhenReachable(action.name, action.params, LINK_FOLLOW_DELAY_MS);
  return true;
}

/**
 * Routes a link's path once navigation can take it: the splash and the
 * language picker give way to the home stack, and the navigation follows 400 ms later.
 */
export function routeLinkPath(path: string, appStore: AppStore = store): void {
  if (!parseLinkPath(path)) return;
  leaveStackForLink(appStore);
  navigateToPath(path);
}

/**
 * Follows an in-app path (a campaign click, a link): before navigation is
 * ready it is parked for the replay; otherwise it is routed.
 */
export function followLinkPath(path: string, appStore: AppStore = store): void {
  if (!navigationRef.isReady()) {
    parkLinkPath(path, appStore);
    return;
  }
  routeLinkPath(path, appStore);
}

/**
 * The path of a pressed internal-link notification, while navigation is
 * ready: the splash and the language picker give way to the home stack (the
 * language is left alone), and the navigation follows 400 ms later.
 */
export function handleInternalLink(path: string, appStack: AppStack | null, appStore: AppStore = store): void {
  if (!parseLinkPath(path)) return;
  if (appStack === 'SPLASH' || appStack === 'LANGUAGE') appStore.dispatch(setAppStack('HOME'));
  navigateToPath(path);
}
