import { plainStorage } from '@/platform/plainStorage';
import { citiesSlice } from '@/features/settings/services/citiesSlice';
import { listingAPi } from '@/features/listings/services/listingAPi';

import { waitForHydration } from './hydration';
import { allLaterServices, laterServiceLoaders, laterSlices } from './laterRegistry';
import { joinServices, joinSlices, offerServices, servicesOf, setupStore, type StoreService } from './store';
import { setCountryItem } from './slices/appConfigSlice';
import { resetRequestCaches } from './testing';

const stores: ReturnType<typeof setupStore>['store'][] = [];
afterEach(() => stores.splice(0).forEach(resetRequestCaches));

async function startedWithoutLaterServices() {
  await plainStorage.clear();
  const app = setupStore();
  stores.push(app.store);
  await waitForHydration(app.persistor);
  return app.store;
}

const entryOf = (store: ReturnType<typeof setupStore>['store'], key: string) => (store.getState() as unknown as Record<string, unknown>)[key];

describe('taking in services after the start', () => {
  it('adds every service entry at once and keeps the state held before', async () => {
    const store = await startedWithoutLaterServices();
    store.dispatch(setCountryItem({ iso2: 'bh', dial_code: '+973', currency: 'BHD', flag_icon: '', name: { ar: 'البحرين', en: 'Bahrain' } }));
    const before = store.getState();
    expect(before).not.toHaveProperty(citiesSlice.reducerPath);
    const later = allLaterServices();

    joinServices(store, later);

    for (const service of later) expect(entryOf(store, service.reducerPath)).toMatchObject({ queries: {}, mutations: {} });
    expect(store.getState().appConfig).toBe(before.appConfig);
    expect(servicesOf(store)).toEqual(expect.arrayContaining(later));
  });

  it('answers the joined services’ requests through their middleware', async () => {
    const store = await startedWithoutLaterServices();
    joinServices(store, allLaterServices());

    const reply = await store.dispatch(citiesSlice.endpoints.getCities.initiate({ countryIso: 'kw' }));

    expect(reply.isSuccess).toBe(true);
    expect(store.getState()[citiesSlice.reducerPath].queries).not.toEqual({});
  });

  it('holds each service once however often it is brought', async () => {
    const store = await startedWithoutLaterServices();
    joinServices(store, [listingAPi]);
    const held = servicesOf(store).length;
    const later = allLaterServices();

    joinServices(store, [listingAPi, listingAPi]);
    joinServices(store, later);

    expect(servicesOf(store).filter((service) => service === listingAPi)).toHaveLength(1);
    expect(servicesOf(store).length).toBe(held + later.length - 1);
  });
});

describe('services offered to take in at their first action', () => {
  /** The app's loaders, each counting its calls. */
  function countingLoaders() {
    const calls = new Map<string, number>();
    const loaders = Object.fromEntries(
      Object.entries(laterServiceLoaders).map(([key, load]) => [
        key,
        (): StoreService => {
          calls.set(key, (calls.get(key) ?? 0) + 1);
          return load();
        },
      ]),
    );
    return { loaders, calls };
  }

  it.each(Object.entries(laterServiceLoaders))('the loader under "%s" brings the service of that store key', (key, load) => {
    expect(load().reducerPath).toBe(key);
    expect(key).not.toContain('/');
  });

  it('loads none of them when offered, and gives each an empty entry that its selectors read as no request', async () => {
    const store = await startedWithoutLaterServices();
    const { loaders, calls } = countingLoaders();
    const consoleError = jest.spyOn(console, 'error');

    offerServices(store, loaders);

    expect(calls.size).toBe(0);
    expect(entryOf(store, citiesSlice.reducerPath)).toMatchObject({ queries: {}, mutations: {} });
    expect(citiesSlice.endpoints.getCities.select({ countryIso: 'kw' })(store.getState())).toMatchObject({ isUninitialized: true });
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('takes a service in at its first request and answers it, leaving the others offered', async () => {
    const store = await startedWithoutLaterServices();
    const { loaders, calls } = countingLoaders();
    offerServices(store, loaders);
    const held = servicesOf(store).length;

    const reply = await store.dispatch(citiesSlice.endpoints.getCities.initiate({ countryIso: 'kw' }));
    await store.dispatch(citiesSlice.endpoints.getCities.initiate({ countryIso: 'bh' }));

    expect(reply.isSuccess).toBe(true);
    expect([...calls]).toEqual([[citiesSlice.reducerPath, 1]]);
    expect(servicesOf(store)).toHaveLength(held + 1);
    expect(store.getState()[citiesSlice.reducerPath].queries).not.toEqual({});
    expect(store.getState()[citiesSlice.reducerPath].config).toMatchObject({ reducerPath: citiesSlice.reducerPath, middlewareRegistered: true });
    expect(entryOf(store, listingAPi.reducerPath)).toMatchObject({ queries: {}, config: { middlewareRegistered: false } });
  });

  it('leaves out of the offer what the store holds already, and stops offering what it takes in at once', async () => {
    const store = await startedWithoutLaterServices();
    joinServices(store, [listingAPi]);
    const { loaders, calls } = countingLoaders();

    offerServices(store, loaders);
    joinServices(store, [citiesSlice]);
    await store.dispatch(citiesSlice.endpoints.getCities.initiate({ countryIso: 'kw' }));

    expect(calls.size).toBe(0);
    expect(entryOf(store, listingAPi.reducerPath)).toMatchObject({ queries: {} });
    expect(servicesOf(store).filter((service) => service === citiesSlice)).toHaveLength(1);
  });
});

describe('the slices that come with the rest of the app', () => {
  it('hold an empty entry until they join, then each starts from its initial state', async () => {
    const store = await startedWithoutLaterServices();
    const entries = () => Object.keys(laterSlices).map((key) => [key, (store.getState() as unknown as Record<string, unknown>)[key]]);
    expect(entries()).toEqual(Object.keys(laterSlices).map((key) => [key, null]));

    joinSlices(store, laterSlices);

    expect(entries()).toEqual(Object.entries(laterSlices).map(([key, reducer]) => [key, reducer(undefined, { type: '@@init' })]));
  });
});
