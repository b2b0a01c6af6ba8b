import { http, HttpResponse } from 'msw';

import { areaPoints } from '@fixtures/data/geocoding';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { EnvConfig } from '@/app/config/EnvConfig';
import { deviceLocationTesting, fixAt } from '@/platform/location/binding.web';
import type { AppStore } from '@/store';
import { resetStartedStores, startedStore } from '@/store/testing';

import { GEOCODING_TIMEOUT_MS } from '../services/geocoding';
import { getLocationByCity, initialLocationState, requestLocationPermission, setRegion } from './locationSlice';

const requests = recordRequests();
const geocodingPath = new URL(EnvConfig.GOOGLE_SEARCH_BASE_URL ?? '').pathname;
const geocodingRequests = () => requests.filter((request) => new URL(request.url).pathname === geocodingPath);

let store: AppStore;
beforeEach(async () => {
  store = await startedStore();
});
afterEach(() => {
  deviceLocationTesting.reset();
  resetStartedStores();
});

const location = () => store.getState().location;
const SALMIYA = areaPoints.get('salmiya')!;

describe('the device\'s position', () => {
  it('fulfils with the fix once the permission is granted, and the map goes there', async () => {
    deviceLocationTesting.answerWith(true, async () => fixAt(29.3, 48.02));
    store.dispatch(setRegion({ latitude: 1, longitude: 2, latitudeDelta: 5, longitudeDelta: 5 }));
    const outcome = await store.dispatch(requestLocationPermission());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(location()).toMatchObject({
      latitude: 29.3,
      longitude: 48.02,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
      status: 'succeeded',
      error: null,
      currentLocation: fixAt(29.3, 48.02),
    });
  });

  it.each<[string, string, () => void]>([
    ['a refused permission', 'Location permission denied', () => deviceLocationTesting.answerWith(false)],
    ['a failed fix', '', () => deviceLocationTesting.answerWith(true, () => Promise.reject(new Error('No signal')))],
  ])('after %s rejects with %p and keeps the last position', async (_case, reason, answer) => {
    deviceLocationTesting.answerWith(true, async () => fixAt(29.3, 48.02));
    await store.dispatch(requestLocationPermission());
    answer();
    const outcome = await store.dispatch(requestLocationPermission());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toBe(reason);
    expect(location()).toMatchObject({ status: 'failed', error: reason, latitude: 29.3, currentLocation: fixAt(29.3, 48.02) });
  });

  it('gives up on a fix that does not come within 15 seconds', async () => {
    jest.useFakeTimers();
    try {
      deviceLocationTesting.answerWith(true);
      const pending = store.dispatch(requestLocationPermission());
      await jest.advanceTimersByTimeAsync(15_000);
      const outcome = await pending;
      expect(outcome.meta.requestStatus).toBe('rejected');
      expect(location().status).toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('geocoding a place', () => {
  it('asks the geocoding service with the encoded text and the key, and nothing of the app\'s own', async () => {
    const point = await store.dispatch(getLocationByCity('salmiya')).unwrap();
    expect(point).toEqual({ latitude: SALMIYA.lat, longitude: SALMIYA.lng });
    expect(location()).toMatchObject({ latitude: SALMIYA.lat, longitude: SALMIYA.lng, latitudeDelta: 0.0922, longitudeDelta: 0.042 });

    await store.dispatch(getLocationByCity('Al Bida’a & Co/2'));
    const [first, second] = geocodingRequests();
    expect(first?.url).toBe(`${EnvConfig.GOOGLE_SEARCH_BASE_URL}salmiya&key=${EnvConfig.GOOGLE_API_KEY}`);
    expect(second?.url).toBe(`${EnvConfig.GOOGLE_SEARCH_BASE_URL}Al%20Bida%E2%80%99a%20%26%20Co%2F2&key=${EnvConfig.GOOGLE_API_KEY}`);
    for (const header of ['authorization', 'country', 'platform', 'accept-language']) expect(first?.headers.get(header)).toBeNull();
    expect(first?.method).toBe('GET');
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ['an answer that is not JSON', () => new HttpResponse('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['no results', () => HttpResponse.json({ results: [], status: 'ZERO_RESULTS' })],
    ['a result without a location', () => HttpResponse.json({ results: [{ geometry: {} }] })],
    ['coordinates that are no numbers', () => HttpResponse.json({ results: [{ geometry: { location: { lat: 'north', lng: 48 } } }] })],
    ['coordinates off the globe', () => HttpResponse.json({ results: [{ geometry: { location: { lat: 129, lng: 48 } } }] })],
    ['a server failure', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('moves nothing after %s', async (_case, answer) => {
    server.use(http.get(`*${geocodingPath}`, answer));
    store.dispatch(setRegion({ latitude: 1, longitude: 2, latitudeDelta: 0.5, longitudeDelta: 0.5 }));
    await expect(store.dispatch(getLocationByCity('salmiya')).unwrap()).resolves.toBeNull();
    expect(location()).toMatchObject({ latitude: 1, longitude: 2, latitudeDelta: 0.5 });
  });

  it('gives up on an answer that does not come within 10 seconds', async () => {
    const held = heldAnswer();
    server.use(
      http.get(`*${geocodingPath}`, async () => {
        await held.arrived;
        return undefined;
      }),
    );
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const pending = store.dispatch(getLocationByCity('salmiya'));
      await jest.advanceTimersByTimeAsync(GEOCODING_TIMEOUT_MS);
      await expect(pending.unwrap()).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
      held.release();
    }
  });

  it('takes coordinates given as texts of numbers', async () => {
    server.use(http.get(`*${geocodingPath}`, () => HttpResponse.json({ results: [{ geometry: { location: { lat: '29.35', lng: '48.05' } } }] })));
    await expect(store.dispatch(getLocationByCity('salmiya')).unwrap()).resolves.toEqual({ latitude: 29.35, longitude: 48.05 });
  });

  it('does not let an earlier place that answers late take the map back there', async () => {
    const held = heldAnswer();
    server.use(
      http.get(`*${geocodingPath}`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('address') === 'salmiya') await held.arrived;
        return undefined;
      }),
    );
    const earlier = store.dispatch(getLocationByCity('salmiya'));
    await store.dispatch(getLocationByCity('jabriya'));
    held.release();
    await expect(earlier.unwrap()).resolves.toBeNull();
    const jabriya = areaPoints.get('jabriya')!;
    expect(location()).toMatchObject({ latitude: jabriya.lat, longitude: jabriya.lng });
  });

  it('starts from nothing: no position, the map\'s own span', () => {
    expect(location()).toEqual(initialLocationState);
  });
});
