/**
 * The recycling list measures its window and cells natively; under test they
 * get fixed sizes. Use it as
 * `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 60 }))`.
 */
export function fixedListLayout(cell: { width: number; height: number }) {
  const actual = jest.requireActual<Record<string, unknown>>('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const windowSize = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => windowSize),
    measureFirstChildLayout: jest.fn(() => windowSize),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, ...cell })),
  };
}
