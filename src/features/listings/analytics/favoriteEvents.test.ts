import type { AnalyticsAdRecord } from '@/analytics';

import { favoriteEventProperties } from './favoriteEvents';

const officeCar: AnalyticsAdRecord = {
  id: 80001,
  title: 'تويوتا لاندكروزر GXR 2022 ممشى 45 ألف',
  type: 'PAID',
  city: 'Hawalli',
  price: 15800,
  is_sticky: true,
  media_count: 12,
  business_profile: { id: 311 },
  breadcrumb: [
    { name: 'Motors', slug: 'motors' },
    { name: 'Cars for Sale', slug: 'cars' },
    { name: 'Toyota', slug: 'toyota' },
    { name: 'Land Cruiser', slug: 'land-cruiser' },
    { name: 'GXR', slug: 'gxr' },
  ],
};

describe('favoriteEventProperties', () => {
  it('sends a card in the order the event lists, from a list', () => {
    expect(Object.entries(favoriteEventProperties({ post: officeCar }))).toEqual([
      ['post_id', 80001],
      ['post_type', 'PAID'],
      ['post_city', 'Hawalli'],
      ['post_price', 15800],
      ['main_category', 'Motors'],
      ['main_category_slug', 'motors'],
      ['sub_category_L1', 'Cars for Sale'],
      ['sub_category_L2', 'Toyota'],
      ['sub_category_L3', 'Land Cruiser_GXR'],
      ['sub_category_slug_L1', 'cars'],
      ['sub_category_slug_L2', 'toyota'],
      ['sub_category_slug_L3', 'land-cruiser_gxr'],
      ['source', 'Outside'],
      ['post_title', officeCar.title],
      ['is_sticky', true],
      ['count', 12],
      ['is_office', true],
    ]);
  });

  it.each<[string, AnalyticsAdRecord, number | undefined, Record<string, unknown>]>([
    ['an empty breadcrumb and missing fields send "None"', { breadcrumb: [] }, undefined, {
      post_id: 'None', post_type: 'None', post_city: 'None', post_price: 'None', main_category: 'None', main_category_slug: 'None', count: 0, is_office: false,
    }],
    ['a details record without media_count sends the image count it passes', { id: 5, breadcrumb: [] }, 7, { count: 7 }],
    ['a record with media_count keeps it over the fallback', { id: 5, media_count: 3 }, 7, { count: 3 }],
  ])('%s', (_case, post, countFallback, expected) => {
    expect(favoriteEventProperties({ post, source: 'postDetails', countFallback })).toMatchObject({ ...expected, source: 'Inside' });
  });
});
