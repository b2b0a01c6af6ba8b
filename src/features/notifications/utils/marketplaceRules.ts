import { handleListingPage } from '@/features/listings';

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

type Handler = (url: string) => string | undefined | Promise<string | undefined>;

const always = (path: string): Handler => () => path;

/**
 * The dispatcher's rules, in order: the first whose text the URL contains
 * (anywhere: "/listings" is a "/listing" URL) picks the handler.
 */
export const MARKETPLACE_RULES: readonly (readonly [readonly string[], Handler])[] = [
  [['/listing'], (url) => handleListingPage(url)],
  [['/landing/'], (url) => handleLandingPage(url)],
  [['/search'], handleSearchURL],
  [['/commercial/'], handleCommercial],
  [['/cta/view/'], handleCTAView],
  [['/post/'], handlePostDetails],
  [['auth/login', 'auth/register', '/auth/forgot-password'], (url) => handleAuthUrl(url)],
  [['/profile/'], (url) => handleProfileUrl(url)],
  [['/contact-us'], (url) => handleContactUs(url)],
  [['/wallet'], (url) => handleWalletUrl(url)],
  [['/business/'], handleOfficeProfileUrl],
  [['/user/'], handleRegularProfileUrl],
  [['/about-us'], always('/main/profile/about-us/deepLinking')],
  [['/terms-and-conditions'], always('/main/profile/terms-and-conditions/deepLinking')],
  [['/privacy-policy'], always('/main/profile/privacy-policy/deepLinking')],
  [['/add-post', '/edit-post/'], (url) => handleAddPost(url)],
];

/**
 * The in-app path of a marketplace URL of the current country. No matching
 * rule, an empty result, or a handler that fails (a listing link the server
 * cannot resolve) gives the home tab.
 */
export async function routeMarketplaceUrl(url: string): Promise<string> {
  const handler = MARKETPLACE_RULES.find(([texts]) => texts.some((text) => url.includes(text)))?.[1];
  if (!handler) return HOME_PATH;
  try {
    return (await handler(url)) || HOME_PATH;
  } catch {
    return HOME_PATH;
  }
}
