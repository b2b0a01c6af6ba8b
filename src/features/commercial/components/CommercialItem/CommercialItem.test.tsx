/*
 * Presses a commercial card's three targets inside a real navigation stack and checks what each
 * leaves behind: the route, the store, the lead events, the activity log and the addresses opened.
 * Each case builds its own store and renders the card through `renderCard`, overriding only the
 * props it is about. Cases that expect something wait for it, while cases that expect nothing let
 * a short time pass before they look.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/app/navigation/routeNames';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import type { AppStore } from '@/store/store';
import { resetStartedStores } from '@/store/testing';
import { sentEvents } from '@/testing/renderInStack';

import { commercialStore, loggedActivities, renderCommercialScreen, settle, topRoute } from '../../testing/renderCommercial';
import type { CommercialAd, CommercialTag } from '../../types';
import { CommercialItem, type CommercialItemProps } from './CommercialItem';

// Stores started in one case are torn down before the next, so no state carries over.
afterEach(resetStartedStores);

/**
 * The two numbers are deliberately awkward: one has a plus sign, a space and a hyphen, the other
 * is in Arabic-Indic digits. The lead cases expect both as plain ASCII digits.
 */
const AD: CommercialAd = {
  id: 7027,
  slug: 'karak-time',
  title: 'Karak Time: two cups 0.500 KD',
  mobile_featured_image: 'https://cdn.tavero.example/commercial/karak.webp',
  phone: '+965 5000-7027',
  whatsapp: '٦٠٠٠٧٠٢٧',
  is_sticky: true,
  url_type: 'internal',
  category: { slug: 'restaurants' },
};
const RESTAURANTS: CommercialTag = { id: 301, name: 'Restaurants & Cafés', slug: 'restaurants' };
/**
 * Placed before `AD` in the list, so the carousel's data can't be mistaken for a list of just the
 * tapped ad.
 */
const NEIGHBOUR: CommercialAd = { id: 7028, is_sticky: false };

/**
 * `props` is spread last, so a case can replace any default, `item` and `mode` included. The
 * paging goes in as plain values; the `feedPaging` callback isn't used here.
 */
async function renderCard(store: AppStore, props: Partial<CommercialItemProps> = {}) {
  const Card = () => (
    <CommercialItem item={AD} commercialAds={[NEIGHBOUR, AD]} page={2} totalPages={4} randomSeed={741} selectedCategory={RESTAURANTS} index={4} {...props} />
  );
  await renderCommercialScreen(store, { name: ScreenNames.CommercialStack, component: Card });
}

describe('a tap on a commercial card', () => {
  it('holds the ad, covers the tab bars and opens the carousel over the feed list and paging', async () => {
    const store = await commercialStore();
    await renderCard(store);
    fireEvent.press(screen.getByTestId('card-open'));
    await waitFor(() => expect(topRoute().name).toBe(ScreenNames.CommercialSlider));
    // The exact match proves that list, page, total, seed and category all pass through unchanged.
    expect(topRoute().params).toEqual({ commercialData: [NEIGHBOUR, AD], page: 2, totalPages: 4, randomSeed: 741, selectedCategory: RESTAURANTS });
    expect(store.getState().commercialReducer.commercialItem).toEqual(AD);
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
  });

  // The third column decides the expectations: with an address the route stays and no ad is held;
  // with an empty list the card falls back to the carousel.
  it.each<[string, Partial<CommercialAd>, string[]]>([
    ['an external ad opens its page and nothing else', { url_type: 'external', url: 'https://karak.example/menu' }, ['https://karak.example/menu']],
    ['an external ad without an address opens the carousel', { url_type: 'external', url: '' }, []],
    ['an external ad whose address is no web address opens the carousel', { url_type: 'external', url: 'javascript:alert(1)' }, []],
  ])('%s', async (_case, ad, opened) => {
    const store = await commercialStore();
    await renderCard(store, { item: { ...AD, ...ad } });
    fireEvent.press(screen.getByTestId('card-open'));
    // Opening an address changes no route that could be waited for, so the case lets time pass and
    // then checks both outcomes.
    await settle(20);
    expect(urlOpenerTesting.opened()).toEqual(opened);
    expect(topRoute().name).toBe(opened.length > 0 ? ScreenNames.CommercialStack : ScreenNames.CommercialSlider);
    expect(store.getState().commercialReducer.commercialItem).toEqual(opened.length > 0 ? null : { ...AD, ...ad });
  });
});

describe("a commercial card's lead buttons", () => {
  // Each row gives the button, the fields replaced on the ad, the lead type and the addresses.
  // '+965 5000-7027' is dialled as +96550007027, while the WhatsApp number has no country code and
  // goes out as 60007027. The last two rows expect the lead to be recorded although nothing opens.
  it.each<[string, 'card-call' | 'card-whatsapp', Partial<CommercialAd>, string, string[]]>([
    ['call', 'card-call', {}, 'Call', ['tel:+96550007027']],
    ['WhatsApp', 'card-whatsapp', {}, 'Whatsapp', ['https://api.whatsapp.com/send?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=60007027']],
    ['call without a usable number', 'card-call', { phone: 'ask for Ali' }, 'Call', []],
    ['WhatsApp without a number', 'card-whatsapp', { whatsapp: undefined }, 'Whatsapp', []],
  ])('%s: the lead event with the card\'s place, the activity log, then the address', async (_case, button, ad, leadType, opened) => {
    const store = await commercialStore();
    await renderCard(store, { item: { ...AD, ...ad } });
    fireEvent.press(screen.getByTestId(button));
    // The handler starts the lead without awaiting it, so the log entry is the signal that the
    // press has been worked through.
    await waitFor(() => expect(loggedActivities()).toHaveLength(1));
    // `row_position` is 3 for index 4, which fits two cards a row: 0 and 1, 2 and 3, then 4.
    // `objectContaining` allows further fields on the event.
    expect(sentEvents('banner_lead')).toEqual([
      expect.objectContaining({
        banner_id: 7027,
        banner_type: 'Commercial',
        category: 'restaurants',
        banner_postition: 'None',
        lead_type: leadType,
        lead_location: 'Outside',
        page: 2,
        is_sticky: true,
        row_position: 3,
        banner_title: AD.title,
      }),
    ]);
    // Compared in full, unlike the event, so an extra field in the log entry fails the case. The
    // type is the lower-case form of the event's.
    expect(loggedActivities()).toEqual([
      { event_type: leadType.toLowerCase(), entity_id: 7027, entity_type: 'commercial', entity_title: AD.title, device: 'ios' },
    ]);
    expect(urlOpenerTesting.opened()).toEqual(opened);
  });

  it('in view mode nothing a press would do happens', async () => {
    const store = await commercialStore();
    // The ad gets an external address so that a card press slipping through would show up as an
    // opened page.
    await renderCard(store, { mode: 'view', item: { ...AD, url_type: 'external', url: 'https://karak.example' } });
    for (const button of ['card-open', 'card-call', 'card-whatsapp']) fireEvent.press(screen.getByTestId(button));
    await settle(50);
    expect(sentEvents('banner_lead')).toEqual([]);
    expect(loggedActivities()).toEqual([]);
    expect(urlOpenerTesting.opened()).toEqual([]);
    expect(topRoute().name).toBe(ScreenNames.CommercialStack);
  });

  it('shows the default picture for an ad without one', async () => {
    const store = await commercialStore();
    // An explicit undefined overrides the picture from `AD`; the ribbon is expected all the same,
    // as it doesn't depend on the picture.
    await renderCard(store, { item: { ...AD, mobile_featured_image: undefined } });
    expect(screen.getByTestId('fast-image-default')).toBeOnTheScreen();
    expect(screen.getByTestId('card-sticky')).toBeOnTheScreen();
  });
});
