import { myApartment } from '@fixtures/data/analyticsAds';

import { captureEvents } from '../testing/captureEvent';
import {
  myPostCompletePaymentClickEvent,
  myPostDeleteEvent,
  myPostMakeStickyClickEvent,
  myPostRefreshProperties,
  myPostRePostEvent,
  screenCompletePaymentEvent,
  screenMakeStickyEvent,
  screenRefreshEvent,
} from './myPostEvents';

const apartmentLevels = {
  sub_category_L1: 'For Rent',
  sub_category_L2: 'Apartments',
  sub_category_L3: 'Jabriya',
  sub_category_slug_L1: 'for-rent',
  sub_category_slug_L2: 'apartments',
  sub_category_slug_L3: 'jabriya',
};
const noLevels = {
  sub_category_L1: 'None',
  sub_category_L2: 'None',
  sub_category_L3: 'None',
  sub_category_slug_L1: 'None',
  sub_category_slug_L2: 'None',
  sub_category_slug_L3: 'None',
};
const inactiveTextCity = { ...myApartment, city: 'Jahra', status: { label: 'expired_post' } };
const title = myApartment.title;

describe('mypost_delete', () => {
  it.each([
    [
      'an active ad from my ads',
      { postDetails: myApartment, source: 'ProfileListing' },
      { post_city: 'hawalli', post_type: 'PAID', post_status: 'active_post', post_tab: 'Active', source: 'ProfileListing' },
    ],
    [
      'an inactive ad with a city text',
      { postDetails: inactiveTextCity, source: 'ProfileListing' },
      { post_city: 'Jahra', post_type: 'PAID', post_status: 'expired_post', post_tab: 'Inactive', source: 'ProfileListing' },
    ],
    [
      'an ad from its details screen',
      { postDetails: myApartment, source: 'PostDetails' },
      { post_city: 'hawalli', post_type: 'PAID', post_status: 'active_post', post_tab: 'None', source: 'PostDetails' },
    ],
    [
      'a draft',
      { postDetails: myApartment, source: 'PostDetails', tap: 'Draft' as const },
      { post_city: 'hawalli', post_type: 'PAID', post_status: 'Draft', post_tab: 'Draft', source: 'PostDetails' },
    ],
  ])('of %s', (_case, args, expected) => {
    const sent = captureEvents();

    myPostDeleteEvent({ trackEvent: sent.trackEvent, ...args });

    expect(sent.only()).toEqual([
      'mypost_delete',
      Object.entries({
        post_id: 61002,
        post_title: title,
        main_category: 'Real Estate',
        main_category_slug: 'real-estate',
        ...apartmentLevels,
        ...expected,
      }),
    ]);
  });

  it('of a draft without category, type or status', () => {
    const sent = captureEvents();

    myPostDeleteEvent({ trackEvent: sent.trackEvent, postDetails: { id: 9 }, source: 'Drafts' });

    expect(sent.only()[1]).toEqual(
      Object.entries({
        post_id: 9,
        main_category: '',
        main_category_slug: '',
        ...noLevels,
        post_type: 'None',
        post_status: '',
        post_tab: 'Inactive',
        source: 'Drafts',
      }),
    );
  });
});

describe('mypost_repost', () => {
  it.each([
    ['ProfileListing', 'Inactive'],
    ['PostDetails', 'None'],
  ])('from %s has the tab "%s"', (source, tab) => {
    const sent = captureEvents();

    myPostRePostEvent({ trackEvent: sent.trackEvent, post: inactiveTextCity, source });

    expect(sent.only()).toEqual([
      'mypost_repost',
      Object.entries({
        post_id: 61002,
        main_category_slug: 'real-estate',
        main_category: 'Real Estate',
        ...apartmentLevels,
        post_city: 'Jahra',
        post_type: 'paid',
        post_status: 'expired_post',
        post_tab: tab,
        source,
        post_title: title,
      }),
    ]);
  });
});

describe('mypost_complete_payment and mypost_make_sticky', () => {
  it.each([
    ['mypost_complete_payment', 'ProfileListing', 'Active', myPostCompletePaymentClickEvent],
    ['mypost_complete_payment', 'PostDetails', 'Active', myPostCompletePaymentClickEvent],
    ['mypost_make_sticky', 'ProfileListing', 'Active', myPostMakeStickyClickEvent],
    ['mypost_make_sticky', 'PostDetails', 'None', myPostMakeStickyClickEvent],
  ])('%s pressed in %s has the tab "%s"', (name, action_location, tab, builder) => {
    const sent = captureEvents();

    builder({ trackEvent: sent.trackEvent, post: myApartment, action_location });

    expect(sent.only()).toEqual([
      name,
      Object.entries({
        post_id: 61002,
        main_category: 'Real Estate',
        main_category_slug: 'real-estate',
        ...apartmentLevels,
        post_city: 'Hawalli',
        post_type: 'paid',
        post_status: 'active_post',
        post_tab: tab,
        source: action_location,
        post_title: title,
      }),
    ]);
  });
});

describe('mypost_refresh', () => {
  it.each([
    ['Account', 'ProfileListing'],
    ['MyPostDetails', 'None'],
    [undefined, 'None'],
  ])('sent while the current route is %s has the source "%s"', (route, source) => {
    expect(Object.entries(myPostRefreshProperties({ postDetails: inactiveTextCity }, route))).toEqual(
      Object.entries({
        post_id: 61002,
        post_title: title,
        main_category: 'Real Estate',
        main_category_slug: 'real-estate',
        ...apartmentLevels,
        post_type: 'paid',
        post_city: 'Jahra',
        post_status: 'expired_post',
        post_tab: 'Inactive',
        source,
      }),
    );
  });
});

describe('screen_complete_payment', () => {
  it('lists the whole category path as JSON texts', () => {
    const sent = captureEvents();

    screenCompletePaymentEvent({ trackEvent: sent.trackEvent, post: inactiveTextCity });

    expect(sent.only()).toEqual([
      'screen_complete_payment',
      Object.entries({
        post_id: 61002,
        post_title: title,
        sub_category_slug: '["real-estate","for-rent","apartments","jabriya"]',
        main_category: 'Real Estate',
        sub_category: '["Real Estate","For Rent","Apartments","Jabriya"]',
        post_city: 'Jahra',
        post_type: 'paid',
        post_status: 'expired_post',
        post_tab: 'Inactive',
      }),
    ]);
  });
});

describe('screen_make_sticky and screen_refresh', () => {
  const common = {
    post_id: 61002,
    post_title: title,
    main_category: 'Real Estate',
    main_category_slug: 'real-estate',
    ...apartmentLevels,
  };

  it('screen_make_sticky names the city', () => {
    const sent = captureEvents();

    screenMakeStickyEvent({ trackEvent: sent.trackEvent, post: myApartment });

    expect(sent.only()).toEqual([
      'screen_make_sticky',
      Object.entries({ ...common, post_city: 'Hawalli', post_type: 'paid', post_status: 'active_post' }),
    ]);
  });

  it.each([
    ['a city record', myApartment, 'Hawalli'],
    ['a city text', inactiveTextCity, 'Jahra'],
    ['no city', { ...myApartment, city: undefined }, 'None'],
  ])('screen_refresh of an ad with %s', (_case, postDetails, city) => {
    const sent = captureEvents();

    screenRefreshEvent({ trackEvent: sent.trackEvent, postDetails });

    expect(sent.only()).toEqual([
      'screen_refresh',
      Object.entries({ ...common, post_type: 'paid', post_city: city, post_status: postDetails.status?.label }),
    ]);
  });
});
