import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { countries, countryByIso2 } from '@fixtures/data/countries';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { ScreenNames } from '@/app/navigation/routeNames';
import { KUWAIT } from '@/store/slices/appConfigSlice';
import type { AppStore } from '@/store/store';
import { startedStore } from '@/store/testing';
import { renderInStack, sentEvents } from '@/testing/renderInStack';

import { resetServices, restartCount, startRun } from '../../testing/settingsRun';
import { Countries } from './Countries';

const COUNTRIES = fixtureUrl('NEW_BASE_URL', 'settings/countries');

let store: AppStore;

const renderCountries = () => renderInStack(store, [{ name: ScreenNames.Countries, component: Countries }]);
const rows = () => screen.queryAllByTestId(/^country-row-/);

beforeEach(async () => {
  store = await startedStore();
});

afterEach(() => resetServices(store));

describe('Countries', () => {
  it.each([
    ['ltr', countries.map((country) => country.name.en)],
    ['rtl', countries.map((country) => country.name.ar)],
  ] as const)('in a %s run shows placeholders, then the served countries in server order, without dial codes', async (run, names) => {
    await startRun(run);
    const list = heldAnswer();
    server.use(
      http.get(COUNTRIES, async () => {
        await list.arrived;
        return HttpResponse.json(ok(countries));
      }),
    );
    renderCountries();

    expect(screen.getAllByTestId('countries-placeholder')).toHaveLength(8);
    list.release();
    await waitFor(() => expect(rows()).toHaveLength(countries.length));
    expect(rows().map((row) => within(row).getByText(/./).props.children[0])).toEqual(names);
    expect(screen.queryByText('+965')).toBeNull();
  });

  it('switches to the pressed country, reports it and restarts once, 400 ms later, however often it is pressed', async () => {
    await startRun('ltr');
    renderCountries();
    await screen.findByTestId('country-row-ae');
    // Only the restart timer is faked from here on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });

    try {
      fireEvent.press(screen.getByTestId('country-row-ae'));
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(screen.getByTestId('country-row-qa'));

      expect(store.getState().appConfig.currentCountry).toEqual(countryByIso2('qa'));
      act(() => jest.advanceTimersByTime(199));
      expect(restartCount()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(restartCount()).toBe(1);
      act(() => jest.advanceTimersByTime(5000));
      expect(restartCount()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(sentEvents('change_country')).toEqual([
        expect.objectContaining({ current_country: 'Kuwait', new_country: 'United Arab Emirates' }),
        expect.objectContaining({ current_country: 'United Arab Emirates', new_country: 'Qatar' }),
      ]),
    );
  });

  it('shows the error view when the countries cannot be had, and the list after Retry', async () => {
    await startRun('ltr');
    server.use(http.get(COUNTRIES, () => HttpResponse.json(failure(500, 'Server error'), { status: 500 }), { once: true }));
    renderCountries();

    fireEvent.press(await screen.findByTestId('countries-error-retry'));

    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('countries-placeholder')).toHaveLength(0);
    expect(screen.queryByTestId('countries-error')).toBeNull();
    expect(store.getState().appConfig.currentCountry).toEqual(KUWAIT);
  });

  it('draws a plain disc for a flag that cannot be loaded, and the flags that can', async () => {
    await startRun('ltr');
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'media/flags/ae.svg'), () => new HttpResponse(null, { status: 404 })));
    renderCountries();

    await waitFor(() => expect(within(screen.getByTestId('country-row-ae')).getByTestId('country-flag-fallback')).toBeOnTheScreen());
    await waitFor(() => expect(within(screen.getByTestId('country-row-kw')).queryByTestId('country-flag-fallback')).toBeNull());
  });
});
