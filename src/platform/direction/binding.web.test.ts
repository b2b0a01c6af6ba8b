import type { I18nManager as I18nManagerType } from 'react-native';

import { memoryStorage, removeLocalStorage } from '@/testing/memoryLocalStorage';

import type * as DirectionBinding from './binding.web';

type Binding = typeof DirectionBinding;

/** The I18nManager of the last start (each start has its own module registry). */
let startedI18nManager: typeof I18nManagerType;

/** Starts the binding afresh, as a page load does, with this storage and browser language. */
function startWith(storage: Storage, browserLanguage = 'en-US'): Binding {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: { language: browserLanguage, languages: [browserLanguage] },
    configurable: true,
  });
  let binding!: Binding;
  jest.isolateModules(() => {
    binding = require('./binding.web');
    startedI18nManager = (require('react-native') as { I18nManager: typeof I18nManagerType }).I18nManager;
  });
  return binding;
}

const originalNavigator = globalThis.navigator;

afterEach(() => {
  removeLocalStorage();
  Reflect.deleteProperty(globalThis, 'document');
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
});

describe('layout direction in the browser', () => {
  it.each([
    ['a stored right-to-left choice', { layoutDirection: 'rtl' }, 'en-US', true],
    ['a stored left-to-right choice, whatever the browser', { layoutDirection: 'ltr' }, 'ar-KW', false],
    ['no choice and an Arabic browser', {}, 'ar-KW', true],
    ['no choice and an English browser', {}, 'en-GB', false],
    ['a stored value it does not know', { layoutDirection: 'sideways' }, 'en-US', false],
  ])('starts from %s', (_case, stored, browserLanguage, expectedRTL) => {
    const binding = startWith(memoryStorage(stored), browserLanguage);
    expect(binding.layoutDirection.isRTL()).toBe(expectedRTL);
    expect(binding.rootDirectionProps.dir).toBe(expectedRTL ? 'rtl' : 'ltr');
    // What direction-aware libraries (the carousels) read to mirror themselves.
    expect(startedI18nManager.isRTL).toBe(expectedRTL);
  });

  it('keeps this run as it started and applies a new choice at the next start', () => {
    const storage = memoryStorage();
    const binding = startWith(storage);
    binding.layoutDirection.setRTLForNextStart(true);
    expect(binding.layoutDirection.isRTL()).toBe(false);
    expect(startWith(storage).layoutDirection.isRTL()).toBe(true);
  });

  it("puts the run's direction on the document, the body and the root view", () => {
    const attributes = new Map<string, Map<string, string>>();
    const element = (name: string) => {
      attributes.set(name, new Map());
      return { setAttribute: (attribute: string, value: string) => attributes.get(name)?.set(attribute, value) };
    };
    const html = element('html');
    const body = element('body');
    const root = element('root');
    Object.defineProperty(globalThis, 'document', {
      value: { documentElement: html, body, getElementById: (id: string) => (id === 'root' ? root : null) },
      configurable: true,
    });
    startWith(memoryStorage({ layoutDirection: 'rtl' })).layoutDirection.applyLayoutDirection();
    expect(Object.fromEntries(attributes.get('html') ?? [])).toEqual({ dir: 'rtl', lang: 'ar' });
    expect(attributes.get('body')?.get('dir')).toBe('rtl');
    expect(attributes.get('root')?.get('dir')).toBe('rtl');
  });

  it('works without storage or a document (private windows, tests)', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      get() {
        throw new Error('denied');
      },
      configurable: true,
    });
    let binding!: Binding;
    jest.isolateModules(() => {
      binding = require('./binding.web');
    });
    expect(() => binding.layoutDirection.setRTLForNextStart(true)).not.toThrow();
    expect(() => binding.layoutDirection.applyLayoutDirection()).not.toThrow();
    expect(binding.layoutDirection.isRTL()).toBe(false);
  });
});
