import { iphoneDetails } from '@fixtures/data/analyticsAds';
import { captureEvents } from '@/analytics/testing/captureEvent';

import { postDetailsShareEvent, postReportEvent } from './postDetailsEvents';

const phoneLevels = {
  sub_category_L1: 'Mobile Phones',
  sub_category_L2: 'None',
  sub_category_L3: 'None',
  sub_category_slug_L1: 'mobile-phones',
  sub_category_slug_L2: 'None',
  sub_category_slug_L3: 'None',
};

describe('the ad details\' own events', () => {
  it('"post_share" from inside counts the pictures of the images answer', () => {
    const sent = captureEvents();
    postDetailsShareEvent({ trackEvent: sent.trackEvent, post: { ...iphoneDetails, media_count: 9 }, imageCount: 4 });
    expect(sent.only()).toEqual([
      'post_share',
      Object.entries({
        post_id: 50877,
        post_type: 'FREE',
        post_city: 'Salmiya',
        post_price: 320,
        main_category: 'Electronics',
        main_category_slug: 'electronics',
        ...phoneLevels,
        count: 4,
        source: 'Inside',
        post_title: 'آيفون 15 برو ماكس 256 جيجا',
        is_sticky: false,
        is_office: false,
      }),
    ]);
  });

  it.each([
    ['a priced ad with its picture count', { ...iphoneDetails, business_profile: { slug: 'mobile-zone' } }, 5, { post_price: 320, count: 5, is_office: true }],
    ['no price and no picture count', { ...iphoneDetails, price: null }, undefined, { post_price: 'None', count: 'None', is_office: false }],
  ])('"post_report" for %s', (_case, post, count, expected) => {
    const sent = captureEvents();
    postReportEvent({ trackEvent: sent.trackEvent, post, reason: 'Already sold', images_count: count });
    const [name, entries] = sent.only();
    expect(name).toBe('post_report');
    expect(Object.fromEntries(entries)).toEqual({
      post_id: 50877,
      main_category_slug: 'electronics',
      main_category: 'Electronics',
      ...phoneLevels,
      post_city: 'Salmiya',
      post_type: 'FREE',
      type: 'Already sold',
      post_title: 'آيفون 15 برو ماكس 256 جيجا',
      is_sticky: false,
      ...expected,
    });
  });

  it('sends empty texts for what a bare record lacks', () => {
    const sent = captureEvents();
    postDetailsShareEvent({ trackEvent: sent.trackEvent, post: {} });
    expect(Object.fromEntries(sent.only()[1])).toMatchObject({ post_id: '', post_type: '', post_city: '', post_price: 'None', main_category: '', count: 0 });
  });
});
