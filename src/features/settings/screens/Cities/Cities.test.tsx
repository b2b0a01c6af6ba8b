import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { countryByIso2 } from '@fixtures/data/countries';
import { server } from '@fixtures/node';
import { failure } from '@fixtures/reply';
import { ScreenNames } from '@/app/navigation/routeNames';
import type { AppStore } from '@/store/store';
import { startedStore } from '@/store/testing';
import { renderInStack, sentEvents } from '@/testing/renderInStack';

import { resetServices, restartCount, startRun } from '../../testing/settingsRun';
import { Cities } from './Cities';

let store: AppStore;

const UAE = countryByIso2('ae')!;
const KUWAIT_FIXTURE = countryByIso2('kw')!;

const renderCities = (countryItem = KUWAIT_FIXTURE) =>
  renderInStack(store, [{ name: ScreenNames.Cities, component: Cities, initialParams: { countryItem } }]);
const shownSlugs = () => screen.queryAllByTestId(/^city-item-/).map((row) => row.props.testID.replace('city-item-', ''));

beforeEach(async () => {
  store = await startedStore();
});

afterEach(() => resetServices(store));

describe('Cities', () => {
  it.each([
    ['ltr', '', ['ALL', 'capital', 'hawalli', 'farwaniya', 'ahmadi', 'jahra', 'mubarak-al-kabeer']],
    ['ltr', 'all', ['ALL', 'hawalli']],
    ['ltr', 'HAW', ['hawalli']],
    ['ltr', 'a', ['ALL', 'capital', 'hawalli', 'farwaniya', 'ahmadi', 'jahra', 'mubarak-al-kabeer']],
    ['ltr', 'الجهراء', []],
    ['rtl', 'الجهراء', ['jahra']],
    ['rtl', 'كل', ['ALL']],
    ['rtl', 'jahra', []],
  ] as const)('in a %s run, searching "%s" shows %j', async (run, searchText, slugs) => {
    await startRun(run);
    renderCities();
    await screen.findByTestId('city-item-capital');

    fireEvent.changeText(screen.getByTestId('cities-search'), searchText);

    // The list draws its rows in batches after a change.
    await waitFor(() => expect(shownSlugs()).toEqual(slugs));
  });

  it('switches to the country and city chosen, reports the country and restarts 400 ms later', async () => {
    await startRun('ltr');
    renderCities(UAE);

    fireEvent.press(await screen.findByTestId('city-item-dubai'));

    expect(store.getState().appConfig.currentCountry).toEqual(UAE);
    expect(store.getState().appConfig.currentCity).toEqual({ id: 11, slug: 'dubai', name: { ar: 'دبي', en: 'Dubai' } });
    await waitFor(() =>
      expect(sentEvents('change_country')).toEqual([
        expect.objectContaining({ current_country: 'Kuwait', new_country: 'United Arab Emirates' }),
      ]),
    );
    await waitFor(() => expect(restartCount()).toBe(1), { timeout: 1000 });
  });

  it('shows the error view under the search field when the cities cannot be had, and the cities after Retry', async () => {
    await startRun('ltr');
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL', 'settings/cities'), () => HttpResponse.json(failure(500, 'Server error'), { status: 500 }), {
        once: true,
      }),
    );
    renderCities();

    fireEvent.press(await screen.findByTestId('cities-error-retry'));

    await waitFor(() => expect(shownSlugs().length).toBeGreaterThan(1));
    expect(screen.getByTestId('cities-search')).toBeOnTheScreen();
    expect(screen.queryByTestId('cities-error')).toBeNull();
  });
});
