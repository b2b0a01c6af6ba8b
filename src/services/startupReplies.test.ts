import { salesAgents, splashBanners } from '@fixtures/data/startup';
import { ok } from '@fixtures/reply';
import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporter/binding.web';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { json, malformedReplyTable, outcomeWith, type EndpointUnderTest } from '@/testing/malformedReplies';

import { forceUpdateApi } from './forceUpdateApi';
import { DROPPED_RECORDS_REPORT, forgetReportedMalformedReplies, MALFORMED_REPLY, MALFORMED_REPLY_REPORT } from './replyValidation';
import { settingsAPI } from './settingsAPI';
import { splashScreen } from './splashScreen';

const [agent] = salesAgents.en;
const [banner] = splashBanners.en;

const noData = (data: unknown) => (data as { data?: unknown } | undefined)?.data == null;

const endpoints: EndpointUnderTest<AppStore>[] = [
  {
    name: 'settings',
    base: 'NEW_BASE_URL',
    path: 'settings/list',
    send: (store) => store.dispatch(settingsAPI.endpoints.getSettings.initiate()),
    isEmpty: noData,
    cases: [
      ['{}', json({}), 'empty'],
      ['{data: null}', json({ data: null }), 'empty'],
      ['a sound record', json(ok({ under_maintained_mode: false, phone_number: '+96522200000' })), 'data'],
      ['a maintenance switch that is a text', json(ok({ under_maintained_mode: 'no' })), 'error'],
      ['a phone number that is a record', json(ok({ phone_number: { number: 1 } })), 'error'],
      ['data that is a list', json(ok([])), 'error'],
    ],
  },
  {
    name: 'sales agents',
    base: 'NEW_BASE_URL',
    path: 'settings/sales-agents',
    send: (store) => store.dispatch(settingsAPI.endpoints.getSalesAgent.initiate()),
    isEmpty: (data) => (data as unknown[]).length === 0,
    cases: [
      ['{}', json({}), 'empty'],
      ['{data: null}', json({ data: null }), 'empty'],
      ['a null record beside a sound one', json(ok([null, agent])), 'data'],
      ['only records with wrong-typed fields', json(ok([{ ...agent, id: 'eleven' }, { ...agent, first_name: 7 }])), 'empty'],
      ['data that is a record', json(ok({ agents: [agent] })), 'error'],
    ],
  },
  {
    name: 'splash list',
    base: 'ELASTIC_SEARCH_API',
    path: 'api/ads/splashes',
    send: (store) => store.dispatch(splashScreen.endpoints.getSplashScreen.initiate('')),
    isEmpty: (data) => ((data as { data?: { items?: unknown[] } | null }).data?.items ?? []).length === 0,
    cases: [
      ['{}', json({}), 'empty'],
      ['{data: null}', json({ data: null }), 'empty'],
      ['a null banner beside a sound one', json(ok({ items: [null, banner] })), 'data'],
      ['a banner whose picture is a number', json(ok({ items: [{ ...banner, mobile_featured_image: 3 }] })), 'empty'],
      ['items that are a text', json(ok({ items: 'none' })), 'error'],
    ],
  },
  {
    name: 'forced update',
    base: 'NEW_BASE_URL',
    path: 'settings/os/force-update',
    send: (store) => store.dispatch(forceUpdateApi.endpoints.getForceUpdateDetails.initiate({ os: 'ios', version: '1.0.0' })),
    isEmpty: noData,
    cases: [
      ['{}', json({}), 'empty'],
      ['{data: null}', json({ data: null }), 'empty'],
      ['a switch that is a number', json(ok({ force_update: 1 })), 'error'],
      ['a message that is a record', json({ message: { text: 'update' }, data: { force_update: true } }), 'error'],
    ],
  },
];

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
  clearRecordedCrashReports();
  forgetReportedMalformedReplies();
});

afterEach(resetStartedStores);

describe('start-up answers of the wrong shape', () => {
  it.each(malformedReplyTable(endpoints))('%s, %s: %s', async (_name, _case, expected, endpoint, answer) => {
    const store = await startedStore();
    expect(await outcomeWith(store, endpoint, answer)).toBe(expected);
  });

  it('keeps the sound agents, and reports the dropped records and a wrong-typed answer once each', async () => {
    const store = await startedStore();
    await outcomeWith(store, endpoints[1]!, json(ok([null, agent, { ...agent, id: 'x' }])));
    const again = await store.dispatch(settingsAPI.endpoints.getSalesAgent.initiate(undefined, { forceRefetch: true }));
    expect(again.data).toEqual([agent]);

    const settings = await outcomeWith(store, endpoints[0]!, json(ok({ under_maintained_mode: 'no' })));
    await store.dispatch(settingsAPI.endpoints.getSettings.initiate(undefined, { forceRefetch: true }));
    expect(settings).toBe('error');
    expect(store.getState().settings.queries['getSettings(undefined)']?.error).toEqual({ status: 'CUSTOM_ERROR', error: MALFORMED_REPLY });

    const reports = recordedCrashReports();
    expect(reports.map((report) => (report.kind === 'message' ? report.message : 'exception'))).toEqual([
      DROPPED_RECORDS_REPORT,
      MALFORMED_REPLY_REPORT,
    ]);
    expect(reports[0]?.extra).toEqual({
      records: 'sales agent',
      dropped: 2,
      issues: ['0: Invalid input: expected object, received null', '2.id: Invalid input: expected number, received string'],
    });
    expect(reports[1]?.extra).toMatchObject({ endpoint: 'getSettings' });
    // Where the answer is wrong, never what it holds.
    expect(JSON.stringify(reports)).not.toContain(agent!.phone_number);
  });
});
