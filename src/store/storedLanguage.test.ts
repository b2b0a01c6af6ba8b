import { plainStorage } from '@/platform/plainStorage';

import { setAppLanguage } from './slices/appConfigSlice';
import { storedLanguageNow } from './storedLanguage';
import { hydratedApp, resetStartedStores } from './testing';

beforeEach(() => plainStorage.clear());
afterEach(resetStartedStores);

describe('the language stored at an earlier start, read before the restore', () => {
  it('reads what the store itself wrote', async () => {
    const app = await hydratedApp();
    expect(storedLanguageNow()).toBeNull();
    app.store.dispatch(setAppLanguage('ar'));
    await app.persistor.flush();
    expect(storedLanguageNow()).toBe('ar');
  });

  it.each([
    ['no record', null],
    ['not JSON', '{"appConfig":'],
    ['a list', '[1,2]'],
    ['appConfig not a text', JSON.stringify({ appConfig: { currentLang: 'en' } })],
    ['appConfig not JSON', JSON.stringify({ appConfig: '{oops' })],
    ['no language chosen', JSON.stringify({ appConfig: JSON.stringify({ currentLang: null }) })],
    ['a language the app does not have', JSON.stringify({ appConfig: JSON.stringify({ currentLang: 'fr' }) })],
  ])('is null for %s', async (_case, stored) => {
    if (stored !== null) await plainStorage.setItem('persist:root', stored);
    expect(storedLanguageNow()).toBeNull();
  });
});
