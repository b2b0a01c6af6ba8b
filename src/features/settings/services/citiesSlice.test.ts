import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { fixtureUrl } from '@fixtures/baseUrls';
import { cities } from '@fixtures/data/cities';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { resetStartedStores } from '@/store/testing';

import { storeInCountry } from '../testing/settingsRun';
import { ALL_CITIES, citiesSlice } from './citiesSlice';

const received = recordRequests();
const lastRequest = (): Request => received[received.length - 1]!;
const header = (name: string) => lastRequest().headers.get(name);

const citiesOf = (iso2: string) =>
  cities.filter((city) => city.country === iso2).map(({ id, slug, name }) => ({ id, slug, name }));

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
});

afterEach(resetStartedStores);

describe('getCities', () => {
  it('asks for the given country and puts "All Cities" first', async () => {
    const store = await storeInCountry('kw');
    const { data } = await store.dispatch(citiesSlice.endpoints.getCities.initiate({ countryIso: 'ae' }));
    expect(data).toEqual([{ id: 0, name: { ar: 'كل المدن', en: 'All Cities' }, slug: 'ALL' }, ...citiesOf('ae')]);
    expect([header('country'), header('platform')]).toEqual(['ae', 'mobile']);
  });

  it("asks for the current country's cities without a country of its own", async () => {
    const store = await storeInCountry('sa');
    const { data } = await store.dispatch(citiesSlice.endpoints.getCities.initiate());
    expect(header('country')).toBe('sa');
    expect(data?.map((city) => city.slug)).toEqual(['ALL', 'riyadh', 'jeddah']);
  });

  it('gives nothing, not a lone "All Cities", when the answer holds no list', async () => {
    const store = await storeInCountry();
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'settings/cities'), () => HttpResponse.json(ok(null))));
    const result = await store.dispatch(citiesSlice.endpoints.getCities.initiate({ countryIso: 'kw' }));
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeUndefined();
  });
});

describe('getCreatePostCites', () => {
  it('lets the OS name stand as the platform and adds no "All Cities"', async () => {
    const store = await storeInCountry('kw');
    const { data } = await store.dispatch(citiesSlice.endpoints.getCreatePostCites.initiate({ countryIso: 'ae' }));
    expect([header('country'), header('platform')]).toEqual(['ae', Platform.OS]);
    expect(data).toEqual([
      { id: 11, slug: 'dubai', name: 'Dubai' },
      { id: 12, slug: 'abu-dhabi', name: 'Abu Dhabi' },
    ]);
    expect(data).not.toContainEqual(expect.objectContaining({ slug: ALL_CITIES.slug }));
  });
});

describe('getAreaBySlug', () => {
  it("gives the whole answer with each area's slug copied to value", async () => {
    const store = await storeInCountry();
    const { data } = await store.dispatch(citiesSlice.endpoints.getAreaBySlug.initiate({ citySlug: 'hawalli' }));
    expect(data).toEqual({
      code: 200,
      message: 'success',
      data: [
        { id: 201, slug: 'salmiya', name: 'Salmiya', value: 'salmiya' },
        { id: 202, slug: 'jabriya', name: 'Jabriya', value: 'jabriya' },
        { id: 203, slug: 'rumaithiya', name: 'Rumaithiya', value: 'rumaithiya' },
      ],
    });
  });

  it('keeps a slug from outside within its one path segment', async () => {
    const store = await storeInCountry();
    const result = await store.dispatch(
      citiesSlice.endpoints.getAreaBySlug.initiate({ citySlug: '../../../auth/refresh/token?x=1' }),
    );
    expect(new URL(lastRequest().url).pathname).toBe(
      '/api/v1/settings/cities/..%2F..%2F..%2Fauth%2Frefresh%2Ftoken%3Fx%3D1/areas',
    );
    expect(result.error).toMatchObject({ status: 404 });
  });

  it('gives an answer without a list unchanged', async () => {
    const store = await storeInCountry();
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL', 'settings/cities/:citySlug/areas'), () =>
        HttpResponse.json({ code: 200, message: 'No areas yet' }),
      ),
    );
    const { data } = await store.dispatch(citiesSlice.endpoints.getAreaBySlug.initiate({ citySlug: 'jahra' }));
    expect(data).toEqual({ code: 200, message: 'No areas yet' });
  });
});
