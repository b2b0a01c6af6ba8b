import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import type { NotificationItem } from '@/features/home';
import { store, type AppStore } from '@/store';
import { setIsUpdateNotificationCount, type UserRecord } from '@/store/slices/userSlice';

import { navigateToScreen } from '../navigateToScreen';
import { ENotificationAction, type NavigationTarget } from '../types';
import { handleNotificationAction, tabRoute } from './notificationActions';
import { prepareOwnAdEdit } from './ownAdEdit';

const COMMERCIAL_ADS: ReadonlySet<string> = new Set(['APPROVED_ONLINE_COMMERCIAL', 'REJECTED_ONLINE_COMMERCIAL', 'DESIGN_REQUEST_EDIT_COMMERCIAL']);
const BANNERS: ReadonlySet<string> = new Set(['APPROVED_ONLINE_BANNER', 'REJECTED_ONLINE_BANNER', 'DESIGN_REQUEST_EDIT_BANNER']);
const COMMERCIAL_PROFILE: ReadonlySet<string> = new Set(['ACCEPT_COMMERCIAL_PROFILE', 'REJECT_COMMERCIAL_PROFILE']);

/** Where an entry of the centre leads, by its type first and then its action; undefined: nowhere (or handled apart). */
export function centreTargetOf({ type, action, slug = '' }: NotificationItem): NavigationTarget | undefined {
  if (COMMERCIAL_PROFILE.has(type) && action === ENotificationAction.VIEW) {
    return tabRoute(TabBarScreens.Profile, ScreenNames.UpdateProfile, { from: 'Notification' });
  }
  if (COMMERCIAL_ADS.has(type)) return { screen: ScreenNames.CommercialSinglePost, params: { post_slug: slug, type: 'CommericalAds' } };
  if (BANNERS.has(type)) return { screen: ScreenNames.CommercialSinglePost, params: { post_slug: slug, type: 'Banners' } };
  if (type === 'GROUP_INVITATION') return { screen: ScreenNames.MyTransfer };
  if (type === 'QUOTA_TRANSFER') return { screen: ScreenNames.MyTransfer, params: { currentIndexParam: 1 } };
  // The own-ad screen takes the ad's id from the loaded ad: the entry's own id is the notification's.
  if (type !== 'SAVED_SEARCH' && action === ENotificationAction.VIEW) return { screen: ScreenNames.MyPostDetails, params: { slug } };
  return undefined;
}

/**
 * A press on an entry of the centre: an unread entry is marked read (the
 * answer is not examined) and the home header asked to count again; then the
 * entry's screen opens. A saved search opens its listing once its URL is
 * resolved (else the error toast); an edit opens the wizard on the ad loaded
 * by its slug (nothing when it cannot be loaded). `stillShown` tells whether
 * the centre is still there once the mark (or the edited ad) is answered: a
 * centre left in the meantime opens nothing over the screen the user went to,
 * and sets no wizard up.
 */
export async function handleNotificationPress(
  item: NotificationItem,
  markRead: (id: number) => PromiseLike<unknown>,
  user: UserRecord | null,
  appStore: AppStore = store,
  stillShown: () => boolean = () => true,
): Promise<void> {
  try {
    if (!item.is_read) {
      await Promise.resolve(markRead(item.id)).catch(() => undefined);
      // The server has the mark either way, so the badge is counted again even for a centre left.
      appStore.dispatch(setIsUpdateNotificationCount(true));
      if (!stillShown()) return;
    }
    const target = centreTargetOf(item);
    if (target) {
      navigateToScreen(target.screen, target.params, appStore);
      return;
    }
    if (item.type === 'SAVED_SEARCH') {
      await handleNotificationAction({ id: item.id, slug: '', action: ENotificationAction.SavedSearch, url: item.slug ?? '' }, 'HOME', user, false, appStore);
      return;
    }
    if (item.action === ENotificationAction.EDIT && (await prepareOwnAdEdit(item.slug ?? '', appStore, stillShown))) {
      navigateToScreen(ScreenNames.AdPostStack, undefined, appStore);
    }
  } catch {
    // A press that cannot be routed opens nothing.
  }
}
