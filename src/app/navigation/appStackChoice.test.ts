import { setupStore } from '@/store/store';
import { initialCountryState, setCountryItem, type CountryRecord } from '@/store/slices/appConfigSlice';

import { applyAppStackChoice, chooseAppStack, type AppStackInputs } from './appStackChoice';

const settings = (maintenance: boolean) => ({ data: { under_maintained_mode: maintenance } });
const splash = (count: number) => ({ data: { items: Array.from({ length: count }, (_, id) => ({ id, title: 't', mobile_featured_image: 'x' })) } });

describe('chooseAppStack', () => {
  it.each<[string, AppStackInputs, ReturnType<typeof chooseAppStack>]>([
    ['offline', { isConnected: false, settingsData: settings(true), splashDetails: splash(1), currentLang: 'en' }, null],
    ['connectivity not known yet', { isConnected: null, settingsData: settings(false), splashDetails: null, currentLang: null }, null],
    ['maintenance, whatever the language and splash list', { isConnected: true, settingsData: settings(true), splashDetails: splash(2), currentLang: null }, 'MAINTENANCE'],
    ['maintenance with the splash list failed', { isConnected: true, settingsData: settings(true), splashDetails: null, currentLang: 'ar' }, 'MAINTENANCE'],
    ['language chosen and one splash banner', { isConnected: true, settingsData: settings(false), splashDetails: splash(1), currentLang: 'ar' }, 'SPLASH'],
    ['language chosen and no splash banner', { isConnected: true, settingsData: settings(false), splashDetails: splash(0), currentLang: 'en' }, 'HOME'],
    ['no language yet, splash banners ignored', { isConnected: true, settingsData: settings(false), splashDetails: splash(1), currentLang: null }, 'LANGUAGE'],
    ['start-up answers missing (failed load), language chosen', { isConnected: true, settingsData: null, splashDetails: null, currentLang: 'en' }, 'HOME'],
    ['start-up answers missing, no language', { isConnected: true, settingsData: null, splashDetails: null, currentLang: null }, 'LANGUAGE'],
  ])('%s', (_case, inputs, expected) => {
    expect(chooseAppStack(inputs)).toBe(expected);
  });
});

describe('applyAppStackChoice', () => {
  const online = (currentLang: AppStackInputs['currentLang'], maintenance = false): AppStackInputs => ({
    isConnected: true,
    settingsData: settings(maintenance),
    splashDetails: splash(0),
    currentLang,
  });
  const noCountry = { ...initialCountryState.currentCountry, iso2: '' } as CountryRecord;

  it.each([
    ['language stack', online(null), 'LANGUAGE', 'kw'],
    ['home stack', online('en'), 'HOME', 'kw'],
    ['maintenance (country left as it is)', online('en', true), 'MAINTENANCE', ''],
  ] as const)('with no country held, before the %s', (_case, inputs, stack, iso2) => {
    const { store } = setupStore();
    store.dispatch(setCountryItem(noCountry));
    applyAppStackChoice(store.dispatch, inputs, store.getState().appConfig.currentCountry);
    expect(store.getState().appConfig.appStack).toBe(stack);
    expect(store.getState().appConfig.currentCountry.iso2).toBe(iso2);
  });

  it('keeps the current stack while offline', () => {
    const { store } = setupStore();
    applyAppStackChoice(store.dispatch, { ...online('en'), isConnected: false }, store.getState().appConfig.currentCountry);
    expect(store.getState().appConfig.appStack).toBeNull();
  });
});
