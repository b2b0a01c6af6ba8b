import AsyncStorage from '@react-native-async-storage/async-storage';

import { countries, countryByIso2 } from '@fixtures/data/countries';
import { server } from '@fixtures/node';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { waitForHydration } from '@/store/hydration';
import { setCountryItem } from '@/store/slices/appConfigSlice';
import { setupStore } from '@/store/store';

import { countrySlice } from './countrySlice';

let received: Request[] = [];
const header = (name: string) => received[received.length - 1]!.headers.get(name);

async function startApp(currentCountryIso = 'kw') {
  const { store, persistor } = setupStore();
  await waitForHydration(persistor);
  store.dispatch(setCountryItem(countryByIso2(currentCountryIso)!));
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureMemory();
  received = [];
  server.events.on('request:start', ({ request }) => void received.push(request));
});

afterEach(() => server.events.removeAllListeners());

describe('getCountries', () => {
  it('asks as Kuwait from a mobile, whatever the current country, and gives the list in server order', async () => {
    const store = await startApp('ae');
    const { data } = await store.dispatch(countrySlice.endpoints.getCountries.initiate(null));
    expect(data).toEqual(countries);
    expect([header('country'), header('platform')]).toEqual(['kw', 'mobile']);
  });
});
