import { listingPosts } from '@fixtures/data/listingPosts';
import { render, screen } from '@testing-library/react-native';

import { setRunDirectionForTests } from '@/platform/direction/binding.web';

import type { ListingPost } from '../types';
import { handlePostPrice } from './handlePostPrice';

const [landCruiser, iphone, hiddenDuplex, zeroPatrol, unsetStudio] = listingPosts as [
  ListingPost,
  ListingPost,
  ListingPost,
  ListingPost,
  ListingPost,
];

afterEach(() => setRunDirectionForTests(false));

/** The texts an element draws, in order; none for no element. */
function textsOf(element: ReturnType<typeof handlePostPrice>): string[] {
  if (!element) return [];
  render(element);
  return screen.queryAllByText(/.+/).map((node) => String(node.props.children?.[0] ?? node.props.children));
}

describe('handlePostPrice', () => {
  it.each([
    ['a hidden price', hiddenDuplex],
    ['a price of 0', zeroPatrol],
    ['a null price', unsetStudio],
  ])('%s shows that no price is given', (_case, post) => {
    expect(textsOf(handlePostPrice(post))).toEqual(['Price hidden']);
  });

  it.each([
    ['no record', undefined],
    ['a record without a price', { currency: 'KWD', is_hide_price: false } as ListingPost],
    ['an empty price', { price: '', currency: 'KWD', is_hide_price: false } as unknown as ListingPost],
  ])('%s shows nothing', (_case, post) => {
    expect(handlePostPrice(post)).toBeNull();
  });

  it.each<[string, ListingPost, boolean, string[]]>([
    ['1500 KWD in the English layout', { ...iphone, price: 1500 }, false, ['1,5k', 'KWD']],
    ['14,500 KWD in the English layout', landCruiser, false, ['14,5k', 'KWD']],
    ['320 KWD, with the blank of a small price', iphone, false, ['320 ', 'KWD']],
    ['14,500 د.ك in the Arabic layout', { ...landCruiser, currency: 'د.ك' }, true, ['١٤٫٥ألف', 'د.ك']],
  ])('%s shows the compact price then the currency', (_case, post, rtl, texts) => {
    setRunDirectionForTests(rtl);
    expect(textsOf(handlePostPrice(post))).toEqual(texts);
  });
});
