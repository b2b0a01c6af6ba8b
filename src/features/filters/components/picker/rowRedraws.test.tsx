import { fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/app/navigation/routeNames';
import { resetStartedStores } from '@/store/testing';

import { filterStore, renderFilterScreens } from '../../testing/renderFilterScreens';

/** Every draw of a tick box, with the state it was drawn in. */
const draws: { value: boolean }[] = [];
jest.mock('expo-checkbox', () => ({
  Checkbox: ({ value }: { value: boolean }) => {
    draws.push({ value });
    return null;
  },
}));

afterEach(resetStartedStores);

const OPTIONS = Array.from({ length: 300 }, (_, index) => ({ name: `Option ${index}`, value: `o${index}` }));

describe('a picker of 300 options', () => {
  it('draws a row again only when its ticked state changes', async () => {
    await renderFilterScreens(await filterStore(), {
      name: ScreenNames.DynamicListingFilters,
      params: { type: 'check_box', title: 'Model', isSearchEnabled: true, name: 'model', data: OPTIONS, isFilter: true },
    });
    draws.length = 0;
    fireEvent.press(screen.getByTestId('picker-option-o3'));
    expect(draws).toEqual([{ value: true }]);

    draws.length = 0;
    fireEvent.changeText(screen.getByTestId('picker-search'), 'Option 3');
    // Rows still shown are not drawn again; only rows that come into the list are.
    expect(draws.filter((draw) => draw.value)).toEqual([]);
    expect(screen.getByTestId('picker-option-o3').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('picker-option-o4')).toBeNull();
  });
});
