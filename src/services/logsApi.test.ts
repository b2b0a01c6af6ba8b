import { http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { activityLogFixture } from '@fixtures/handlers/activityLog';
import { server } from '@fixtures/node';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { resetStartedStores, startedStore } from '@/store/testing';

import { type ActivityLogArgs, logsApi } from './logsApi';

const seen = recordRequests();

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
  activityLogFixture.clear();
});
afterEach(resetStartedStores);

describe('the activity-log record', () => {
  it.each<[string, ActivityLogArgs, string]>([
    [
      'a call from an ad',
      { event_type: 'call', entity_id: 48213, entity_type: 'post', entity_title: 'تويوتا كامري 2020 للبيع' },
      '{"event_type":"call","entity_id":48213,"entity_type":"post","entity_title":"تويوتا كامري 2020 للبيع","device":"ios"}',
    ],
    [
      'a WhatsApp chat from a banner',
      { event_type: 'whatsapp', entity_id: 517, entity_type: 'banner', entity_title: 'Ramadan offers on furniture' },
      '{"event_type":"whatsapp","entity_id":517,"entity_type":"banner","entity_title":"Ramadan offers on furniture","device":"ios"}',
    ],
    [
      'a visit of a splash banner',
      { event_type: 'visit', entity_id: 12, entity_type: 'splash', entity_title: 'None' },
      '{"event_type":"visit","entity_id":12,"entity_type":"splash","entity_title":"None","device":"ios"}',
    ],
    [
      'a visit of a commercial ad whose sender lacks the id and title',
      { event_type: 'visit', entity_id: '', entity_type: 'commercial', entity_title: '' },
      '{"event_type":"visit","entity_id":"","entity_type":"commercial","entity_title":"","device":"ios"}',
    ],
  ])('%s is posted as plain JSON, its fields in order, the device added', async (_case, args, body) => {
    const store = await startedStore();
    const result = await store.dispatch(logsApi.endpoints.activityLog.initiate(args));
    expect(result.error).toBeUndefined();
    expect(activityLogFixture.received()).toEqual([body]);
    const [request] = seen;
    expect([request!.method, request!.url]).toEqual(['POST', appUrl('NEXT_PUBLIC_LOGGERURL', 'api/v4/logs')]);
    expect(request!.headers.get('content-type')).toContain('application/json');
  });

  it('carries the standard headers and the bearer token when signed in', async () => {
    const store = await startedStore();
    store.dispatch(setTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    await store.dispatch(
      logsApi.endpoints.activityLog.initiate({ event_type: 'call', entity_id: 1, entity_type: 'post', entity_title: 'شقة للإيجار' }),
    );
    const headers = seen[0]!.headers;
    expect([headers.get('authorization'), headers.get('country'), headers.get('platform')]).toEqual(['Bearer access-1', 'kw', 'ios']);
  });

  it('reports a failed log as an error value, never by throwing', async () => {
    server.use(http.post(fixtureUrl('NEXT_PUBLIC_LOGGERURL', 'api/v4/logs'), () => HttpResponse.error()));
    const store = await startedStore();
    const result = await store.dispatch(
      logsApi.endpoints.activityLog.initiate({ event_type: 'whatsapp', entity_id: 9, entity_type: 'commercial', entity_title: 'Gym' }),
    );
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
  });
});
