/*
 * Checks, on a started store, that typing and blur in the phone field reach the caller's own
 * handlers. Each test gets a fresh store, and resetServices runs on it afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { countrySlice } from '@/features/settings/services/countrySlice';
import { resetServices } from '@/features/settings/testing/settingsRun';
import type { AppStore } from '@/store/store';
import { startedStore } from '@/store/testing';

import { PhoneNumberInputSection } from './PhoneNumberInputSection';

let store: AppStore;

beforeEach(async () => {
  store = await startedStore();
});

afterEach(() => resetServices(store));

describe('PhoneNumberInputSection', () => {
  it("hands the field's blur to the caller's handler, and typing to the caller's change handler", async () => {
    const onBlur = jest.fn();
    const onChangeTextValue = jest.fn();
    render(
      <Provider store={store}>
        <PhoneNumberInputSection value="" onBlur={onBlur} onChangeTextValue={onChangeTextValue} />
      </Provider>,
    );

    fireEvent.changeText(screen.getByTestId('phone'), '55512345');
    fireEvent(screen.getByTestId('phone'), 'blur', { nativeEvent: {} });

    // Comparing the whole call list proves a single call with the text as its only argument.
    expect(onChangeTextValue.mock.calls).toEqual([['55512345']]);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Rendering the section also loads the countries; waiting for that request keeps it from
    // finishing after the test has ended.
    await waitFor(() => expect(countrySlice.endpoints.getCountries.select('')(store.getState()).status).toBe('fulfilled'));
  });
});
