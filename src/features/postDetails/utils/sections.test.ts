import type { postDetails, PostImage } from '../types';
import {
  attributeRows,
  callHours,
  cityNameOf,
  descriptionText,
  formatValue,
  hasAttributes,
  hiddenPictureCount,
  mapPointOf,
  showsCallHours,
  priceShown,
  sortFeaturedFirst,
} from './sections';

const picture = (id: number, is_featured = false): PostImage => ({ id, url: `https://cdn.example/${id}.jpg`, is_featured });

describe('the section rules', () => {
  it('puts the featured pictures first, each group in the order received', () => {
    expect(sortFeaturedFirst([picture(1), picture(2, true), picture(3), picture(4, true)]).map((image) => image.id)).toEqual([2, 4, 1, 3]);
  });

  it.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [11, 7],
  ])('%i pictures leave %i for the badge', (total, hidden) => {
    expect(hiddenPictureCount(total)).toBe(hidden);
  });

  it.each<[string, Pick<postDetails, 'is_hide_price' | 'price'>, ReturnType<typeof priceShown>]>([
    ['a price', { is_hide_price: false, price: 320 }, { amount: 320 }],
    ['0', { is_hide_price: false, price: 0 }, 'hidden'],
    ['null', { is_hide_price: false, price: null }, 'hidden'],
    ['a hidden price', { is_hide_price: true, price: 320 }, 'hidden'],
    ['a missing price', { is_hide_price: false }, 'nothing'],
    ['a missing price that is hidden', { is_hide_price: true }, 'hidden'],
  ])('%s shows as %p', (_case, ad, shown) => {
    expect(priceShown(ad)).toEqual(shown);
  });

  it('leaves out the price rows of a hidden price, in the answer\'s order otherwise', () => {
    const attributes = {
      color: { name: 'Color', value: 'White' },
      price: { name: 'Price', value: 300 },
      no_price: { name: 'No price', value: false },
      negotiable: { name: 'Negotiable', value: true },
    };
    expect(attributeRows({ attributes, is_hide_price: true }).map(([key]) => key)).toEqual(['color']);
    expect(attributeRows({ attributes, is_hide_price: false }).map(([key]) => key)).toEqual(['color', 'price', 'no_price', 'negotiable']);
    expect([hasAttributes({ attributes: {} }), hasAttributes({ attributes })]).toEqual([false, true]);
  });

  it.each([
    [true, 'common.Yes'],
    ['false', 'common.No'],
    [3, '3'],
    ['  Automatic ', 'Automatic'],
    [null, ''],
  ])('shows the value %p as %p', (value, shown) => {
    expect(formatValue(value)).toBe(shown);
  });

  it.each([
    ['a short text', ' Clean car. ', false, 'Clean car.  '],
    ['a long text, collapsed', 'a'.repeat(250), false, `${'a'.repeat(100)}...  `],
    ['a long text, expanded', 'a'.repeat(250), true, `${'a'.repeat(250)}  `],
    ['none', undefined, false, '  '],
  ])('the description of %s', (_case, description, expanded, shown) => {
    expect(descriptionText(description, expanded)).toBe(shown);
  });

  it('shows call hours only when switched on with an end time, in the 12-hour form', () => {
    expect(showsCallHours({ is_enabled_call: true, available_calls: { from: '09:00', to: '17:30' } })).toBe(true);
    expect(showsCallHours({ is_enabled_call: true, available_calls: { from: '09:00', to: null } })).toBe(false);
    expect(showsCallHours({ is_enabled_call: false, available_calls: { from: '09:00', to: '17:30' } })).toBe(false);
    expect(callHours({ from: '09:00', to: '17:30' })).toEqual({ from: '09:00 AM', to: '05:30 PM' });
    expect(callHours({ from: null, to: '' })).toEqual({ from: '06:00 PM', to: '08:00 PM' });
  });

  it('centres a map without coordinates on Kuwait City, and names a city text or record', () => {
    expect(mapPointOf({})).toEqual({ latitude: 29.3759, longitude: 47.9774 });
    expect(mapPointOf({ latitude: 29.1, longitude: 48.1 })).toEqual({ latitude: 29.1, longitude: 48.1 });
    expect([cityNameOf('حولي'), cityNameOf({ name: 'Hawalli', slug: 'hawalli' }), cityNameOf(undefined)]).toEqual(['حولي', 'Hawalli', '']);
  });
});
