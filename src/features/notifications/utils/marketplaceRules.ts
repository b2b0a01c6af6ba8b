import { handleListingPage } from '@/features/listings';
import { store, type AppStore } from '@/store';

import { handleWalletUrl } from '../handleWalletUrl';
import {
  handleAddPost,
  handleAuthUrl,
  handleCommercial,
  handleContactUs,
  handleCTAView,
  handleLandingPage,
  handleOfficeProfileUrl,
  handlePostDetails,
  handleProfileUrl,
  handleRegularProfileUrl,
  handleSearchURL,
  HOME_PATH,
} from './urlHandlers';

type Handler = (url: string, appStore: AppStore) => string | undefined | Promise<string | undefined>;

const always = (path: string): Handler => () => path;

/**
 * The dispatcher's rules, in order: the first whose text the URL contains
 * (anywhere: "/listings" is a "/listing" URL) picks the handler.
 */
export const MARKETPLACE_RULES: readonly (readonly [readonly string[], Handler])[] = [
  [['/listing'], (url, appStore) => handleListingPage(url, { store: appStore })],
  [['/landing/'], handleLandingPage],
  [['/search'], handleSearchURL],
  [['/commercial/'], handleCommercial],
  [['/cta/view/'], handleCTAView],
  [['/post/'], handlePostDetails],
  [['auth/login', 'auth/register', '/auth/forgot-password'], handleAuthUrl],
  [['/profile/'], handleProfileUrl],
  [['/contact-us'], handleContactUs],
  [['/wallet'], handleWalletUrl],
  [['/business/'], handleOfficeProfileUrl],
  [['/user/'], handleRegularProfileUrl],
  [['/about-us'], always('/main/profile/about-us/deepLinking')],
  [['/terms-and-conditions'], always('/main/profile/terms-and-conditions/deepLinking')],
  [['/privacy-policy'], always('/main/profile/privacy-policy/deepLinking')],
  [['/add-post', '/edit-post/'], handleAddPost],
];

/**
 * The in-app path of a marketplace URL of the current country. No matching
 * rule, an empty result, or a handler that fails (a listing link the server
 * cannot resolve) gives the home tab.
 */
export async function routeMarketplaceUrl(url: string, appStore: AppStore = store): Promise<string> {
  const handler = MARKETPLACE_RULES.find(([texts]) => texts.some((text) => url.includes(text)))?.[1];
  if (!handler) return HOME_PATH;
  try {
    return (await handler(url, appStore)) || HOME_PATH;
  } catch {
    return HOME_PATH;
  }
}
