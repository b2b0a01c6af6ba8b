/**
 * The recycling list measures its window and cells natively; under test they
 * get fixed sizes. Use it as
 * `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 60 }))`.
 */
export function fixedListLayout(cell: { width: number; height: number }, windowHeight = 900) {
  const actual = jest.requireActual<Record<string, unknown>>('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const windowSize = { x: 0, y: 0, width: 400, height: windowHeight };
  return {
    ...actual,
    measureParentSize: jest.fn(() => windowSize),
    measureFirstChildLayout: jest.fn(() => windowSize),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, ...cell })),
  };
}

/**
 * A window in which a grid of the app's recycling list draws a whole first
 * page of cards at once (the list draws only a little past the window), for
 * tests that find any card of that page without scrolling to it.
 */
export const WHOLE_PAGE_WINDOW = 2300;
