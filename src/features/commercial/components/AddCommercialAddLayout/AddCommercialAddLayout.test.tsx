import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18nInstance } from '@/i18n';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';
import type { AppStore } from '@/store';
import { resetStartedStores, startedStore } from '@/store/testing';

import { setAddCommercialPostState, initialAddCommercialPostState, type AddCommercialPostState } from '../../slices/addCommercialPostSlice';
import { ContinueStickyButton } from '../ContinueStickyButton/ContinueStickyButton';
import { AddCommercialAddLayout } from './AddCommercialAddLayout';

afterEach(resetStartedStores);

async function storeWith(record: Partial<AddCommercialPostState>): Promise<AppStore> {
  setRunDirectionForTests(false);
  await i18nInstance.changeLanguage('en');
  const store = await startedStore();
  act(() => {
    store.dispatch(setAddCommercialPostState({ ...initialAddCommercialPostState(), ...record }));
  });
  return store;
}

const renderWith = (store: AppStore, node: React.ReactNode) =>
  render(
    <Provider store={store}>
      <SafeAreaProvider>{node}</SafeAreaProvider>
    </Provider>,
  );

describe('the stepped form', () => {
  it.each([
    ['a new ad on step 2', { mode: 'add' }, 0, 3, 1],
    ['a new ad on step 3', { mode: 'add', designedBy: 'tavero' }, 1, 3, 2],
    ['a new ad on the payment screen', { mode: 'add' }, 2, 3, 3],
    ['an edited ad with the advertiser’s pictures', { mode: 'edit', designedBy: 'client' }, 0, 2, 1],
    ['an edited ad of no known designer', { mode: 'edit' }, 1, 2, 2],
    ['an edited ad the marketplace designed', { mode: 'edit', designedBy: 'tavero' }, 0, 1, 1],
  ] as const)('%s: its bars and the lit ones', async (_case, record, currentStep, bars, lit) => {
    const store = await storeWith(record);
    renderWith(store, <AddCommercialAddLayout currentStep={currentStep} />);
    expect(screen.getByText('Fill in the details of your ad')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^stepper-bar/)).toHaveLength(bars);
    expect(screen.queryAllByTestId('stepper-bar-lit')).toHaveLength(lit);
  });

  it('has no stepper in its plain form', async () => {
    const store = await storeWith({});
    renderWith(store, <AddCommercialAddLayout plain />);
    expect(screen.queryByTestId('stepper')).toBeNull();
  });
});

describe('the sticky Continue footer', () => {
  it.each([
    ['a new ad shows the sum and the country’s currency', { mode: 'add' }, 81, '81 KWD'],
    ['an edited ad shows its contract value instead', { mode: 'edit', contract_value: '45.000 KWD' }, 81, '45.000 KWD '],
  ] as const)('%s', async (_case, record, price, shown) => {
    const store = await storeWith(record);
    renderWith(store, <ContinueStickyButton handleContinue={() => undefined} price={price} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('does nothing on a press while loading', async () => {
    const store = await storeWith({});
    const pressed = jest.fn();
    const { rerender } = renderWith(store, <ContinueStickyButton handleContinue={pressed} price={0} isLoading />);
    fireEvent.press(screen.getByTestId('commercial-continue'));
    expect(pressed).not.toHaveBeenCalled();
    rerender(
      <Provider store={store}>
        <SafeAreaProvider>
          <ContinueStickyButton handleContinue={pressed} price={0} />
        </SafeAreaProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('commercial-continue'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
