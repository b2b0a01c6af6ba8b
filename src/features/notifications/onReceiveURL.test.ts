/*
 * Feeds URLs to onReceiveURL and compares the path it resolves to with an exact text, using a
 * store built by linkStore for a guest or a signed-in user. The path is one half of the result.
 * The other half is what the dispatcher leaves in the store for the screen about to open, or the
 * page it hands to the in-app browser, so those are checked as well. The second argument is the
 * force flag, false except in the cases that follow a country switch.
 */
import { fixtureLinks, LINKED_AD } from '@fixtures/data/links';
import { EDITED_OWN_AD } from '@fixtures/data/notifications';

import { addPostActiveStep, setSwitchAddOrEdit } from '@/features/adPosting';
import { inAppBrowserTesting } from '@/platform/inAppBrowser/binding.web';

import { onReceiveURL } from './linking';
import { linkStore, resetLinkRuns, UAE, type Holder } from './testing/linkStores';

// Cases compare the list of opened pages with an exact array, so a run must not see what an
// earlier one left behind.
afterEach(() => resetLinkRuns());

const { landing, listing } = fixtureLinks;

describe('the dispatcher: one rule per kind of page', () => {
  // Columns are the case name, the URL, who holds the store and the expected path. The same URL
  // can appear twice with different holders: the login page gives "/auth/login" to a guest but
  // "/main/home" to a signed-in user. Where the expected path is the fixture URL itself, the
  // dispatcher is to hand the URL back unchanged, which differs from falling back to "/main/home".
  it.each<[string, string, Holder, string]>([
    ['a listing', listing, 'guest', '/main/home/listing'],
    ['a listing the server cannot resolve', fixtureLinks.listingUnresolved, 'guest', '/main/home'],
    ['a landing page', landing, 'guest', '/main/home/landing-page'],
    ['a landing page that does not exist', fixtureLinks.landingMissing, 'guest', fixtureLinks.landingMissing],
    ['a search', fixtureLinks.search, 'guest', '/main/home/seach-page/sofa%20bed'],
    ['an Arabic search', fixtureLinks.searchArabic, 'guest', '/main/home/seach-page/%D8%B3%D9%8A%D8%A7%D8%B1%D8%A9'],
    ['a commercial tag', fixtureLinks.commercialTag, 'guest', '/main/commercial/commercialStack/restaurants'],
    ['a commercial ad, its query left out', fixtureLinks.commercialAd, 'guest', '/main/commercial/commercialStack/restaurants/machboos-corner'],
    ['a call-to-action gallery', fixtureLinks.cta, 'guest', '/photoView/ramadan-car-offers/CTA'],
    ['an ad', fixtureLinks.post, 'guest', `/post/${LINKED_AD}/${LINKED_AD}`],
    ['the login page, for a guest', fixtureLinks.login, 'guest', '/auth/login'],
    ['the registration page, for a guest', fixtureLinks.register, 'guest', '/auth/register'],
    ['the forgotten password, for a guest', fixtureLinks.forgotPassword, 'guest', '/auth/forgot-password'],
    ['the login page, signed in', fixtureLinks.login, 'user', '/main/home'],
    ['an account page, for a guest', fixtureLinks.profileInactive, 'guest', '/auth/login'],
    ['the inactive ads', fixtureLinks.profileInactive, 'user', '/main/profile/account/deepLinking/1'],
    ['the active ads', fixtureLinks.profileActive, 'user', '/main/profile/account/deepLinking/0'],
    ['the comments', fixtureLinks.profileComments, 'user', '/main/profile/account/deepLinking'],
    ['the favourites', fixtureLinks.profileFavourites, 'user', '/main/profile/my-favourite/0/deepLinking'],
    ['the profile editing', fixtureLinks.profileUpdate, 'user', '/main/profile/update-profile/deepLinking'],
    ['the drafts', fixtureLinks.profileDrafts, 'user', '/main/profile/account/deepLinking/2'],
    ['the packages', fixtureLinks.profilePackages, 'user', '/main/profile/my-packages/deepLinking'],
    ['an account page the app does not have', fixtureLinks.profileUnknown, 'user', fixtureLinks.profileUnknown],
    ['the contact page', fixtureLinks.contactUs, 'guest', '/main/profile/call-us/?deepLink=true'],
    ['a page whose segment only starts with contact-us', fixtureLinks.contactUsLookAlike, 'guest', fixtureLinks.contactUsLookAlike],
    ['the wallet, for a guest', fixtureLinks.wallet, 'guest', '/auth/login'],
    ['the wallet', fixtureLinks.wallet, 'user', '/main/profile/wallet/deepLinking'],
    ['an office', fixtureLinks.office, 'guest', 'office/al-fares-motors'],
    ['a user', fixtureLinks.user, 'guest', 'user/96550001234'],
    ['about us', fixtureLinks.aboutUs, 'guest', '/main/profile/about-us/deepLinking'],
    ['the terms', fixtureLinks.terms, 'guest', '/main/profile/terms-and-conditions/deepLinking'],
    ['the privacy policy', fixtureLinks.privacy, 'guest', '/main/profile/privacy-policy/deepLinking'],
    ['adding an ad, for a guest', fixtureLinks.addPost, 'guest', '/auth/login'],
    ['adding an ad', fixtureLinks.addPost, 'user', '/post/addPost'],
    ['editing an own ad', fixtureLinks.editPost, 'user', '/post/addPost'],
    ['editing an ad that cannot be loaded (an empty result)', fixtureLinks.editPostMissing, 'user', '/main/home'],
    ['a page no rule knows', fixtureLinks.unmatched, 'guest', '/main/home'],
  ])('%s', async (_case, url, holder, path) => {
    const store = await linkStore(holder);
    await expect(onReceiveURL(url, false, store)).resolves.toBe(path);
    // Checked for every row, so a URL that comes back unchanged is also known not to have been
    // opened in the browser.
    expect(inAppBrowserTesting.opened()).toEqual([]);
  });

  // These URLs each contain the text of a rule in an unusual place, so the result shows which rule
  // took them. In the first, "/listings/motors/landing/motors" holds both "/listing" and
  // "/landing/". The listing rule takes it, finds no listing and goes home, and the landing rule
  // is not tried afterwards.
  it.each([
    ['"/listings" is a "/listing" URL (and, unresolved, goes home)', 'https://kw.tavero.example/ar/listings/motors/landing/motors', '/main/home'],
    ['"/landing/" comes before "/post/"', fixtureLinks.landingWithPost, '/main/home/landing-page'],
    ['a rule text only in the query gives an empty result: home', 'https://kw.tavero.example/ar/page?from=/commercial/x', '/main/home'],
  ])('the first rule wins: %s', async (_case, url, path) => {
    await expect(onReceiveURL(url, false, await linkStore('guest'))).resolves.toBe(path);
  });

  // Three links run one after the other on one store. Each writes to its own part of the state, so
  // the results can be checked together at the end: the landing page's category, the listing's
  // active filter, and the ad wizard in edit mode.
  it('prepares what the opened screen reads', async () => {
    const store = await linkStore('user');
    await onReceiveURL(landing, false, store);
    await onReceiveURL(listing, false, store);
    await onReceiveURL(fixtureLinks.editPost, false, store);
    const state = store.getState();
    expect(state.landingPage.categoryItem).toMatchObject({ slug: 'motors' });
    expect(state.listingFiltersSlice.activeCategoryFilter).toMatchObject({ color: expect.anything() });
    // An edit starts at step 1 with the ad's ids filled in, whereas a new ad starts at step 0 in
    // "Add" mode.
    expect(state.addPost).toMatchObject({ switchAddOrEdit: 'Edit', activeStep: 1, postSlug: EDITED_OWN_AD, postID: 90001, categoryIdForEdit: 1014 });
    expect(state.tabBar.isAddPostStack).toBe(true);
  });
});

describe("links of the app's own scheme meet their web form's gates", () => {
  // A path of the app's own scheme already names a screen, so it could skip the sign-in check that
  // its web form passes through. The guest rows pin that it does not. The encoded rows matter
  // because %50 is "P", %61 is "a" and %70 is "p": "add%50ost" opens the same page as "addPost",
  // so the gate has to compare decoded segments. The contact page is open to guests, and its query
  // survives.
  it.each<[string, string, Holder, string]>([
    ['adding an ad, for a guest', 'tavero://post/addPost', 'guest', '/auth/login'],
    ['the drafts, for a guest', 'tavero://main/profile/account/deepLinking/2', 'guest', '/auth/login'],
    ['the favourites, for a guest', 'tavero://main/profile/my-favourite/0', 'guest', '/auth/login'],
    ['the wallet, for a guest', 'tavero://main/profile/wallet/deepLinking', 'guest', '/auth/login'],
    ['the drafts, signed in', 'tavero://main/profile/account/deepLinking/2', 'user', '/main/profile/account/deepLinking/2'],
    ['the contact page, for a guest', 'tavero://main/profile/call-us/?deepLink=true', 'guest', '/main/profile/call-us/?deepLink=true'],
    // The path parser decodes every segment: an encoded page name opens the same page.
    ['adding an ad spelt with an encoded letter, for a guest', 'tavero://post/add%50ost', 'guest', '/auth/login'],
    ["the wizard's stack alone, for a guest", 'tavero://post', 'guest', '/auth/login'],
    ['the drafts spelt with an encoded letter, for a guest', 'tavero://main/profile/%61ccount/deepLinking/2', 'guest', '/auth/login'],
    ['the wallet spelt with an encoded letter, for a guest', 'tavero://main/%70rofile/wallet', 'guest', '/auth/login'],
  ])('%s', async (_case, url, holder, path) => {
    await expect(onReceiveURL(url, false, await linkStore(holder))).resolves.toBe(path);
  });

  // The plain path, the encoded one and the bare stack must end alike: the path is normalised to
  // "/post/addPost" and the wizard is reset.
  it.each(['tavero://post/addPost', 'tavero://post/add%50ost', 'tavero://post'])('%s prepares the wizard as the web link does', async (url) => {
    const store = await linkStore('user');
    // Left from an earlier edit: a new ad must not start from it.
    store.dispatch(setSwitchAddOrEdit('Edit'));
    // Together with the "Edit" mode set above, this makes the reset visible. On an untouched
    // store, "Add" and step 0 would be there anyway and the check below would prove nothing.
    store.dispatch(addPostActiveStep(1));
    await expect(onReceiveURL(url, false, store)).resolves.toBe('/post/addPost');
    expect(store.getState().addPost).toMatchObject({ switchAddOrEdit: 'Add', activeStep: 0 });
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
  });

  // The flag isAddPostStack is not limited to adding an ad: opening the wallet sets it too.
  it('the wallet covers the tab bars', async () => {
    const store = await linkStore('user');
    await onReceiveURL('tavero://main/profile/wallet/deepLinking', false, store);
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
  });
});

describe('handlers at their edges', () => {
  // The ad has to be loaded before the wizard is touched. If the mode or step were set first, a
  // failed load would leave the user at home with a half-prepared edit, and the flag for the tab
  // bars would stay on.
  it('an edit-post link whose ad cannot be loaded goes home with the wizard untouched', async () => {
    const store = await linkStore('user');
    await expect(onReceiveURL(fixtureLinks.editPostMissing, false, store)).resolves.toBe('/main/home');
    expect(store.getState().addPost).toMatchObject({ switchAddOrEdit: 'Add', activeStep: 0, postID: null, categoryIdForEdit: null });
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
  });

  // Boundary inputs for cutting a name out of a URL. For "?keyword=sofa&page=2" the keyword stops
  // at "&", giving "sofa". A missing keyword or user name gives a path with an empty end instead
  // of a failure. The slug ".." cannot stand as a path segment, so that URL is returned as it
  // came.
  it.each([
    ['a user URL ending with "/" gives an empty name', 'https://kw.tavero.example/ar/user/', 'user/'],
    ['an office URL without the closing "/" still names the office', 'https://kw.tavero.example/ar/business/al-fares-motors', 'office/al-fares-motors'],
    ['a search keyword ends where the next query pair begins', 'https://kw.tavero.example/en/search?keyword=sofa&page=2', '/main/home/seach-page/sofa'],
    ['a search without a keyword gives the keyword-less path', 'https://kw.tavero.example/en/search', '/main/home/seach-page/'],
    ['a landing page with a slug that is no path segment comes back unchanged', 'https://kw.tavero.example/ar/landing/..', 'https://kw.tavero.example/ar/landing/..'],
  ])('%s', async (_case, url, path) => {
    await expect(onReceiveURL(url, false, await linkStore('guest'))).resolves.toBe(path);
  });
});

describe('the dispatcher: whose URL it is', () => {
  // The default store belongs to Kuwait ("kw"), so this URL is foreign to it, while a store built
  // with UAE treats it as its own.
  const aeAd = `https://ae.tavero.example/ar/post/${LINKED_AD}`;

  // In the first row the foreign URL becomes one segment of the country-switch path. Its slashes
  // are written as %2F so that they do not split it, while the colon after "https" stays as it is.
  // The capitals row shows that the host is compared without regard to case.
  it.each([
    ['the marketplace host of another country: the exact country-switch text', aeAd, `/country-notify/ae/https:%2F%2Fae.tavero.example%2Far%2Fpost%2F${LINKED_AD}`],
    ['http as well as https', 'http://kw.tavero.example/ar/about-us', '/main/profile/about-us/deepLinking'],
    ['a host in capitals', 'https://KW.Tavero.Example/ar/about-us', '/main/profile/about-us/deepLinking'],
    ["the app's own scheme gives its path", 'tavero://main/home/listing', '/main/home/listing'],
  ])('%s', async (_case, url, path) => {
    await expect(onReceiveURL(url, false, await linkStore('guest'))).resolves.toBe(path);
    expect(inAppBrowserTesting.opened()).toEqual([]);
  });

  // Only a host made of a known country label and the marketplace domain counts as the app's own.
  // "kwt", "www" and the bare domain are therefore handled like another site.
  it.each([
    ['another site', 'https://example.org/offer'],
    ['a look-alike host', 'https://kw.tavero.example.evil.test/ar/post/x'],
    ['a look-alike label', 'https://kwt.tavero.example/ar'],
    ['the www host', 'https://www.tavero.example/ar/post/x'],
    ['the bare domain', 'https://tavero.example/ar'],
  ])('%s opens in the in-app browser and gives nothing', async (_case, url) => {
    // Undefined tells the caller that there is nothing to navigate to; onNotificationClick, for
    // example, stops on an empty path.
    await expect(onReceiveURL(url, false, await linkStore('guest'))).resolves.toBeUndefined();
    expect(inAppBrowserTesting.opened()).toEqual([url]);
  });

  // Being foreign is not enough to reach the browser: a text with another scheme, or one that is
  // no URL, gives neither a path nor an opened page.
  it.each([['javascript:alert(1)'], ['intent://scan/#Intent;scheme=zxing;end'], ['file:///etc/hosts'], ['data:text/html,<b>x</b>'], ['not a url']])(
    'opens nothing for %s',
    async (url) => {
      await expect(onReceiveURL(url, false, await linkStore('guest'))).resolves.toBeUndefined();
      expect(inAppBrowserTesting.opened()).toEqual([]);
    },
  );

  // Force narrows what is accepted to web URLs of the store's own country. The same ad URL gives a
  // path with a UAE store and undefined with the default one, where without force it would give
  // the country-switch path. Nothing is opened in the browser either.
  it.each([
    ['a URL of the country just switched to runs its rule', UAE, aeAd, `/post/${LINKED_AD}/${LINKED_AD}`],
    ['a URL of any other country gives nothing', undefined, aeAd, undefined],
    ['another site gives nothing and opens nothing', UAE, 'https://example.org/offer', undefined],
    ["a path of the app's own scheme gives nothing", UAE, 'tavero://main/profile/wallet', undefined],
  ])('with force, %s', async (_case, country, url, path) => {
    await expect(onReceiveURL(url, true, await linkStore('user', country))).resolves.toBe(path);
    expect(inAppBrowserTesting.opened()).toEqual([]);
  });

  // A round trip: the dispatcher encodes the URL into a path and parseLinkPath must return it
  // character for character. The URL has its own "?", "&", "#" and percent escapes. Too little
  // encoding would cut it at the query, and decoding twice would turn the escaped Arabic keyword
  // into plain letters.
  it('carries the whole URL of another country, query and fragment, through the path table', async () => {
    const url = 'https://sa.tavero.example/ar/search?keyword=%D8%B3%D9%8A%D8%A7%D8%B1%D8%A9&city=riyadh#results';
    const path = await onReceiveURL(url, false, await linkStore('guest'));
    const { parseLinkPath } = await import('./linkConfig');
    expect(parseLinkPath(path ?? '')?.routes[0]).toMatchObject({ name: 'CountryNotifyDeepLinking', params: { countryIso: 'sa', url } });
  });
});
