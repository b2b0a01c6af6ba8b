import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { countryByIso2 } from '@fixtures/data/countries';
import { ScreenNames } from '@/app/navigation/routeNames';
import { DIRECTION_STORAGE_KEY } from '@/platform/direction/binding.web';
import { setCountryItem, type CountryRecord } from '@/store/slices/appConfigSlice';
import type { AppStore } from '@/store/store';
import { startedStore } from '@/store/testing';
import { installMemoryLocalStorage, removeLocalStorage } from '@/testing/memoryLocalStorage';
import { renderInStack } from '@/testing/renderInStack';

import { resetServices, restartCount, startRun } from '../../testing/settingsRun';
import { Countries } from '../Countries/Countries';
import { Settings, versionLine } from './Settings';

let store: AppStore;
let browserStorage: Map<string, string>;

function renderSettings() {
  renderInStack(store, [
    { name: ScreenNames.Settings, component: Settings },
    { name: ScreenNames.Countries, component: Countries },
  ]);
}

beforeEach(async () => {
  browserStorage = installMemoryLocalStorage();
  store = await startedStore();
});

afterEach(() => {
  resetServices(store);
  removeLocalStorage();
});

describe('the version line', () => {
  it.each([
    [false, 'V - 2.4.0  '],
    [true, 'V - 2.4.0  (STAGING)'],
  ])('on a staging build (%s) reads "%s"', (staging, line) => {
    expect(versionLine('2.4.0', staging)).toBe(line);
  });
});

describe('the language card', () => {
  it.each([
    ['English', 'ltr', 'عربي', 'ar', 'rtl'],
    ['Arabic', 'rtl', 'English', 'en', 'ltr'],
  ] as const)('with %s in force offers %s, its switch off; toggling switches and restarts', async (_language, run, offered, lang, nextDirection) => {
    await startRun(run);
    renderSettings();

    expect(await screen.findByText(offered)).toBeOnTheScreen();
    expect(screen.getByTestId('language-switch')).toHaveProp('value', false);

    fireEvent(screen.getByTestId('language-switch'), 'valueChange', true);

    await waitFor(() => expect(store.getState().appConfig.currentLang).toBe(lang));
    expect(browserStorage.get(DIRECTION_STORAGE_KEY)).toBe(nextDirection);
    await waitFor(() => expect(restartCount()).toBe(1), { timeout: 1000 });
  });
});

describe('the country card', () => {
  const unnamed: CountryRecord = { ...countryByIso2('ae')!, name: { ar: '', en: '' } };

  it.each([
    ['ltr', countryByIso2('ae')!, 'United Arab Emirates'],
    ['rtl', countryByIso2('ae')!, 'الإمارات'],
    ['ltr', unnamed, 'Kuwait'],
    ['rtl', unnamed, 'الكويت'],
  ] as const)('in a %s run shows the current country as %s', async (run, country, shownName) => {
    await startRun(run);
    store.dispatch(setCountryItem(country));
    renderSettings();

    expect(await screen.findByText(shownName)).toBeOnTheScreen();
  });

  it('opens the country list', async () => {
    await startRun('ltr');
    renderSettings();

    fireEvent.press(await screen.findByTestId('settings-change-country'));

    expect(await screen.findByTestId('countries-list')).toBeOnTheScreen();
    expect(await screen.findByTestId('country-row-kw')).toBeOnTheScreen();
  });
});
