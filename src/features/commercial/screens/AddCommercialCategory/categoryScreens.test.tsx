/*
 * Drives the two category screens through the rendered creation flow: real presses, a real store
 * and HTTP answers from the mock server. Tests start from a finished step 1, whose duration
 * becomes the price slot in the request path and whose placements decide which category screen
 * opens first. They then check what is shown, the focused route, the error messages, the stored
 * choice and how many price requests were sent. Tests that need another answer must install it
 * with server.use before step 1's Continue, because opening the category screen sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { signedInStore, startWizardRunForEachTest } from '@/features/adPosting/testing/wizardRun';
import type { AppStore } from '@/store';

import { setCommercialStepOneData } from '../../slices/addCommercialPostSlice';
import { flowSnapshot, press, renderCreationFlow, settle } from '../../testing/renderCreationFlow';

// Jest hoists this call above the imports, so the flow picks up the testing module's routes when
// it loads. The require stays inside the factory because a hoisted factory cannot use imported
// names.
jest.mock('../../navigation/addCommercialPostStackRoutes', () => require('../../testing/laterRoutesStandIn'));

const run = startWizardRunForEachTest();
const requests = recordRequests();
/**
 * Filters at the moment of the call and compares the whole URL, so one_month and three_months are
 * counted apart.
 */
const requestsTo = (path: string) => requests.filter((request) => request.url === appUrl('BASE_URL_V6', path));

/**
 * Which placements to press in step 1; "both" presses each of them.
 */
type Placement = 'commercial' | 'listing' | 'both';

/** Step 1 done with one month and the given placements, then its Continue. */
async function pastStepOne(placement: Placement, store?: AppStore): Promise<AppStore> {
  // A caller may pass its own store, for example one already prepared; otherwise a signed-in one
  // is made and returned for later state checks.
  const opened = store ?? (await signedInStore());
  await renderCreationFlow(opened);
  await press('duration-one_month');
  // Written as "not the other one" so that "both" passes the two conditions and presses both
  // placements.
  if (placement !== 'listing') await press('placement-commercial');
  if (placement !== 'commercial') await press('placement-listing');
  await press('step-one-continue');
  // Waits for a known row of the first category screen, so callers start with prices loaded. With
  // "both" the commercial page comes first, so its row 301 is awaited.
  await screen.findByTestId(placement === 'listing' ? 'banner-category-toggle-motors' : 'commercial-category-301');
  return opened;
}

/**
 * Expects exactly one non-empty text inside the running price, since getByText throws on none or
 * several, and reads the first child as the shown string.
 */
const footerText = () => within(screen.getByTestId('running-price')).getByText(/./).props.children[0];
/**
 * Gives the row's non-empty texts in order, such as ['Cars & Motors', '45 KWD']. The pattern needs
 * at least one character, so an empty name is left out of the list.
 */
const rowText = (id: number) =>
  within(screen.getByTestId(`commercial-category-${id}`))
    .getAllByText(/./)
    .map((text) => text.props.children[0]);
/**
 * Reads the slugs of the visible main categories from their test ids, in screen order; queryAll
 * gives an empty list instead of throwing when a search hides them.
 */
const shownMains = () => screen.queryAllByTestId(/^banner-category-toggle-/).map((row) => String(row.props.testID).replace('banner-category-toggle-', ''));

describe('the commercial-page category', () => {
  it('prices each row for the slot, a category’s own currency in its row, the country’s in the footer', async () => {
    await pastStepOne('commercial');
    expect(rowText(301)).toEqual(['Cars & Motors', '45 KWD']);
    expect(rowText(304)).toEqual(['Restaurants & Cafés', '21.600 KWD']);
    // This category carries its own currency, which wins over the country's in the row.
    expect(rowText(307)).toEqual(['Travel & Tourism', '72 USD']);
    expect(footerText()).toBe('0 KWD');
    await press('commercial-category-307');
    // The footer takes the amount 72 as it stands and labels it with the country's currency, while
    // the row keeps USD.
    expect(footerText()).toBe('72 KWD');
    expect(screen.getByTestId('commercial-category-307')).toBeChecked();
    // Pressing the chosen row keeps it chosen.
    await press('commercial-category-307');
    expect(footerText()).toBe('72 KWD');
    // Selecting rows works from the list already loaded, so two presses add no request to the
    // first one.
    expect(requestsTo('commercial/categories/payments/one_month')).toHaveLength(1);
  });

  // A null pick means Continue is pressed with nothing chosen. The last two cases differ only in
  // placement: with the listing placement too, its category screen comes before step 2.
  it.each([
    ['the commercial page only, nothing chosen', 'commercial', null, 'error'],
    ['both, nothing chosen', 'both', null, 'error'],
    ['the commercial page only', 'commercial', 302, ScreenNames.AddCommercialPostStep2],
    ['both', 'both', 302, ScreenNames.AddCommercialListingCategory],
  ] as const)('Continue with %s', async (_case, placement, pick, outcome) => {
    await pastStepOne(placement);
    if (pick !== null) await press(`commercial-category-${pick}`);
    await press('commercial-continue');
    if (outcome === 'error') {
      expect(run.toasts()).toEqual([{ variant: 'error', message: 'adManagement.Please_select_a_category_before_continuing' }]);
      // A refused Continue must leave the user on the same screen, not just show the message.
      expect(flowSnapshot().focused?.name).toBe(ScreenNames.AddCommercialCategory);
      return;
    }
    expect(run.toasts()).toEqual([]);
    expect(flowSnapshot().focused?.name).toBe(outcome);
    // The flags are handed on as route params, so the next screen's params are checked as well as
    // its name.
    if (outcome === ScreenNames.AddCommercialListingCategory) expect(flowSnapshot().focused?.params).toEqual({ hasCommercial: true, hasListing: true });
  });

  it('reopened for the same slot it asks nothing; another duration asks for its own slot and drops the chosen category', async () => {
    const store = await pastStepOne('commercial');
    await press('commercial-category-301');
    await press('header-back');
    await press('step-one-continue');
    await screen.findByTestId('commercial-category-301');
    // Still one request after the second visit: the answer for this slot comes from the query
    // cache.
    expect(requestsTo('commercial/categories/payments/one_month')).toHaveLength(1);
    // The choice lives in the store, not in the screen, so 45 survives leaving and reopening.
    expect(footerText()).toBe('45 KWD');

    await press('header-back');
    // A new duration means a new slot and new prices: row 301 goes from 45 to 112.5. A category
    // kept from before would hold the one-month price, so the record must be without one and the
    // footer back at 0.
    await press('duration-three_months');
    await press('step-one-continue');
    await screen.findByTestId('commercial-category-301');
    expect(requestsTo('commercial/categories/payments/three_months')).toHaveLength(1);
    expect(rowText(301)).toEqual(['Cars & Motors', '112.5 KWD']);
    expect(store.getState().addCommercialPost.commercialStepOneData.commercialCategory).toBeUndefined();
    expect(footerText()).toBe('0 KWD');
  });

  it('with a failed price list shows no message and no rows; Continue asks for a category', async () => {
    // Replaces the price list for any slot with a server error.
    server.use(http.get(fixtureUrl('BASE_URL_V6', 'commercial/categories/payments/:slot'), () => HttpResponse.json({ code: 500 }, { status: 500 })));
    const store = await signedInStore();
    await renderCreationFlow(store);
    await press('duration-one_month');
    await press('placement-commercial');
    await press('step-one-continue');
    await waitFor(() => expect(requestsTo('commercial/categories/payments/one_month')).toHaveLength(1));
    // The wait above proves only that the request was sent; settling lets the failure be handled
    // before the test checks that nothing appeared.
    await settle();
    expect(screen.queryAllByTestId(/^commercial-category-\d/)).toHaveLength(0);
    expect(run.toasts()).toEqual([]);
    // Continue looks at the stored choice and not at the list, so a failed list ends in the same
    // message as an unchosen category.
    await press('commercial-continue');
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'adManagement.Please_select_a_category_before_continuing' }]);
  });

  // Two rows cover both gaps: id 1 has a null name and no price, id 2 has its price as text.
  it('counts a category without a price as 0 and shows a missing name empty', async () => {
    server.use(
      http.get(fixtureUrl('BASE_URL_V6', 'commercial/categories/payments/:slot'), () =>
        HttpResponse.json({ code: 200, message: 'ok', data: [{ id: 1, name: null }, { id: 2, name: 'Priced', price: '7.250' }] }),
      ),
    );
    const store = await signedInStore();
    await renderCreationFlow(store);
    await press('duration-one_month');
    await press('placement-commercial');
    await press('step-one-continue');
    await screen.findByTestId('commercial-category-1');
    // The name's text is empty: only the price shows.
    expect(rowText(1)).toEqual(['0 KWD']);
    // Guards against a missing value being turned into the words "null" or "undefined" on screen.
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    await press('commercial-category-1');
    expect(footerText()).toBe('0 KWD');
    await press('commercial-category-2');
    // The text price '7.250' is counted as a number, so the footer drops the trailing zero.
    expect(footerText()).toBe('7.25 KWD');
  });
});

describe('the listing-banner category', () => {
  // The answer is held back so the loading state can be inspected for as long as the test needs.
  it('shows 14 placeholder rows, then the main categories, none expanded', async () => {
    const answer = heldAnswer();
    server.use(
      http.get(fixtureUrl('BASE_URL_V6', 'categories/:slot/banner-prices'), async () => {
        // Blocks until release is called below. The undefined returned afterwards makes the mock
        // server fall through to the next matching handler.
        await answer.arrived;
        // Then the fixture back end's own answer.
        return undefined;
      }),
    );
    await renderCreationFlow(await signedInStore());
    await press('duration-one_month');
    await press('placement-listing');
    await press('step-one-continue');
    expect(screen.getAllByTestId('banner-category-placeholder')).toHaveLength(14);
    answer.release();
    await screen.findByTestId('banner-category-toggle-motors');
    expect(screen.queryByTestId('banner-category-placeholder')).toBeNull();
    expect(shownMains()).toEqual(['motors', 'real-estate', 'electronics', 'services', 'furniture', 'jobs']);
    // The screen mounted before the list arrived, so its initial open card was null, and the
    // arriving list does not open one.
    expect(screen.queryByTestId(/^banner-sub-category-/)).toBeNull();
  });

  // Each case gives the typed text and the slugs expected to remain, in order. The '(.*' case
  // would be an invalid pattern if the text were used as a regular expression.
  it.each([
    ['ignores case, in the server’s order', 'E', ['real-estate', 'electronics', 'services', 'furniture']],
    ['finds a part of a name', 'tron', ['electronics']],
    ['never searches the sub-categories', 'Cars', []],
    ['takes pattern characters literally', '(.*', []],
    ['finds nothing for an unknown text', 'zzz', []],
  ])('the search %s', async (_case, text, slugs) => {
    await pastStepOne('listing');
    fireEvent.changeText(screen.getByTestId('search-categories'), text);
    await settle();
    expect(shownMains()).toEqual(slugs);
  });

  it('keeps one card open; an emptied search brings the whole list back with the same card open', async () => {
    await pastStepOne('listing');
    await press('banner-category-toggle-motors');
    expect(screen.getByTestId('banner-sub-category-cars')).toBeOnTheScreen();
    // Opening a second card closes the first, because a single slug is remembered as open.
    await press('banner-category-toggle-electronics');
    expect(screen.queryByTestId('banner-sub-category-cars')).toBeNull();
    expect(within(screen.getByTestId('banner-sub-category-laptops')).getAllByText(/./).map((text) => text.props.children[0])).toEqual([
      'Laptops',
      '13.5 KWD',
    ]);
    // The search hides the open card without touching which slug is open, so clearing the text
    // shows electronics expanded again.
    fireEvent.changeText(screen.getByTestId('search-categories'), 'zzz');
    await settle();
    expect(shownMains()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('search-categories'), '');
    await settle();
    expect(shownMains()).toHaveLength(6);
    expect(screen.getByTestId('banner-category-toggle-electronics')).toBeExpanded();
    // Pressing the open card closes it and leaves none open.
    await press('banner-category-toggle-electronics');
    expect(screen.queryByTestId(/^banner-sub-category-/)).toBeNull();
  });

  it('with both placements: the footer adds both prices; a sub-category opens step 2, and coming back shows it chosen', async () => {
    const store = await pastStepOne('both');
    await press('commercial-category-301');
    await press('commercial-continue');
    await screen.findByTestId('banner-category-toggle-motors');
    // The commercial choice already counts here, before any sub-category is chosen.
    expect(footerText()).toBe('45 KWD');
    await press('banner-category-toggle-motors');
    // A sub-category press both stores the choice and moves on, with no Continue in between.
    await press('banner-sub-category-cars');
    expect(flowSnapshot().focused?.name).toBe(ScreenNames.AddCommercialPostStep2);
    expect(store.getState().addCommercialPost.commercialStepOneData.listingCategory).toEqual({ id: 10, slug: 'cars', name: 'Cars for Sale', price: 36 });

    // Step 2 was pushed over this screen, so going back uncovers it with the motors card still
    // open and cars visible. The footer now adds 45 and 36 to give 81.
    act(() => navigationRef.goBack());
    await settle();
    await screen.findByTestId('banner-sub-category-cars');
    expect(footerText()).toBe('81 KWD');
    expect(screen.getByTestId('banner-sub-category-cars')).toBeSelected();
    expect(screen.getByTestId('banner-sub-category-boats')).not.toBeSelected();
  });

  it.each([
    ['nothing chosen', false, 'error'],
    ['a sub-category chosen', true, ScreenNames.AddCommercialPostStep2],
  ] as const)('Continue with %s', async (_case, chosen, outcome) => {
    const store = await pastStepOne('listing');
    if (chosen) {
      // The choice is put straight into the store, because pressing a sub-category would open step
      // 2 by itself and leave Continue untested.
      act(() => {
        store.dispatch(setCommercialStepOneData({ listingCategory: { id: 11, slug: 'motorcycles', name: 'Motorcycles', price: 14.4 } }));
      });
    }
    await press('commercial-continue');
    if (outcome === 'error') {
      expect(run.toasts()).toEqual([{ variant: 'error', message: 'adManagement.Please_select_a_category_before_continuing' }]);
      expect(flowSnapshot().focused?.name).toBe(ScreenNames.AddCommercialListingCategory);
    } else {
      expect(flowSnapshot().focused?.name).toBe(outcome);
    }
  });

  // Here the cached list is present at the first render, so the first card, motors, starts open. A
  // first visit starts with none open.
  it('reopened for the same slot it asks nothing and opens with the first card expanded', async () => {
    await pastStepOne('listing');
    await press('header-back');
    await press('step-one-continue');
    await screen.findByTestId('banner-sub-category-cars');
    expect(requestsTo('categories/one_month/banner-prices')).toHaveLength(1);
    expect(screen.getByTestId('banner-category-toggle-motors')).toBeExpanded();
  });
});
