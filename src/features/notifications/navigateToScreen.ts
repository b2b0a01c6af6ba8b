import { navigateWhenReachable, navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { store, type AppStore } from '@/store';
import { setNotificationAction } from '@/store/slices/appConfigSlice';

import type { NavigationTarget } from './types';

/**
 * Opens a notification's target now, or, before navigation is ready, parks it
 * for the replay (a route of a newly chosen app stack is waited for).
 */
export function navigateToScreen(screen: string, params?: Record<string, unknown>, appStore: AppStore = store): void {
  if (!navigationRef.isReady()) {
    appStore.dispatch(setNotificationAction(params ? { screen, params } : { screen }));
    return;
  }
  navigateWhenReachable(screen, params, 0);
}

/** The parameter under which a parked edit keeps its ad's slug, so that the wizard is prepared again when it is replayed. */
export const EDIT_SLUG_PARAM = 'editSlug';

const editSlugOf = (params: Record<string, unknown> | undefined): string | undefined => {
  if (!params) return undefined;
  const own = params[EDIT_SLUG_PARAM];
  if (typeof own === 'string') return own;
  const nested = params.params;
  return nested && typeof nested === 'object' ? editSlugOf(nested as Record<string, unknown>) : undefined;
};

/** Whether a replayed target is an edit of one of the user's ads, whose wizard must be prepared first. */
export function editSlugOfTarget({ screen, params }: NavigationTarget): string | undefined {
  return screen === ScreenNames.AdPostStack ? editSlugOf(params) : undefined;
}
