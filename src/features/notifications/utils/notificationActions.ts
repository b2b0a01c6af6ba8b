import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common/Toast';
import { handleListingForDeepLink } from '@/features/listings';
import { store, type AppStore } from '@/store';
import { setAppStack, setNotificationAction, type AppStack } from '@/store/slices/appConfigSlice';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import type { UserRecord } from '@/store/slices/userSlice';

import { EDIT_SLUG_PARAM, editSlugOfTarget, navigateToScreen } from '../navigateToScreen';
import { ENotificationAction, type NavigationTarget, type NotificationRecord } from '../types';
import { prepareOwnAdEdit } from './ownAdEdit';

/** The actions that need an account: a guest is sent to sign in instead. */
const SIGNED_IN_ACTIONS: ReadonlySet<string> = new Set([
  ENotificationAction.VIEW,
  ENotificationAction.EDIT,
  ENotificationAction.QUOTA_TRANSFER,
  ENotificationAction.GROUP_INVITATION,
  ENotificationAction.SavedSearch,
]);

/** The targets shown over the tab bars. */
const FULL_SCREEN_ACTIONS: ReadonlySet<string> = new Set([ENotificationAction.VIEW, ENotificationAction.CTA, ENotificationAction.splash]);

/** The text shown when a saved search's listing cannot be resolved. */
export const GENERAL_ERROR = 'errors.GeneralError';

/** A route of a tab's stack, reached through the tabs. */
export const tabRoute = (tab: string, screen: string, params?: Record<string, unknown>): NavigationTarget => ({
  screen: ScreenNames.main,
  params: { screen: tab, params: params ? { screen, params } : { screen } },
});

const commercialItem = (slug: string, type: 'CommericalAds' | 'Banners'): NavigationTarget => ({
  screen: ScreenNames.CommercialSinglePost,
  params: { post_slug: slug, type },
});

/** Where a notification's action leads; an action outside the table leads nowhere. */
export function notificationTarget({ id, slug, action }: NotificationRecord): NavigationTarget | null {
  switch (action) {
    case ENotificationAction.EDIT:
      return { screen: ScreenNames.AdPostStack };
    case ENotificationAction.VIEW:
      return { screen: ScreenNames.MyPostDetails, params: { slug, post_id: id, resetToHome: true } };
    case ENotificationAction.CTA:
      return { screen: ScreenNames.PhotoViewDeepLinking, params: { adSlug: slug, type: 'CTA', banner_type: 'CTA' } };
    case ENotificationAction.commercial:
      return tabRoute(TabBarScreens.Commercial, ScreenNames.CommercialStack, { commercialSlug: slug, type: 'commercial' });
    case ENotificationAction.splash:
      return { screen: ScreenNames.PhotoViewDeepLinking, params: { adSlug: slug, type: 'SPLASH', banner_type: 'Splash' } };
    case ENotificationAction.SavedSearch:
      return tabRoute(TabBarScreens.Home, ScreenNames.Listing);
    case ENotificationAction.GROUP_INVITATION:
      return { screen: ScreenNames.MyTransfer, params: { currentIndexParam: 0 } };
    case ENotificationAction.QUOTA_TRANSFER:
      return { screen: ScreenNames.MyTransfer, params: { currentIndexParam: 1 } };
    case ENotificationAction.REJECT_COMMERCIAL_PROFILE:
    case ENotificationAction.ACCEPT_COMMERCIAL_PROFILE:
      return tabRoute(TabBarScreens.Profile, ScreenNames.UpdateProfile, { from: 'Notification' });
    case ENotificationAction.DESIGN_REQUEST_EDIT_BANNER:
    case ENotificationAction.APPROVED_ONLINE_BANNER:
    case ENotificationAction.REJECTED_ONLINE_BANNER:
      return commercialItem(slug, 'Banners');
    case ENotificationAction.APPROVED_ONLINE_COMMERCIAL:
    case ENotificationAction.REJECTED_ONLINE_COMMERCIAL:
    case ENotificationAction.DESIGN_REQUEST_EDIT_COMMERCIAL:
      return commercialItem(slug, 'CommericalAds');
    default:
      return null;
  }
}

/**
 * Resolves a saved search's listing URL into the applied filters under the
 * app's loading overlay; when it cannot be resolved, the error toast shows and
 * the result is false (nothing is opened).
 */
export async function resolveSavedSearch(url: string, appStore: AppStore = store): Promise<boolean> {
  try {
    if (!url) throw new Error('A saved search without its listing URL.');
    await handleListingForDeepLink(url, { store: appStore, showLoading: true });
    return true;
  } catch {
    showErrorMessage(GENERAL_ERROR);
    return false;
  }
}

/**
 * Opens (or, with `parkOnly`, parks for the start after a country switch) the
 * screen a notification's action names. A guest is sent to sign in for the
 * actions that need an account; any other stack gives way to the home stack.
 * An edit opens the wizard on the ad loaded by its slug (nothing opens when it
 * cannot be loaded); a saved search with a listing URL opens only once the URL
 * is resolved.
 */
export async function handleNotificationAction(
  record: NotificationRecord,
  appStack: AppStack | null,
  user: UserRecord | null,
  parkOnly = false,
  appStore: AppStore = store,
): Promise<void> {
  if (!user && SIGNED_IN_ACTIONS.has(record.action)) {
    appStore.dispatch(setAppStack('HOME'));
    // Parked, the sign-in survives the restart that follows the country switch.
    if (parkOnly) appStore.dispatch(setNotificationAction({ screen: ScreenNames.AuthStack }));
    else navigateToScreen(ScreenNames.AuthStack, undefined, appStore);
    return;
  }
  if (appStack !== 'HOME') appStore.dispatch(setAppStack('HOME'));
  let target = notificationTarget(record);
  if (!target) return;

  if (record.action === ENotificationAction.EDIT) {
    // Parked, the wizard is prepared when the target is replayed after the restart.
    if (parkOnly) target = record.slug ? { ...target, params: { [EDIT_SLUG_PARAM]: record.slug } } : null;
    else if (!(await prepareOwnAdEdit(record.slug, appStore))) target = null;
  } else if (FULL_SCREEN_ACTIONS.has(record.action)) {
    appStore.dispatch(hideBothTabBars(true));
  }
  const listingUrl = record.action === ENotificationAction.SavedSearch ? record.url : undefined;
  if (target && listingUrl !== undefined && !(await resolveSavedSearch(listingUrl, appStore))) target = null;
  if (!target) return;

  if (parkOnly) appStore.dispatch(setNotificationAction(target));
  else navigateToScreen(target.screen, target.params, appStore);
}

/** A replayed target made ready: an edit's wizard is prepared again from its ad; null when that fails. */
export async function prepareReplay(target: NavigationTarget, appStore: AppStore = store): Promise<NavigationTarget | null> {
  const slug = editSlugOfTarget(target);
  if (slug === undefined) return target;
  if (!(await prepareOwnAdEdit(slug, appStore))) return null;
  return { screen: target.screen };
}
