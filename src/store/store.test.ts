import { plainStorage } from '@/platform/plainStorage';
import { citiesSlice } from '@/features/settings/services/citiesSlice';
import { listingAPi } from '@/features/listings/services/listingAPi';

import { waitForHydration } from './hydration';
import { laterServices } from './laterRegistry';
import { joinServices, servicesOf, setupStore } from './store';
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

describe('taking in services after the start', () => {
  it('adds every service entry at once and keeps the state held before', async () => {
    const store = await startedWithoutLaterServices();
    store.dispatch(setCountryItem({ iso2: 'bh', dial_code: '+973', currency: 'BHD', flag_icon: '', name: { ar: 'البحرين', en: 'Bahrain' } }));
    const before = store.getState();
    expect(before).not.toHaveProperty(citiesSlice.reducerPath);

    joinServices(store, laterServices);

    const after = store.getState() as unknown as Record<string, unknown>;
    for (const service of laterServices) expect(after[service.reducerPath]).toMatchObject({ queries: {}, mutations: {} });
    expect(after.appConfig).toBe(before.appConfig);
    expect(servicesOf(store)).toEqual(expect.arrayContaining([...laterServices]));
  });

  it('answers the joined services’ requests through their middleware', async () => {
    const store = await startedWithoutLaterServices();
    joinServices(store, laterServices);

    const reply = await store.dispatch(citiesSlice.endpoints.getCities.initiate({ countryIso: 'kw' }));

    expect(reply.isSuccess).toBe(true);
    expect(store.getState()[citiesSlice.reducerPath].queries).not.toEqual({});
  });

  it('holds each service once however often it is brought', async () => {
    const store = await startedWithoutLaterServices();
    joinServices(store, [listingAPi]);
    const held = servicesOf(store).length;

    joinServices(store, [listingAPi, listingAPi]);
    joinServices(store, laterServices);

    expect(servicesOf(store).filter((service) => service === listingAPi)).toHaveLength(1);
    expect(servicesOf(store).length).toBe(held + laterServices.length - 1);
  });
});
