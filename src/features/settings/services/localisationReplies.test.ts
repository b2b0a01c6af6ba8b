import { countries } from '@fixtures/data/countries';
import { ok } from '@fixtures/reply';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { forgetReportedMalformedReplies } from '@/services/replyValidation';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { json, malformedReplyTable, outcomeWith, type EndpointUnderTest } from '@/testing/malformedReplies';

import { ALL_CITIES, citiesSlice } from './citiesSlice';
import { countrySlice } from './countrySlice';

const [kuwait] = countries;
const hawalli = { id: 2, slug: 'hawalli', name: { ar: 'حولي', en: 'Hawalli' } };
const salmiya = { id: 201, slug: 'salmiya', name: 'Salmiya' };

const listIsEmpty = (data: unknown) => !Array.isArray(data) || data.length === 0;
/** "All Cities" alone is an empty list of cities. */
const citiesAreEmpty = (data: unknown) => !Array.isArray(data) || data.every((city) => city === ALL_CITIES);

const endpoints: EndpointUnderTest<AppStore>[] = [
  {
    name: 'countries',
    base: 'NEW_BASE_URL',
    path: 'settings/countries',
    send: (store) => store.dispatch(countrySlice.endpoints.getCountries.initiate()),
    isEmpty: listIsEmpty,
    cases: [
      ['{}', json({}), 'empty'],
      ['{data: null}', json({ data: null }), 'empty'],
      ['a null record beside a sound one', json(ok([null, kuwait])), 'data'],
      ['a country whose name is a text', json(ok([{ ...kuwait, name: 'Kuwait' }])), 'empty'],
      ['a country without a code', json(ok([{ ...kuwait, iso2: '' }])), 'empty'],
      ['data that is a record', json(ok({ kw: kuwait })), 'error'],
    ],
  },
  {
    name: 'cities',
    base: 'NEW_BASE_URL',
    path: 'settings/cities',
    send: (store) => store.dispatch(citiesSlice.endpoints.getCities.initiate({ countryIso: 'kw' })),
    isEmpty: citiesAreEmpty,
    cases: [
      ['{}', json({}), 'empty'],
      ['{data: null}', json({ data: null }), 'empty'],
      ['a null record beside a sound one', json(ok([null, hawalli])), 'data'],
      ['a city whose id is a text', json(ok([{ ...hawalli, id: '2' }])), 'empty'],
      ['data that is a text', json(ok('hawalli')), 'error'],
    ],
  },
  {
    name: 'areas',
    base: 'NEW_BASE_URL',
    path: 'settings/cities/:citySlug/areas',
    send: (store) => store.dispatch(citiesSlice.endpoints.getAreaBySlug.initiate({ citySlug: 'hawalli' })),
    isEmpty: (data) => listIsEmpty((data as { data?: unknown }).data),
    cases: [
      ['{}', json({}), 'empty'],
      ['{data: null}', json({ data: null }), 'empty'],
      ['a null record beside a sound one', json(ok([null, salmiya])), 'data'],
      ['an area without a slug', json(ok([{ id: 201, name: 'Salmiya' }])), 'empty'],
      ['data that is a number', json(ok(3)), 'error'],
    ],
  },
  {
    name: 'ad-posting cities',
    base: 'NEW_BASE_URL',
    path: 'settings/cities',
    send: (store) => store.dispatch(citiesSlice.endpoints.getCreatePostCites.initiate({ countryIso: 'kw' })),
    isEmpty: listIsEmpty,
    cases: [
      ['{data: null}', json({ data: null }), 'empty'],
      ['a city whose name is a number', json(ok([{ id: 2, slug: 'hawalli', name: 2 }, { id: 3, slug: 'ahmadi', name: 'Ahmadi' }])), 'data'],
    ],
  },
];

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
  forgetReportedMalformedReplies();
});

afterEach(resetStartedStores);

describe('country, city and area answers of the wrong shape', () => {
  it.each(malformedReplyTable(endpoints))('%s, %s: %s', async (_name, _case, expected, endpoint, answer) => {
    const store = await startedStore();
    expect(await outcomeWith(store, endpoint, answer)).toBe(expected);
  });

  it('keeps the sound records in their order, and each area carries its slug as its value', async () => {
    const store = await startedStore();
    await outcomeWith(store, endpoints[2]!, json(ok([salmiya, { id: 'x' }, { ...salmiya, id: 202, slug: 'jabriya' }])));
    const areas = store.getState().cities.queries['getAreaBySlug({"citySlug":"hawalli"})']?.data as { data: unknown[] };
    expect(areas.data).toEqual([
      { ...salmiya, value: 'salmiya' },
      { ...salmiya, id: 202, slug: 'jabriya', value: 'jabriya' },
    ]);
  });
});
