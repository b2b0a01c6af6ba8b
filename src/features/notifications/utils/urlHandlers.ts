import { addPostActiveStep, resetAddPostState, resetChangedValues, resetImages, setSwitchAddOrEdit } from '@/features/adPosting';
import { categoriesApi, setCategoryItem } from '@/features/listings';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { store, type AppStore } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { LOGIN_PATH } from '../handleWalletUrl';
import { prepareOwnAdEdit } from './ownAdEdit';
import { isSignedIn } from './signedIn';
import { decodedPiece, pieceAfter, piecesAfter, urlPieces } from './urlPieces';

/*
 * One handler per kind of marketplace page: each turns the page's URL into
 * the in-app path of its screen, preparing what that screen reads. A URL a
 * handler cannot place comes back unchanged (the not-found screen); an empty
 * result becomes the home tab.
 */

export const HOME_PATH = '/main/home';
export const LANDING_PAGE_PATH = '/main/home/landing-page';
export const ADD_POST_PATH = '/post/addPost';
export const CONTACT_US_PATH = '/main/profile/call-us/?deepLink=true';

/** A landing page: its category is loaded and stored for the landing screen. */
export async function handleLandingPage(url: string, appStore: AppStore = store): Promise<string> {
  const slug = decodedPiece(pieceAfter(url, 'landing'));
  if (!slug || pathSegmentOrNull(slug) === null) return url;
  const answer = await appStore.dispatch(
    categoriesApi.endpoints.getCategoryBySlugLandingPage.initiate(slug, { subscribe: false, forceRefetch: true }),
  );
  const category = answer.error ? undefined : answer.data?.data;
  if (!category) return url;
  const { id, name, slug: categorySlug, image } = category;
  appStore.dispatch(setCategoryItem({ id, name, slug: categorySlug, ...(image ? { image } : {}) }));
  return LANDING_PAGE_PATH;
}

const KEYWORD_MARK = '?keyword=';

/**
 * A search: its keyword, still percent-encoded (the path parser decodes it).
 * The keyword ends where the query's next pair or the fragment begins.
 */
export function handleSearchURL(url: string): string {
  const start = url.indexOf(KEYWORD_MARK);
  const keyword = start === -1 ? '' : (url.slice(start + KEYWORD_MARK.length).split(KEYWORD_MARK)[0] ?? '').split(/[&#]/, 1)[0];
  return `/main/home/seach-page/${keyword ?? ''}`;
}

/** The commercial feed of a tag, and one of its ads. */
export function handleCommercial(url: string): string | undefined {
  const rest = piecesAfter(url, 'commercial');
  return rest === undefined ? undefined : `/main/commercial/commercialStack/${rest.join('/')}`;
}

/** A call-to-action item's gallery. */
export function handleCTAView(url: string): string {
  const rest = piecesAfter(url, 'view');
  return rest === undefined ? url : `/photoView/${rest.join('/')}/CTA`;
}

/** An ad: its slug serves as slug and as id of the ad-details route. */
export function handlePostDetails(url: string): string {
  const rest = piecesAfter(url, 'post')?.join('/');
  return rest ? `/post/${rest}/${rest}` : url;
}

/** The sign-in pages are for guests; a signed-in user lands on the home tab. */
export async function handleAuthUrl(url: string, appStore: AppStore = store): Promise<string> {
  if (isSignedIn(appStore)) return HOME_PATH;
  if (url.includes('auth/login')) return LOGIN_PATH;
  if (url.includes('auth/register')) return '/auth/register';
  if (url.includes('auth/forgot-password')) return '/auth/forgot-password';
  return HOME_PATH;
}

/** The account area's pages, first match wins; a guest signs in first. */
const PROFILE_SECTIONS: readonly (readonly [string, string])[] = [
  ['/profile/ads/inactive', '/main/profile/account/deepLinking/1'],
  ['/profile/ads/active', '/main/profile/account/deepLinking/0'],
  ['/profile/comments', '/main/profile/account/deepLinking'],
  ['/profile/favourites', '/main/profile/my-favourite/0/deepLinking'],
  ['/profile/update', '/main/profile/update-profile/deepLinking'],
  ['/profile/ads/draft', '/main/profile/account/deepLinking/2'],
  ['/profile/my-packages/current-packages', '/main/profile/my-packages/deepLinking'],
];

export async function handleProfileUrl(url: string, appStore: AppStore = store): Promise<string> {
  if (!isSignedIn(appStore)) return LOGIN_PATH;
  return PROFILE_SECTIONS.find(([section]) => url.includes(section))?.[1] ?? url;
}

/** The contact page, over the tab bars. */
export function handleContactUs(url: string, appStore: AppStore = store): string {
  if (!urlPieces(url).includes('contact-us')) return url;
  appStore.dispatch(hideBothTabBars(true));
  return CONTACT_US_PATH;
}

/** An office's profile: the piece after "business" (the web's office URLs end with "/"). */
export function handleOfficeProfileUrl(url: string): string {
  const pieces = urlPieces(url);
  const slug = pieceAfter(url, 'business') || pieces[pieces.length - 2] || '';
  return `office/${slug}`;
}

/** A user's profile: the URL's last piece. */
export function handleRegularProfileUrl(url: string): string {
  const pieces = urlPieces(url);
  return `user/${pieces[pieces.length - 1] ?? ''}`;
}

/** A new ad: the wizard from its first step with nothing filled in, over the tab bars. */
export function prepareNewAd(appStore: AppStore = store): void {
  appStore.dispatch(hideBothTabBars(true));
  appStore.dispatch(resetChangedValues());
  appStore.dispatch(addPostActiveStep(0));
  appStore.dispatch(resetImages());
  appStore.dispatch(resetAddPostState());
  appStore.dispatch(setSwitchAddOrEdit('Add'));
}

/**
 * Adding an ad, or editing one of the user's own (loaded by the URL's last
 * piece); a guest signs in first. An edit whose ad cannot be loaded gives an
 * empty path (the home tab).
 */
export async function handleAddPost(url: string, appStore: AppStore = store): Promise<string> {
  if (!isSignedIn(appStore)) return LOGIN_PATH;
  if (url.includes('/add-post')) {
    prepareNewAd(appStore);
    return ADD_POST_PATH;
  }
  if (url.includes('/edit-post/')) {
    const pieces = urlPieces(url);
    const slug = decodedPiece(pieces[pieces.length - 1]) ?? '';
    return (await prepareOwnAdEdit(slug, appStore)) ? ADD_POST_PATH : '';
  }
  return HOME_PATH;
}
