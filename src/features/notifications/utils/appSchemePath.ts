import { store, type AppStore } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { LOGIN_PATH } from '../handleWalletUrl';
import { isSignedIn } from './signedIn';
import { ADD_POST_PATH, prepareNewAd } from './urlHandlers';

/** The Profile tab's pages that belong to the signed-in user. */
const ACCOUNT_PAGES: ReadonlySet<string> = new Set(['account', 'my-favourite', 'update-profile', 'my-packages', 'wallet']);
/** Pages a link shows over the tab bars. */
const FULL_SCREEN_PAGES: ReadonlySet<string> = new Set(['wallet', 'call-us']);

/**
 * A path of the app's own scheme meets what its web form meets: adding an ad
 * prepares the wizard, and it and the account's pages send a guest to sign
 * in; the wallet and the contact page cover the tab bars.
 */
export function appSchemePath(path: string, appStore: AppStore = store): string {
  const words = (path.split(/[?#]/, 1)[0] ?? '').split('/').filter(Boolean);
  const addsAd = words[0] === 'post' && words[1] === 'addPost' && words.length === 2;
  const profilePage = words[0] === 'main' && words[1] === 'profile' ? words[2] : undefined;
  const accountPage = profilePage !== undefined && ACCOUNT_PAGES.has(profilePage);
  if ((addsAd || accountPage) && !isSignedIn(appStore)) return LOGIN_PATH;
  if (addsAd) {
    prepareNewAd(appStore);
    return ADD_POST_PATH;
  }
  if (profilePage !== undefined && FULL_SCREEN_PAGES.has(profilePage)) appStore.dispatch(hideBothTabBars(true));
  return path;
}
