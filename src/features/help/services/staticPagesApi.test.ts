import { ok } from '@fixtures/reply';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { forgetReportedMalformedReplies } from '@/services/replyValidation';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { json, malformedReplyTable, outcomeWith, type EndpointUnderTest } from '@/testing/malformedReplies';

import { aboutUsyApi, privacyPolicyApi, termsAndConditionsApi } from './staticPagesApi';

const noContent = (data: unknown) => !(data as { data?: { content?: string | null } | null }).data?.content;

const cases: EndpointUnderTest<AppStore>['cases'] = [
  ['{}', json({}), 'empty'],
  ['{data: null}', json({ data: null }), 'empty'],
  ['an empty content', json(ok({ content: '' })), 'empty'],
  ['a fragment', json(ok({ content: '<p>Hello</p>' })), 'data'],
  ['a content that is a number', json(ok({ content: 5 })), 'error'],
  ['data that is a text', json(ok('<p>Hello</p>')), 'error'],
];

const endpoints: EndpointUnderTest<AppStore>[] = [
  {
    name: 'about us',
    base: 'NEW_BASE_URL',
    path: 'settings/static-page/about-us',
    send: (store) => store.dispatch(aboutUsyApi.endpoints.getAboutUsy.initiate()),
    isEmpty: noContent,
    cases,
  },
  {
    name: 'privacy policy',
    base: 'NEW_BASE_URL',
    path: 'settings/static-page/privacy-and-policy',
    send: (store) => store.dispatch(privacyPolicyApi.endpoints.getPrivacyPolicy.initiate()),
    isEmpty: noContent,
    cases,
  },
  {
    name: 'terms and conditions',
    base: 'NEW_BASE_URL',
    path: 'settings/static-page/terms-and-conditions',
    send: (store) => store.dispatch(termsAndConditionsApi.endpoints.getTermsAndConditions.initiate()),
    isEmpty: noContent,
    cases,
  },
];

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
  forgetReportedMalformedReplies();
});

afterEach(resetStartedStores);

describe('static page answers of the wrong shape', () => {
  it.each(malformedReplyTable(endpoints))('%s, %s: %s', async (_name, _case, expected, endpoint, answer) => {
    const store = await startedStore();
    expect(await outcomeWith(store, endpoint, answer)).toBe(expected);
  });
});
