import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { store, type AppStore } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { LOGIN_PATH } from '../handleWalletUrl';
import { parseLinkPath } from '../linkConfig';
import { isSignedIn } from './signedIn';
import { ADD_POST_PATH, prepareNewAd } from './urlHandlers';

/** The Profile tab's pages that belong to the signed-in user. */
const ACCOUNT_PAGES: ReadonlySet<string> = new Set([
  ScreenNames.Account,
  ScreenNames.MayFavorite,
  ScreenNames.UpdateProfile,
  ScreenNames.MyPackages,
  ScreenNames.WalletScreen,
]);
/** Pages a link shows over the tab bars. */
const FULL_SCREEN_PAGES: ReadonlySet<string> = new Set([ScreenNames.WalletScreen, ScreenNames.CallUs]);

type ParsedLevel = { routes?: readonly { name: string; state?: ParsedLevel }[] };

/**
 * The routes a path opens, outermost first. Read from the parsed path, not its
 * text: the path parser decodes every segment, so "/post/add%50ost" opens the
 * wizard just as "/post/addPost" does.
 */
function routesOpenedBy(path: string): string[] {
  const names: string[] = [];
  let level: ParsedLevel | null | undefined = parseLinkPath(path);
  while (level?.routes?.[0]) {
    names.push(level.routes[0].name);
    level = level.routes[0].state;
  }
  return names;
}

/**
 * A path of the app's own scheme meets what its web form meets: adding an ad
 * prepares the wizard, and it and the account's pages send a guest to sign
 * in; the wallet and the contact page cover the tab bars.
 */
export function appSchemePath(path: string, appStore: AppStore = store): string {
  const [root, tab, page] = routesOpenedBy(path);
  const addsAd = root === ScreenNames.AdPostStack;
  const profilePage = root === ScreenNames.main && tab === TabBarScreens.Profile ? page : undefined;
  const accountPage = profilePage !== undefined && ACCOUNT_PAGES.has(profilePage);
  if ((addsAd || accountPage) && !isSignedIn(appStore)) return LOGIN_PATH;
  if (addsAd) {
    prepareNewAd(appStore);
    return ADD_POST_PATH;
  }
  if (profilePage !== undefined && FULL_SCREEN_PAGES.has(profilePage)) appStore.dispatch(hideBothTabBars(true));
  return path;
}
