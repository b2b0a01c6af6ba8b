import { captureEvents } from '@/analytics/testing/captureEvent';

import type { FilterObject } from '../types';
import { classifiedsListingViewEvent } from './listingEvents';
import { FavoriteSearchMake, favoriteSearchToggleNotificationsEvent, screenMyFavoriteSearchEvent } from './savedSearchEvents';

const page = { main_category: 'Motors', main_category_slug: 'motors', sub_category_L1: 'Cars', sub_category_slug_L1: 'cars', count: 30, page: 2 };

const entry = (id: number, name: string, slug: string, parent_slug: string | null = null) => ({ id, name, slug, parent_slug });

/** Two roots: Toyota with Land Cruiser, whose GXR and VXR are chosen, and Nissan alone. */
const tree: FilterObject = {
  Brand: [entry(101, 'Toyota', 'toyota'), entry(102, 'Nissan', 'nissan')],
  Model: [entry(1011, 'Land Cruiser', 'land-cruiser', 'toyota')],
  Trim: [entry(10111, 'GXR', 'gxr', 'land-cruiser'), entry(10112, 'VXR', 'vxr', 'land-cruiser')],
  Engine: [entry(9, 'V8', 'v8', 'gxr')],
};

const others = {
  other_subs_slugs: 'toyota_land-cruiser_gxr, toyota_land-cruiser_vxr, nissan',
  other_subs_names: 'Toyota_Land Cruiser_GXR, Toyota_Land Cruiser_VXR, Nissan',
};

describe('classifiedsListingViewEvent', () => {
  it.each<[string, FilterObject | null, Record<string, unknown>[]]>([
    [
      'nothing chosen',
      {},
      [
        {
          sub_category_L2: 'None',
          sub_category_L3: 'None',
          sub_category_slug_L2: 'None',
          sub_category_slug_L3: 'None',
          other_subs_names: 'None',
          other_subs_slugs: 'none',
          ...page,
        },
      ],
    ],
    [
      'two roots, one with a child of two grandchildren, levels past the third unused',
      tree,
      [
        {
          sub_category_L2: 'Toyota',
          sub_category_L3: 'Land Cruiser > GXR',
          sub_category_slug_L2: 'toyota',
          sub_category_slug_L3: 'land-cruiser > gxr',
          ...others,
          ...page,
        },
        {
          sub_category_L2: 'Toyota',
          sub_category_L3: 'Land Cruiser > VXR',
          sub_category_slug_L2: 'toyota',
          sub_category_slug_L3: 'land-cruiser > vxr',
          ...others,
          ...page,
        },
        { sub_category_L2: 'Nissan', sub_category_L3: 'None', sub_category_slug_L2: 'nissan', sub_category_slug_L3: 'None', ...others, ...page },
      ],
    ],
    [
      'a root with one childless child',
      { Brand: [entry(101, 'Toyota', 'toyota')], Model: [entry(1012, 'Camry', 'camry', 'toyota')] },
      [
        {
          sub_category_L2: 'Toyota',
          sub_category_L3: 'Camry',
          sub_category_slug_L2: 'toyota',
          sub_category_slug_L3: 'camry',
          other_subs_slugs: 'toyota_camry',
          other_subs_names: 'Toyota_Camry',
          ...page,
        },
      ],
    ],
    ['a first level left empty', { Brand: [], Model: [entry(1012, 'Camry', 'camry', 'toyota')] }, []],
  ])('%s', (_case, activeFilterObject, expected) => {
    const sent = captureEvents();
    classifiedsListingViewEvent({ otherAttributes: page, trackEvent: sent.trackEvent, activeFilterObject });
    expect(sent.events.map((event) => event.name)).toEqual(expected.map(() => 'classifieds_listing_view'));
    // The exact records, property order included.
    expect(sent.events.map((event) => Object.entries(event.properties))).toEqual(expected.map((properties) => Object.entries(properties)));
  });

  it('lets the page properties win over the level properties', () => {
    const sent = captureEvents();
    classifiedsListingViewEvent({ otherAttributes: { sub_category_L2: 'From the page' }, trackEvent: sent.trackEvent, activeFilterObject: tree });
    expect(sent.events.map((event) => event.properties.sub_category_L2)).toEqual(['From the page', 'From the page', 'From the page']);
  });
});

describe('saved-search events', () => {
  it('name and fill each event as the account area and the result row send them', () => {
    const sent = captureEvents();
    FavoriteSearchMake({ trackEvent: sent.trackEvent, filters_criteria: 'https://kw.tavero.example/en/listing/cars', ads_count: 32 });
    screenMyFavoriteSearchEvent({ trackEvent: sent.trackEvent, count: 2 });
    favoriteSearchToggleNotificationsEvent({ trackEvent: sent.trackEvent, url: 'u', isEnabled: true });
    favoriteSearchToggleNotificationsEvent({ trackEvent: sent.trackEvent, url: 'u', isEnabled: false });
    expect(sent.events).toEqual([
      { name: 'favorite_search_make', properties: { ads_count: 32, filters_criteria: 'https://kw.tavero.example/en/listing/cars' } },
      { name: 'screen_my_favorite_searches', properties: { results_count: 2 } },
      { name: 'favorite_search_enable_notifications', properties: { filters_criteria: 'u' } },
      { name: 'favorite_search_disable_notifications', properties: { filters_criteria: 'u' } },
    ]);
  });
});
