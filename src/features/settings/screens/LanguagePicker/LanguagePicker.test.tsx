import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { fixtureUrl } from '@fixtures/baseUrls';
import { countryByIso2 } from '@fixtures/data/countries';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { ScreenNames } from '@/app/navigation/routeNames';
import { deviceInfo } from '@/platform/deviceInfo';
import { KUWAIT } from '@/store/slices/appConfigSlice';
import type { AppStore } from '@/store/store';
import { startedStore } from '@/store/testing';
import { installMemoryLocalStorage, removeLocalStorage } from '@/testing/memoryLocalStorage';
import { renderInStack } from '@/testing/renderInStack';

import { RESTART_DELAY_MS } from '../../hooks/scheduleAppRestart';
import { countrySlice } from '../../services/countrySlice';
import { resetServices, restartCount, startRun } from '../../testing/settingsRun';
import { CountrySelectorScreen } from '../CountrySelectorScreen/CountrySelectorScreen';
import { LanguagePicker } from './LanguagePicker';

const COUNTRIES = fixtureUrl('NEW_BASE_URL', 'settings/countries');

let store: AppStore;

function renderLanguageStack() {
  renderInStack(store, [
    { name: ScreenNames.LanguagePicker, component: LanguagePicker },
    { name: ScreenNames.CountrySelector, component: CountrySelectorScreen },
  ]);
}

const confirmTitle = () => screen.getByTestId('language-picker-button');

/** Presses, then runs on fake time whatever the press started, up to and past the restart's delay. */
async function pressAndWaitOutTheRestartDelay(target: ReactTestInstance): Promise<void> {
  jest.useFakeTimers();
  try {
    fireEvent.press(target);
    await act(() => jest.advanceTimersByTimeAsync(RESTART_DELAY_MS));
  } finally {
    jest.useRealTimers();
  }
}
const requests = recordRequests();
const countryListRequests = () => requests.filter((request) => new URL(request.url).pathname.endsWith('/settings/countries'));

beforeEach(async () => {
  installMemoryLocalStorage();
  await startRun('ltr');
  store = await startedStore();
});

afterEach(() => {
  jest.restoreAllMocks();
  resetServices(store);
  removeLocalStorage();
});

describe('first run: language, then the country only when the region does not settle it', () => {
  // The list held back for the case where it has not arrived, let go once the test is over.
  let heldList = heldAnswer();
  afterEach(() => heldList.release());

  const listAnswers = {
    served: () => undefined,
    failed: () => server.use(http.get(COUNTRIES, () => HttpResponse.json(failure(500, 'Server error'), { status: 500 }))),
    empty: () => server.use(http.get(COUNTRIES, () => HttpResponse.json(ok([])))),
    'not arrived': () => {
      heldList = heldAnswer();
      server.use(
        http.get(COUNTRIES, async () => {
          await heldList.arrived;
          return HttpResponse.json(ok([]));
        }),
      );
    },
  };

  /** The first country list request has been answered (failed or empty) or, when held, received. */
  const untilListSettled = (list: keyof typeof listAnswers) =>
    waitFor(() => {
      if (list === 'not arrived') expect(countryListRequests()).toHaveLength(1);
      else expect(countrySlice.endpoints.getCountries.select('')(store.getState()).status).toBe(list === 'failed' ? 'rejected' : 'fulfilled');
    });

  it.each([
    ['a served region (KW)', 'KW', 'served', 'تأكيد', 'restarts', 'kw'],
    ['a served region in any case (sa)', 'sa', 'served', 'تأكيد', 'restarts', 'sa'],
    ['a region not served (US)', 'US', 'served', 'التالي', 'asks for the country', 'kw'],
    ['no region at all', '', 'served', 'التالي', 'asks for the country', 'kw'],
    ['a served region, but the list failed', 'KW', 'failed', 'التالي', 'asks for the country', 'kw'],
    ['a served region, but the list came back empty', 'KW', 'empty', 'التالي', 'asks for the country', 'kw'],
    ['a served region, but the list has not arrived', 'KW', 'not arrived', 'التالي', 'asks for the country', 'kw'],
  ] as const)('with %s the button reads %s and confirming %s', async (_case, region, list, title, outcome, countryAfter) => {
    jest.spyOn(deviceInfo, 'regionCode').mockReturnValue(region);
    listAnswers[list]();
    renderLanguageStack();

    if (list === 'served') await waitFor(() => expect(confirmTitle()).toHaveTextContent(title));
    else await untilListSettled(list);
    expect(confirmTitle()).toHaveTextContent(title);

    fireEvent.press(screen.getByTestId('lang-button-ar'));
    fireEvent.press(confirmTitle());

    if (outcome === 'restarts') {
      // The region's country is already the current one, as the server gives it.
      expect(store.getState().appConfig.currentCountry).toEqual(countryByIso2(countryAfter));
      await waitFor(() => expect(store.getState().appConfig.currentLang).toBe('ar'));
      await waitFor(() => expect(restartCount()).toBe(1), { timeout: 1000 });
      expect(screen.queryByTestId('country-selector')).toBeNull();
    } else {
      expect(await screen.findByTestId('country-selector')).toBeOnTheScreen();
      // Its own request comes out as the picker's did.
      if (list === 'served') expect(await screen.findByTestId('country-item-kw')).toBeOnTheScreen();
      else if (list === 'not arrived') expect(await screen.findAllByTestId('country-placeholder')).toHaveLength(8);
      else expect(await screen.findByTestId('country-selector-error')).toBeOnTheScreen();
      expect(store.getState().appConfig.currentCountry).toEqual(KUWAIT);
      expect(store.getState().appConfig.currentLang).toBeNull();
    }
  });

  it('asks for the country list once: the selector shows the list the picker received', async () => {
    jest.spyOn(deviceInfo, 'regionCode').mockReturnValue('US');
    renderLanguageStack();
    await waitFor(() => expect(confirmTitle()).toHaveTextContent('التالي'));
    fireEvent.press(screen.getByTestId('lang-button-en'));
    fireEvent.press(confirmTitle());
    expect(await screen.findByTestId('country-item-qa')).toBeOnTheScreen();
    expect(countryListRequests()).toHaveLength(1);
  });

  it('keeps the confirm button disabled until a language is chosen', async () => {
    jest.spyOn(deviceInfo, 'regionCode').mockReturnValue('KW');
    renderLanguageStack();
    await waitFor(() => expect(confirmTitle()).toHaveTextContent('تأكيد'));

    await pressAndWaitOutTheRestartDelay(confirmTitle());

    expect(store.getState().appConfig.currentLang).toBeNull();
    expect(restartCount()).toBe(0);
  });
});

describe('the country selector', () => {
  async function openSelector(lang: 'ar' | 'en') {
    jest.spyOn(deviceInfo, 'regionCode').mockReturnValue('US');
    renderLanguageStack();
    await waitFor(() => expect(confirmTitle()).toHaveTextContent('التالي'));
    fireEvent.press(screen.getByTestId(`lang-button-${lang}`));
    fireEvent.press(confirmTitle());
    await screen.findByTestId('country-item-kw');
  }

  it.each([
    ['ar', 'rtl', 'اختر الدولة', 'الإمارات', 'تأكيد'],
    ['en', 'ltr', 'Select Country', 'United Arab Emirates', 'Confirm'],
  ] as const)('lays itself out in the chosen language %s, whatever the layout in force', async (lang, direction, title, uaeName, confirm) => {
    await openSelector(lang);

    // The web binding gives the view the browser's `dir` (end to end, the browser's computed direction is checked).
    expect(screen.getByTestId('country-selector')).toHaveProp('dir', direction);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('country-item-ae')).toHaveTextContent(uaeName);
    expect(screen.getByTestId('country-selector-button')).toHaveTextContent(confirm);
  });

  it('sets the chosen country, switches the language and restarts', async () => {
    await openSelector('en');

    fireEvent.press(screen.getByTestId('country-selector-button'));
    expect(store.getState().appConfig.currentCountry).toEqual(KUWAIT);

    fireEvent.press(screen.getByTestId('country-item-ae'));
    fireEvent.press(screen.getByTestId('country-item-qa'));
    expect(screen.getByTestId('country-item-qa')).toBeSelected();
    expect(screen.getByTestId('country-item-ae')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('country-selector-button'));

    expect(store.getState().appConfig.currentCountry).toEqual(countryByIso2('qa'));
    await waitFor(() => expect(store.getState().appConfig.currentLang).toBe('en'));
    await waitFor(() => expect(restartCount()).toBe(1), { timeout: 1000 });
  });

  it('shows the error view when the list cannot be had, keeps its button off, and shows the list after Retry', async () => {
    jest.spyOn(deviceInfo, 'regionCode').mockReturnValue('US');
    const list = { down: true };
    // Once back up, the request falls through to the fixture back end's own answer.
    server.use(http.get(COUNTRIES, () => (list.down ? HttpResponse.json(failure(500, 'Server error'), { status: 500 }) : undefined)));
    renderLanguageStack();
    await waitFor(() => expect(confirmTitle()).toHaveTextContent('التالي'));
    fireEvent.press(screen.getByTestId('lang-button-en'));
    fireEvent.press(confirmTitle());

    expect(await screen.findByTestId('country-selector-error')).toBeOnTheScreen();
    await pressAndWaitOutTheRestartDelay(screen.getByTestId('country-selector-button'));
    expect(restartCount()).toBe(0);

    list.down = false;
    fireEvent.press(screen.getByTestId('country-selector-error-retry'));
    expect(await screen.findByTestId('country-item-kw')).toBeOnTheScreen();
    expect(screen.queryByTestId('country-selector-error')).toBeNull();
  });

  it('goes back to the picker, which keeps its chosen language', async () => {
    await openSelector('ar');

    fireEvent.press(screen.getByTestId('country-selector-back'));

    await waitFor(() => expect(screen.queryByTestId('country-selector')).toBeNull());
    expect(screen.getByTestId('lang-button-ar')).toBeSelected();
  });
});
