import AsyncStorage from '@react-native-async-storage/async-storage';

import { countries, countryByIso2 } from '@fixtures/data/countries';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { setCountryItem } from '@/store/slices/appConfigSlice';
import { hydratedApp, resetStartedStores } from '@/store/testing';

import { countrySlice } from './countrySlice';

const received = recordRequests();
const header = (name: string) => received[received.length - 1]!.headers.get(name);

async function startApp(currentCountryIso = 'kw') {
  const { store } = await hydratedApp();
  store.dispatch(setCountryItem(countryByIso2(currentCountryIso)!));
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureMemory();
});

afterEach(resetStartedStores);

describe('getCountries', () => {
  it('asks as Kuwait from a mobile, whatever the current country, and gives the list in server order', async () => {
    const store = await startApp('ae');
    const { data } = await store.dispatch(countrySlice.endpoints.getCountries.initiate(null));
    expect(data).toEqual(countries);
    expect([header('country'), header('platform')]).toEqual(['kw', 'mobile']);
  });
});
