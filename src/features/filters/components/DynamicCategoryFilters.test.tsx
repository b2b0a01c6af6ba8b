import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { setCategoryFilters, type CategoryAttribute, type CategoryFilterMap } from '@/features/listings';
import type { AppStore } from '@/store/store';
import { resetStartedStores } from '@/store/testing';
import { renderInStack, RouteStandIn } from '@/testing/renderInStack';

import { filterStore, settle } from '../testing/renderFilterScreens';
import { formatNumberWithCommas } from '../utils/formatNumberWithCommas';
import { CategoryFilters } from './CategoryFilters';

afterEach(resetStartedStores);

const ATTRIBUTES: CategoryAttribute[] = [
  { id: 1, name: 'year', label: 'Year', search_attribute_type: 'number-range', isFilter: true },
  { id: 2, name: 'engine_cc', label: 'Engine size', search_attribute_type: 'number', isFilter: true },
  { id: 3, name: 'version', label: 'Version', search_attribute_type: 'text', isFilter: true },
  { id: 4, name: 'under_warranty', label: 'Under warranty', search_attribute_type: 'checkbox', isFilter: true },
  {
    id: 5,
    name: 'is_imported',
    label: 'Imported',
    search_attribute_type: 'radio-button',
    options: [
      { name: 'true', value: true },
      { name: 'false', value: false },
    ],
    isFilter: true,
  },
  {
    id: 6,
    name: 'rooms',
    label: 'Rooms',
    search_attribute_type: 'dropdown-list',
    options: [
      { name: '3', value: '3' },
      { name: '4', value: '4' },
    ],
    isFilter: true,
  },
  { id: 7, name: 'price', label: 'Price', search_attribute_type: 'number-range' },
  { id: 8, name: 'slider', label: 'Slider', search_attribute_type: 'slider' },
];

function Controls() {
  return <CategoryFilters searchStaticFilters={ATTRIBUTES} />;
}

async function renderControls(held: CategoryFilterMap | null = null): Promise<AppStore> {
  const store = await filterStore();
  store.dispatch(setCategoryFilters(held));
  renderInStack(
    store,
    [
      { name: ScreenNames.ListingFilters, component: Controls },
      { name: ScreenNames.DynamicListingFilters, component: RouteStandIn },
    ],
    { ref: navigationRef },
  );
  await settle();
  return store;
}

const draft = (store: AppStore) => store.getState().listingFiltersSlice.categoryFilters;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const shownText = (testID: string) => screen.getByTestId(testID).props.value;

describe('a number range', () => {
  it.each<[string, [string, string][], string | undefined, boolean, [string, string]]>([
    ['a lower bound alone, typed with a separator', [['range-from-year', '1,500']], '1500-0', false, ['1,500', '']],
    ['an upper bound alone', [['range-to-year', '900']], '0-900', false, ['', '900']],
    ['a lower bound above the upper one: advice, stored all the same', [['range-to-year', '100'], ['range-from-year', '500']], '500-100', true, ['500', '100']],
    ['an upper bound below the lower one', [['range-from-year', '500'], ['range-to-year', '100']], '500-100', true, ['500', '100']],
    ['equal bounds', [['range-from-year', '100'], ['range-to-year', '100']], '100-100', false, ['100', '100']],
    ['both sides emptied', [['range-from-year', '150'], ['range-to-year', '90'], ['range-from-year', ''], ['range-to-year', '']], undefined, false, ['', '']],
    ['a pasted amount with separators', [['range-from-year', '1,500,000']], '1500000-0', false, ['1,500,000', '']],
    ['letters', [['range-from-year', '12'], ['range-from-year', '12a'], ['range-to-year', 'x']], '12-0', false, ['12', '']],
  ])('%s', async (_case, keystrokes, stored, advice, [from, to]) => {
    const store = await renderControls();
    for (const [field, text] of keystrokes) type(field, text);
    expect(draft(store)?.year).toEqual(stored === undefined ? undefined : { name: 'year', value: stored, isFilter: true });
    expect(screen.queryByText('max mast be greater than min') !== null).toBe(advice);
    expect([shownText('range-from-year'), shownText('range-to-year')]).toEqual([from, to]);
  });

  it('reads a stored range back when the screen opens, and a static range is sent under its plain name', async () => {
    const store = await renderControls({ year: { name: 'year', value: '100-1500', isFilter: true } });
    expect([shownText('range-from-year'), shownText('range-to-year')]).toEqual(['100', '1,500']);
    expect(draft(store)).toEqual({ year: { name: 'year', value: '100-1500', isFilter: true } });
    type('range-to-year', '2000');
    type('range-from-price', '50');
    expect(draft(store)).toEqual({ year: { name: 'year', value: '100-2000', isFilter: true }, price: { name: 'price', value: '50-0', isFilter: false } });
  });

  it('empties both sides and the advice when the draft is cleared', async () => {
    const store = await renderControls();
    type('range-from-year', '500');
    type('range-to-year', '100');
    await act(async () => void store.dispatch(setCategoryFilters(null)));
    expect([shownText('range-from-year'), shownText('range-to-year')]).toEqual(['', '']);
    expect(screen.queryByText('max mast be greater than min')).toBeNull();
    expect(draft(store)).toBeNull();
  });

  it.each([
    ['123', '123'],
    ['1500', '1,500'],
    ['1234567', '1,234,567'],
    ['', ''],
  ])('writes %s as %s', (digits, shown) => {
    expect(formatNumberWithCommas(digits)).toBe(shown);
  });
});

describe('a number and a text', () => {
  it('stores digits only, shows a stored value on opening, and takes the key away when emptied', async () => {
    const store = await renderControls({ engine_cc: { name: 'engine_cc', value: '2000', isFilter: true } });
    expect(shownText('number-engine_cc')).toBe('2000');
    type('number-engine_cc', '2000x');
    expect(shownText('number-engine_cc')).toBe('2000');
    type('number-engine_cc', '1600');
    type('text-version', 'GXR 4.0');
    expect(draft(store)).toEqual({
      engine_cc: { name: 'engine_cc', value: '1600', isFilter: true },
      version: { name: 'version', value: 'GXR 4.0', isFilter: true },
    });
    type('number-engine_cc', '');
    await act(async () => void store.dispatch(setCategoryFilters(null)));
    expect([shownText('number-engine_cc'), shownText('text-version')]).toEqual(['', '']);
  });
});

describe('a check box and pills', () => {
  it('checked and unchecked on an empty draft leaves an empty map', async () => {
    const store = await renderControls();
    fireEvent.press(screen.getByTestId('attribute-checkbox-under_warranty'));
    expect(draft(store)).toEqual({ under_warranty: { name: 'Under warranty', value: true, isFilter: true } });
    fireEvent.press(screen.getByTestId('attribute-checkbox-under_warranty'));
    expect(draft(store)).toEqual({});
  });

  it('reads "true" and "false" as Yes and No, and a press on the chosen pill removes it', async () => {
    const store = await renderControls();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attribute-pill-is_imported-false'));
    expect(draft(store)).toEqual({ is_imported: { name: 'false', value: false, isFilter: true } });
    fireEvent.press(screen.getByTestId('attribute-pill-is_imported-false'));
    expect(draft(store)).toEqual({});
  });
});

describe('stored entries of other shapes', () => {
  it('show nothing chosen and stay in the draft', async () => {
    const held: CategoryFilterMap = { is_imported: [{ name: 'true', value: true }], year: ['100', '200'], rooms: { name: '3', value: '3' } };
    const store = await renderControls(held);
    expect(screen.getByTestId('attribute-pill-is_imported-true').props.accessibilityState.checked).toBe(false);
    expect([shownText('range-from-year'), shownText('range-to-year')]).toEqual(['', '']);
    expect(screen.queryAllByTestId('selected-filter-chip')).toHaveLength(0);
    expect(draft(store)).toEqual(held);
  });

  it('a type no control knows shows nothing', async () => {
    await renderControls();
    expect(screen.queryByText('Slider')).toBeNull();
    expect(screen.getByText('Rooms')).toBeTruthy();
  });
});

describe('a list row', () => {
  it('opens the picker on its options and takes a chip out of its own entry only', async () => {
    const store = await renderControls({
      rooms: [
        { name: '3', value: '3', isFilter: true },
        { name: '4', value: '4', isFilter: true },
      ],
      bathrooms: { name: 'bathrooms', value: '3', isFilter: true },
      under_warranty: { name: 'Under warranty', value: true, isFilter: true },
      has_images: { name: 'has_images', value: 'true', isFilter: false },
    });
    expect(screen.getAllByTestId('selected-filter-chip')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('remove-chip-3'));
    expect(draft(store)).toEqual({
      rooms: [{ name: '4', value: '4', isFilter: true }],
      bathrooms: { name: 'bathrooms', value: '3', isFilter: true },
      under_warranty: { name: 'Under warranty', value: true, isFilter: true },
      has_images: { name: 'has_images', value: 'true', isFilter: false },
    });
    fireEvent.press(screen.getByTestId('remove-chip-4'));
    expect(draft(store)).not.toHaveProperty('rooms');

    fireEvent.press(screen.getByTestId('filter-row-rooms'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ScreenNames.DynamicListingFilters,
      params: { type: 'check_box', title: 'Rooms', name: 'rooms', label: 'Rooms', isSearchEnabled: true, isFilter: true, data: ATTRIBUTES[5]!.options },
    });
  });
});
