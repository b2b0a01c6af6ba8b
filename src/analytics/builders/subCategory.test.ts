import { landCruiserCard } from '@fixtures/data/analyticsAds';

import { subCategory } from './subCategory';

const crumbs = landCruiserCard.breadcrumb;

/** Names of levels 1 to 3, then their slugs. */
const levels = (l1: string, l2: string, l3: string, slug1: string, slug2: string, slug3: string) => ({
  sub_category_L1: l1,
  sub_category_L2: l2,
  sub_category_L3: l3,
  sub_category_slug_L1: slug1,
  sub_category_slug_L2: slug2,
  sub_category_slug_L3: slug3,
});
const none = levels('None', 'None', 'None', 'None', 'None', 'None');

describe('subCategory', () => {
  it.each([
    [
      'six entries (the sixth is never used)',
      crumbs,
      levels('Cars for Sale', 'Toyota', 'Land Cruiser_GXR', 'cars-for-sale', 'toyota', 'land-cruiser_gxr'),
    ],
    [
      'four entries',
      crumbs.slice(0, 4),
      levels('Cars for Sale', 'Toyota', 'Land Cruiser', 'cars-for-sale', 'toyota', 'land-cruiser'),
    ],
    ['three entries', crumbs.slice(0, 3), levels('Cars for Sale', 'Toyota', 'None', 'cars-for-sale', 'toyota', 'None')],
    [
      'a fifth entry with a slug but no name',
      [...crumbs.slice(0, 4), { name: '', slug: 'gxr' }],
      levels('Cars for Sale', 'Toyota', 'Land Cruiser', 'cars-for-sale', 'toyota', 'land-cruiser'),
    ],
    [
      'a fourth entry without a name',
      [...crumbs.slice(0, 3), { name: '', slug: 'land-cruiser' }, crumbs[4]!],
      levels('Cars for Sale', 'Toyota', 'None', 'cars-for-sale', 'toyota', 'None'),
    ],
    ['only the main category', crumbs.slice(0, 1), none],
    ['an empty breadcrumb', [], none],
  ])('with %s', (_case, breadcrumb, expected) => {
    const result = subCategory({ postDetails: { breadcrumb } });

    expect(Object.entries(result)).toEqual(Object.entries(expected));
  });

  it.each([
    ['no breadcrumb', { id: 1 }],
    ['no record', undefined],
  ])('gives "None" six times for %s', (_case, postDetails) => {
    expect(subCategory({ postDetails })).toEqual(none);
  });
});
