import { store, type AppStore } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { isSignedIn } from './utils/signedIn';

/** Where a guest's wallet link leads. */
export const LOGIN_PATH = '/auth/login';
/** The wallet under the Profile tab, opened by a link. */
export const WALLET_LINK_PATH = '/main/profile/wallet/deepLinking';

/** A marketplace address whose path names the wallet: "/wallet" anywhere in it. */
export function namesWallet(url: string): boolean {
  try {
    return new URL(url).pathname.includes('/wallet');
  } catch {
    return false;
  }
}

/**
 * The link rule of the wallet, for a marketplace address of the current
 * country whose path contains "/wallet": a guest is sent to sign in; an
 * address with no path segment exactly "wallet" is given back unchanged;
 * otherwise both tab bars hide and the wallet opens.
 */
export function handleWalletUrl(url: string, appStore: AppStore = store): string {
  if (!isSignedIn(appStore)) return LOGIN_PATH;
  let segments: string[];
  try {
    segments = new URL(url).pathname.split('/');
  } catch {
    return url;
  }
  if (!segments.includes('wallet')) return url;
  appStore.dispatch(hideBothTabBars(true));
  return WALLET_LINK_PATH;
}
