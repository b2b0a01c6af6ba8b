import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { i18nInstance } from '@/i18n';
import { DIRECTION_STORAGE_KEY } from '@/platform/direction/binding.web';
import { plainStorage } from '@/platform/plainStorage';
import type { AppStore } from '@/store/store';
import { startedStore } from '@/store/testing';
import { installMemoryLocalStorage, removeLocalStorage } from '@/testing/memoryLocalStorage';
import { sentEvents } from '@/testing/renderInStack';

import { resetServices, restartCount, startRun } from '../testing/settingsRun';
import { APP_LANGUAGE_KEY, useChangeLang } from './useChangeLang';

let store: AppStore;
let browserStorage: Map<string, string>;

async function switchHook(busy?: (value: boolean) => void) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useChangeLang(busy), { wrapper }).result;
}

beforeEach(async () => {
  browserStorage = installMemoryLocalStorage();
  store = await startedStore();
  // Only the restart timer is faked: storage and requests keep their own timing.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
});

afterEach(() => {
  // A restart left pending by a failed case must not hold up the next one.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetServices(store);
  removeLocalStorage();
});

describe('switchLanguage', () => {
  it.each([
    ['English to Arabic', 'ltr', 'ar', 'rtl', 'EN'],
    ['Arabic to English', 'rtl', 'en', 'ltr', 'AR'],
    ['Arabic to Arabic (the language already in force)', 'rtl', 'ar', 'rtl', 'AR'],
  ] as const)('%s: direction, stored choice, current language, event, one restart after 400 ms', async (_case, runDirection, lang, nextDirection, current) => {
    await startRun(runDirection);
    const busy = jest.fn();
    const result = await switchHook(busy);

    let switched: boolean | undefined;
    await act(async () => {
      switched = await result.current.switchLanguage(lang);
    });

    expect(switched).toBe(true);
    expect(browserStorage.get(DIRECTION_STORAGE_KEY)).toBe(nextDirection);
    expect(await plainStorage.getItem(APP_LANGUAGE_KEY)).toBe(lang);
    expect(store.getState().appConfig.currentLang).toBe(lang);
    expect(i18nInstance.language).toBe(lang);
    expect(sentEvents('change_language')).toEqual([
      expect.objectContaining({ current_language: current, updated_language: lang.toUpperCase() }),
    ]);
    expect(busy.mock.calls).toEqual([[true], [false]]);

    act(() => jest.advanceTimersByTime(399));
    expect(restartCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(restartCount()).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(restartCount()).toBe(1);
  });

  it('starts no second restart for presses while a switch is under way or its restart is pending', async () => {
    await startRun('ltr');
    const result = await switchHook();

    await act(async () => {
      // A double tap: the second press comes before the first has been stored.
      const outcomes = await Promise.all([result.current.switchLanguage('ar'), result.current.switchLanguage('ar')]);
      expect(outcomes).toEqual([true, false]);
    });
    act(() => jest.advanceTimersByTime(200));
    await act(async () => {
      expect(await result.current.switchLanguage('ar')).toBe(false);
    });
    act(() => jest.advanceTimersByTime(2000));

    expect(restartCount()).toBe(1);
    expect(sentEvents('change_language')).toHaveLength(1);
  });

  it('keeps the previous language, direction and choice when the choice cannot be stored, and says so', async () => {
    await startRun('ltr');
    jest.spyOn(plainStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    const toast = jest.spyOn(Toast, 'show');
    const busy = jest.fn();
    const result = await switchHook(busy);

    let switched: boolean | undefined;
    await act(async () => {
      switched = await result.current.switchLanguage('ar');
    });
    act(() => jest.advanceTimersByTime(2000));

    expect(switched).toBe(false);
    expect(browserStorage.has(DIRECTION_STORAGE_KEY)).toBe(false);
    expect(i18nInstance.language).toBe('en');
    expect(store.getState().appConfig.currentLang).toBeNull();
    expect(sentEvents('change_language')).toEqual([]);
    expect(restartCount()).toBe(0);
    expect(toast).toHaveBeenCalledWith({ type: 'tavero', props: { variant: 'error', message: 'errors.GeneralError' } });
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  it('can switch again after a failed attempt', async () => {
    await startRun('ltr');
    jest.spyOn(plainStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    const result = await switchHook();

    await act(async () => {
      await result.current.switchLanguage('ar');
    });
    await act(async () => {
      expect(await result.current.switchLanguage('ar')).toBe(true);
    });
    act(() => jest.advanceTimersByTime(400));

    expect(browserStorage.get(DIRECTION_STORAGE_KEY)).toBe('rtl');
    expect(restartCount()).toBe(1);
  });
});
