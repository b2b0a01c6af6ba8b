import { iphoneDetails, landCruiserCard } from '@fixtures/data/analyticsAds';

import { captureEvents } from '../testing/captureEvent';
import { postImageViewEvent, postLeadEvent, postOpenEvent, postShareEvent } from './postEvents';

const carLevels = {
  sub_category_L1: 'Cars for Sale',
  sub_category_L2: 'Toyota',
  sub_category_L3: 'Land Cruiser_GXR',
  sub_category_slug_L1: 'cars-for-sale',
  sub_category_slug_L2: 'toyota',
  sub_category_slug_L3: 'land-cruiser_gxr',
};
const noLevels = {
  sub_category_L1: 'None',
  sub_category_L2: 'None',
  sub_category_L3: 'None',
  sub_category_slug_L1: 'None',
  sub_category_slug_L2: 'None',
  sub_category_slug_L3: 'None',
};
const phoneLevels = { ...noLevels, sub_category_L1: 'Mobile Phones', sub_category_slug_L1: 'mobile-phones' };

/** A record the server sent with only its id. */
const bareRecord = { id: 777 };

describe('post_open', () => {
  it.each([
    ['HomeStack', 'Home'],
    ['LandingPage', 'MainCategoryListing'],
    ['Listing', 'SubCategoryListing'],
    ['MayFavorite', 'MyFavorites'],
    ['RegularProfileScreen', 'UserProfile'],
    ['OfficeProfileScreen', 'OfficeProfile'],
    ['PostDetails', 'RelatedAds'],
  ])('from %s is sent with the source "%s"', (screen, source) => {
    const sent = captureEvents();

    postOpenEvent({ trackEvent: sent.trackEvent, post: landCruiserCard, screen });

    expect(sent.only()).toEqual([
      'post_open',
      Object.entries({
        post_id: 48213,
        post_title: 'تويوتا لاندكروزر GXR 2021 فل كامل',
        main_category: 'Motors',
        main_category_slug: 'motors',
        ...carLevels,
        post_city: 'Hawalli',
        post_type: 'paid',
        is_sticky: true,
        post_price: 14500,
        count: 9,
        is_office: true,
        source,
      }),
    ]);
  });

  it.each([['Search'], [undefined]])('from %s is sent without a source', (screen) => {
    const sent = captureEvents();

    postOpenEvent({ trackEvent: sent.trackEvent, post: landCruiserCard, screen });

    expect(sent.events[0]?.properties).not.toHaveProperty('source');
  });

  it('sends "None" for the categories of an ad without a breadcrumb and leaves out what it lacks', () => {
    const sent = captureEvents();

    postOpenEvent({ trackEvent: sent.trackEvent, post: bareRecord, screen: 'Listing' });

    expect(sent.only()[1]).toEqual(
      Object.entries({
        post_id: 777,
        main_category: 'None',
        main_category_slug: 'None',
        ...noLevels,
        is_office: false,
        source: 'SubCategoryListing',
      }),
    );
  });
});

describe('post_share', () => {
  it.each([
    [
      'a full card',
      landCruiserCard,
      {
        post_id: 48213,
        post_type: 'PAID',
        post_city: 'Hawalli',
        post_price: 14500,
        main_category_slug: 'motors',
        main_category: 'Motors',
        ...carLevels,
        source: 'Outside',
        post_title: 'تويوتا لاندكروزر GXR 2021 فل كامل',
        is_sticky: true,
        count: 9,
        is_office: true,
      },
    ],
    [
      'a bare record',
      bareRecord,
      {
        post_id: 777,
        post_type: '',
        post_city: '',
        post_price: 'None',
        main_category_slug: '',
        main_category: '',
        ...noLevels,
        source: 'Outside',
        count: 0,
        is_office: false,
      },
    ],
  ])('of %s', (_case, post, expected) => {
    const sent = captureEvents();

    postShareEvent({ trackEvent: sent.trackEvent, post });

    expect(sent.only()).toEqual(['post_share', Object.entries(expected)]);
  });
});

describe('post_lead', () => {
  it.each([
    [
      'an ad with a city record',
      { postDetails: iphoneDetails, images_count: 4, lead_type: 'whatsapp' },
      {
        post_id: 50877,
        main_category: 'Electronics',
        main_category_slug: 'electronics',
        ...phoneLevels,
        post_city: 'Salmiya',
        post_type: 'FREE',
        post_price: 320,
        lead_type: 'whatsapp',
        source: 'Inside',
        post_title: 'آيفون 15 برو ماكس 256 جيجا',
        is_sticky: false,
        count: 4,
        is_office: false,
      },
    ],
    [
      'a bare record',
      { postDetails: bareRecord, lead_type: 'call' },
      {
        post_id: 777,
        main_category: '',
        main_category_slug: '',
        ...noLevels,
        post_city: '',
        post_type: '',
        post_price: 'None',
        lead_type: 'call',
        source: 'Inside',
        count: 0,
        is_office: false,
      },
    ],
  ])('for %s', (_case, args, expected) => {
    const sent = captureEvents();

    postLeadEvent({ trackEvent: sent.trackEvent, ...args });

    expect(sent.only()).toEqual(['post_lead', Object.entries(expected)]);
  });
});

describe('image_view', () => {
  it('carries the number of pictures viewed', () => {
    const sent = captureEvents();

    postImageViewEvent({ trackEvent: sent.trackEvent, postDetails: iphoneDetails, imageCount: 6 });

    expect(sent.only()).toEqual([
      'image_view',
      Object.entries({
        post_id: 50877,
        post_title: 'آيفون 15 برو ماكس 256 جيجا',
        main_category: 'Electronics',
        main_category_slug: 'electronics',
        ...phoneLevels,
        post_city: 'Salmiya',
        post_type: 'free',
        is_sticky: false,
        post_price: 320,
        count: 6,
        is_office: false,
      }),
    ]);
  });
});
