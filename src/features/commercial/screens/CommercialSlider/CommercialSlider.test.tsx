/*
 * Checks the feed carousel and the link carousel through what they leave behind: the held ad in
 * the store, the feed requests, the analytics events, the logged activities and the opened
 * addresses. For the feed carousel, openCarousel loads page 1, holds one of its ads, renders the
 * screen over that list and lays it out. The tests then swipe, press or reopen, and compare the
 * records. The link carousel is rendered directly with a single ad, and is expected to report
 * nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { recordRequests } from '@fixtures/testing/recordRequests';
import { ScreenNames } from '@/app/navigation/routeNames';
import { setCommercialItem } from '@/features/listings';
import { plainStorage } from '@/platform/plainStorage';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import type { AppStore } from '@/store/store';
import { resetStartedStores } from '@/store/testing';
import { sentEvents } from '@/testing/renderInStack';

import { TOOLTIP_SHOWN_KEY } from '../../components/CommercialTooltip/useCommercialTooltip';
import { commercialDataSlice } from '../../services/commercialDataSlice';
import {
  commercialStore,
  feedRequestsOf,
  holdFeedPages,
  layOutCarousel,
  loggedActivities,
  renderCommercialScreen,
  settle,
  swipeTo,
} from '../../testing/renderCommercial';
import type { CommercialAd } from '../../types';
import { allCommercialTag } from '../../utils/allCommercialTag';
import { CommercialSliderDeppLinking } from '../CommercialSliderDeppLinking/CommercialSliderDeppLinking';
import { CommercialSlider } from './CommercialSlider';

const requests = recordRequests();
afterEach(resetStartedStores);

/** Page 1 of the fixture feed for the seed 734, as the feed screen would hand it on. */
async function feedPageOne(store: AppStore): Promise<CommercialAd[]> {
  // forceRefetch sends the request even if the store already has page 1 in its cache.
  const result = await store.dispatch(commercialDataSlice.endpoints.getCommercialAds.initiate({ page: 1 }, { forceRefetch: true }));
  return [...(result.data?.data?.items ?? [])];
}

interface Opening {
  /**
   * Zero-based index into the 12 ads of page 1, so 0 to 11.
   */
  at: number;
  /**
   * The page the carousel is told it was opened from. With the default 1 of 3 it has two more
   * pages to ask for; with 3 of 3 it has none.
   */
  page?: number;
  totalPages?: number;
  /** The tap hint's stored mark; null: none. */
  stored?: string | null;
  direction?: 'ltr' | 'rtl';
}

/** The feed carousel over page 1 of the feed, opened on the ad at `at`; the hint's mark stored as seen unless told. */
async function openCarousel({ at, page = 1, totalPages = 3, stored = 'true', direction = 'ltr' }: Opening) {
  const store = await commercialStore(direction);
  // Written before the screen mounts, so the hint finds it on its first read. Null writes nothing,
  // while an empty string is stored as a mark of its own.
  if (stored !== null) await plainStorage.setItem(TOOLTIP_SHOWN_KEY, stored);
  const ads = await feedPageOne(store);
  // The held ad is set before the render because the carousel takes its opening slide from it.
  store.dispatch(setCommercialItem(ads[at]!));
  // The seed comes back as random_key in the page requests, which keeps the later pages in the
  // same shuffled order as page 1.
  const params = { commercialData: ads, page, totalPages, randomSeed: 734, selectedCategory: allCommercialTag() };
  const open = async () => {
    await renderCommercialScreen(store, { name: ScreenNames.CommercialSlider, component: CommercialSlider, params });
    layOutCarousel();
    await settle(10);
  };
  // The recorder is emptied only after this opening has settled, so the tests count the requests
  // that follow it.
  await open();
  // The feed's page 1 above was not the carousel's.
  (requests as Request[]).length = 0;
  /** Closes the carousel and opens it again over the same store and storage. */
  const reopen = async () => {
    // Unmounting drops the component state only; the store and the stored mark carry over to the
    // next opening.
    screen.unmount();
    await open();
  };
  return { store, ads, reopen };
}

const heldId = (store: AppStore) => store.getState().commercialReducer.commercialItem?.id;
/**
 * Read from the data prop, so ads that are in the list but not drawn count as well.
 */
const slides = () => (screen.UNSAFE_getByType(Carousel).props as { data: CommercialAd[] }).data;
const opens = (location: 'Outside' | 'Inside') => sentEvents('banner_open').filter((event) => event.open_location === location);
/**
 * Calls and WhatsApp leads go into the same log, so visits have to be filtered out of it.
 */
const visits = () => loggedActivities().filter((record) => record.event_type === 'visit');

describe('opening the feed carousel', () => {
  it('opens on the held ad and reports one "Outside" open with its row and one visit', async () => {
    const { ads } = await openCarousel({ at: 4 });
    const ad = ads[4]!;
    expect((screen.UNSAFE_getByType(Carousel).props as { defaultIndex: number }).defaultIndex).toBe(4);
    await waitFor(() => expect(visits()).toHaveLength(1));
    // Rows hold two ads and count from 1: index 4 gives floor(4 / 2) + 1 = 3.
    expect(sentEvents('banner_open')).toEqual([
      expect.objectContaining({
        banner_id: ad.id,
        banner_type: 'Commercial',
        category: ad.category?.slug,
        banner_postition: 'None',
        page: 1,
        row_position: 3,
        is_sticky: ad.is_sticky,
        open_location: 'Outside',
        banner_title: ad.title,
      }),
    ]);
    expect(visits()).toEqual([{ event_type: 'visit', entity_id: ad.id, entity_type: 'commercial', entity_title: ad.title, device: 'ios' }]);
  });
});

describe('moving through the carousel', () => {
  it('asks for the next feed page once within the last three ads, appends it, and nothing after the last page', async () => {
    // Page 2 stays unanswered until released, so several landings can fall within its wait; page 3
    // is not held.
    const page2 = holdFeedPages((url) => url.searchParams.get('page') === '2');
    const { store, ads } = await openCarousel({ at: 4 });
    // Index 8 of 12 still has three ads after it, so none of these landings asks for a page. Index
    // 9 is the first of the last three.
    for (const position of [5, 6, 7, 8]) swipeTo(position);
    expect(feedRequestsOf(requests)).toEqual([]);
    swipeTo(9);
    swipeTo(10);
    swipeTo(11);
    await settle(20);
    // Three landings in the last three ads while page 2 is out still make one request.
    expect(feedRequestsOf(requests)).toEqual(['/?page=2&per_page=12&random_key=734']);
    expect(heldId(store)).toBe(ads[11]!.id);
    page2.release();
    await waitFor(() => expect(slides()).toHaveLength(24));
    // New ads go after the old ones, so the position of an ad already in the list does not shift.
    expect(slides().slice(0, 12)).toEqual(ads);
    // With 24 ads the last three start at 21, which brings page 3. With 36 they start at 33, but
    // page 3 of 3 is loaded by then.
    swipeTo(21);
    await waitFor(() => expect(slides()).toHaveLength(36));
    for (const position of [33, 34, 35]) swipeTo(position);
    await settle(30);
    expect(feedRequestsOf(requests)).toEqual(['/?page=2&per_page=12&random_key=734', '/?page=3&per_page=12&random_key=734']);
    // One "Outside" open, then one "Inside" open and one visit for each landing.
    await waitFor(() => expect(visits()).toHaveLength(12));
    expect(opens('Outside')).toHaveLength(1);
    // One row for each landing, counted through the whole grown list: index 21 gives 11 and index
    // 35 gives 18. The eleven landings and the opening make the 12 visits above.
    expect(opens('Inside').map((event) => event.row_position)).toEqual([3, 4, 4, 5, 5, 6, 6, 11, 17, 18, 18]);
    // The page reported stays the one the carousel was opened with, also for ads that came with
    // page 2 or 3.
    expect(opens('Inside').every((event) => event.page === 1)).toBe(true);
  });

  it('opened at page 3 of 3 never asks for a page', async () => {
    await openCarousel({ at: 8, page: 3, totalPages: 3 });
    for (const position of [9, 10, 11, 10]) swipeTo(position);
    await settle(30);
    expect(feedRequestsOf(requests)).toEqual([]);
  });

  // Columns: the case, the index opened on, the pressed half of that slide, and the index it
  // should land on, null for no move.
  it.each<[string, number, string, number | null]>([
    ['the next half moves on by one', 4, 'slide-4-end', 5],
    ['the previous half moves back by one', 4, 'slide-4-start', 3],
    ['the previous half of the first ad does nothing', 0, 'slide-0-start', null],
    ['the next half of the last ad does nothing', 11, 'slide-11-end', null],
  ])('%s', async (_case, at, half, landing) => {
    // Opened on the last page so that index 11 remains the last ad; with pages left, an append
    // would put another one after it.
    const { store, ads } = await openCarousel({ at, page: 3, totalPages: 3 });
    // The opening's own visit must be in before the press, so that the final count is 1 without a
    // move and 2 with one.
    await waitFor(() => expect(visits()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(half));
    // The carousel reports the end of the tap's own animated scroll as it would a swipe's.
    if (landing !== null) swipeTo(landing);
    await settle(30);
    expect(heldId(store)).toBe(ads[landing ?? at]!.id);
    expect(opens('Inside').map((event) => event.banner_id)).toEqual(landing === null ? [] : [ads[landing]!.id]);
    expect(visits()).toHaveLength(landing === null ? 1 : 2);
  });

  it('after a page was appended, the next half of the last ad it opened with moves to the first appended ad', async () => {
    // Opening on index 11 and swiping back to 10 is a landing within the last three, which brings
    // page 2. The press on slide 11 must then go by the grown list of 24, not by the 12 ads it was
    // opened with.
    const { store } = await openCarousel({ at: 11 });
    swipeTo(10);
    await waitFor(() => expect(slides()).toHaveLength(24));
    fireEvent.press(screen.getByTestId('slide-11-end'));
    expect(heldId(store)).toBe(slides()[12]!.id);
  });
});

describe("the carousel's call and WhatsApp buttons", () => {
  // The last column builds the expected address from the ad. The WhatsApp one leaves out the first
  // character of the number.
  it.each<['call-button' | 'whatsapp-button', string, (ad: CommercialAd) => string]>([
    ['call-button', 'Call', (ad) => `tel:${ad.phone}`],
    ['whatsapp-button', 'Whatsapp', (ad) => `https://api.whatsapp.com/send?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=${ad.whatsapp?.slice(1)}`],
  ])('%s follows the held ad and records an "Inside" lead without a place', async (button, leadType, address) => {
    const { ads } = await openCarousel({ at: 0, page: 3, totalPages: 3 });
    // Moves off the opening ad first: buttons still tied to it would open the address of index 0.
    swipeTo(1);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(loggedActivities().filter((record) => record.event_type !== 'visit')).toHaveLength(1));
    const ad = ads[1]!;
    const [lead] = sentEvents('banner_lead');
    expect(lead).toMatchObject({
      banner_id: ad.id,
      banner_type: 'Commercial',
      category: ad.category?.slug,
      banner_postition: 'None',
      lead_type: leadType,
      lead_location: 'Inside',
      banner_title: ad.title,
    });
    // toMatchObject ignores extra properties, so their absence needs a check of its own.
    for (const absent of ['page', 'row_position', 'is_sticky']) expect(lead).not.toHaveProperty(absent);
    // The lead comes last in the log, after the visits of the opening and the swipe. Its type is
    // the event's lead type in lower case, Whatsapp becoming whatsapp.
    expect(loggedActivities().at(-1)).toEqual({ event_type: leadType.toLowerCase(), entity_id: ad.id, entity_type: 'commercial', entity_title: ad.title, device: 'ios' });
    expect(urlOpenerTesting.opened()).toEqual([address(ad)]);
  });
});

describe("the carousel's tap hint", () => {
  const FIRST = 'You can tap the left side of the screen to go to the next ad';
  const SECOND = 'You can tap the right side of the screen to go to the previous ad';

  // Each language names its own sides: Arabic the right for the next ad, English the left.
  it.each([
    ['ltr', FIRST, SECOND],
    ['rtl', 'يمكنك الضغط يمين الشاشة للذهاب الي الاعلان التالي', 'يمكنك الضغط يسار الشاشة للرجوع الي الاعلان السابق'],
  ] as const)('in a %s run shows "%s", then "%s"', async (direction, first, second) => {
    await openCarousel({ at: 0, stored: null, direction });
    expect(await screen.findByText(first)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('commercial-tooltip-okay'));
    expect(await screen.findByText(second)).toBeOnTheScreen();
    // The second step replaces the first instead of being shown beside it.
    expect(screen.queryByText(first)).toBeNull();
  });

  // An empty mark counts as none, and any other text hides the hint: the value does not have to be
  // "true".
  it.each<[string, string | null, boolean]>([
    ['no mark stored: the first step shows', null, true],
    ['an empty mark: the first step shows', '', true],
    ['the mark "true": nothing shows', 'true', false],
    ['another mark: nothing shows', 'shown', false],
  ])('%s', async (_case, stored, shown) => {
    await openCarousel({ at: 0, stored });
    // The mark is read asynchronously, so the absence of the hint means something only after that
    // read has had time to finish.
    await settle(20);
    expect(screen.queryByText(FIRST) !== null).toBe(shown);
  });

  it('Okay leads to the second step, Okay again hides it and stores "true": the next opening shows nothing', async () => {
    const { reopen } = await openCarousel({ at: 0, stored: null });
    await screen.findByText(FIRST);
    fireEvent.press(screen.getByTestId('commercial-tooltip-okay'));
    expect(await screen.findByText(SECOND)).toBeOnTheScreen();
    // The first Okay only changes the step; the mark is written by the second.
    expect(await plainStorage.getItem(TOOLTIP_SHOWN_KEY)).toBeNull();
    fireEvent.press(screen.getByTestId('commercial-tooltip-okay'));
    // The hint is gone right after the press, without waiting for the write, which is why only the
    // storage check below is retried.
    expect(screen.queryByTestId('commercial-tooltip')).toBeNull();
    await waitFor(async () => expect(await plainStorage.getItem(TOOLTIP_SHOWN_KEY)).toBe('true'));
    await reopen();
    await settle(20);
    expect(screen.queryByTestId('commercial-tooltip')).toBeNull();
  });

  it('closing the carousel in the second step stores nothing: the next opening starts at the first step', async () => {
    const { reopen } = await openCarousel({ at: 0, stored: null });
    await screen.findByText(FIRST);
    fireEvent.press(screen.getByTestId('commercial-tooltip-okay'));
    await screen.findByText(SECOND);
    // The step lives in the mounted screen and is lost with it. With no mark stored, the hint
    // starts over.
    await reopen();
    expect(await screen.findByText(FIRST)).toBeOnTheScreen();
    expect(await plainStorage.getItem(TOOLTIP_SHOWN_KEY)).toBeNull();
  });
});

describe('the link carousel', () => {
  it('holds its ad, covers the tab bars, shows no hint and reports nothing; its buttons use that ad', async () => {
    const store = await commercialStore();
    const [ad] = await feedPageOne(store);
    // Rendered without openCarousel: the ad comes in through the route params, and the test
    // neither holds it in the store beforehand nor stores a hint mark.
    await renderCommercialScreen(store, { name: ScreenNames.CommercialSliderDeppLinking, component: CommercialSliderDeppLinking, params: { commercialItemsDeepLinking: [ad] } });
    await settle(20);
    expect(heldId(store)).toBe(ad!.id);
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
    expect(screen.queryByTestId('commercial-tooltip')).toBeNull();
    fireEvent.press(screen.getByTestId('commercial-link-call'));
    fireEvent.press(screen.getByTestId('commercial-link-whatsapp'));
    // Leaves time for a late event or activity to show up before the empty lists are checked.
    await settle(20);
    expect(urlOpenerTesting.opened()).toEqual([`tel:${ad!.phone}`, `https://api.whatsapp.com/send?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=${ad!.whatsapp?.slice(1)}`]);
    expect(sentEvents('banner_open')).toEqual([]);
    expect(sentEvents('banner_lead')).toEqual([]);
    expect(loggedActivities()).toEqual([]);
  });
});
