import { countries } from '@fixtures/data/countries';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { resetStartedStores } from '@/store/testing';

import { storeInCountry } from '../testing/settingsRun';
import { countrySlice } from './countrySlice';

const received = recordRequests();
const header = (name: string) => received[received.length - 1]!.headers.get(name);

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
});

afterEach(resetStartedStores);

describe('getCountries', () => {
  it('asks as Kuwait from a mobile, whatever the current country, and gives the list in server order', async () => {
    const store = await storeInCountry('ae');
    const { data } = await store.dispatch(countrySlice.endpoints.getCountries.initiate(null));
    expect(data).toEqual(countries);
    expect([header('country'), header('platform')]).toEqual(['kw', 'mobile']);
  });
});
