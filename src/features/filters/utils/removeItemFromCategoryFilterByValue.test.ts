import type { CategoryFilterMap } from '@/features/listings';

import { removeChipValue, removeItemFromCategoryFilterByValue } from './removeItemFromCategoryFilterByValue';

const map: CategoryFilterMap = {
  rooms: [
    { name: '3', value: '3', isFilter: true },
    { name: '4', value: '4', isFilter: true },
  ],
  bathrooms: { name: 'bathrooms', value: '3', isFilter: true },
  amenities: ['3', 'pool'],
  under_warranty: true,
  note: 'three',
  tags: [{ name: 'Delivery', value: 'delivery', isFilter: true }],
};

describe('taking a value out of a map', () => {
  it('over the whole map reaches every entry that holds it, and sweeps out booleans', () => {
    expect(removeItemFromCategoryFilterByValue('3', map)).toEqual({
      rooms: [{ name: '4', value: '4', isFilter: true }],
      amenities: ['pool'],
      note: 'three',
      tags: [{ name: 'Delivery', value: 'delivery', isFilter: true }],
    });
    expect(map.bathrooms).toEqual({ name: 'bathrooms', value: '3', isFilter: true });
    expect(removeItemFromCategoryFilterByValue('3', null)).toBeNull();
  });

  it.each<[string, string, unknown, CategoryFilterMap | null]>([
    ['a chip keeps the rest of its row', 'rooms', '3', { ...map, rooms: [{ name: '4', value: '4', isFilter: true }] }],
    ['the last chip of a row takes its key away', 'tags', 'delivery', (({ tags: _tags, ...rest }) => rest)(map)],
    ['a value of another type stays', 'rooms', 3, map],
    ['a key the map lacks changes nothing', 'city', '3', map],
  ])('from one row only: %s', (_case, name, value, expected) => {
    expect(removeChipValue(map, name, value)).toEqual(expected);
  });
});
