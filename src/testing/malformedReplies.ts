import { http, HttpResponse } from 'msw';

import { fixtureUrl, type BaseUrlKey } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { failure } from '@fixtures/reply';

/** What a screen makes of a request's result: it shows the data, its empty view or its error view. */
export type ReplyOutcome = 'data' | 'empty' | 'error';

export type BrokenAnswer = () => Response | Promise<Response>;

/** Answers every service must survive, whatever it asks for. */
export const brokenAnswers: readonly [string, BrokenAnswer][] = [
  ['HTML instead of JSON', () => HttpResponse.html('<!doctype html><html><body>502 Bad Gateway</body></html>')],
  ['invalid JSON', () => new HttpResponse('{"code": 200, "data": [', { headers: { 'Content-Type': 'application/json' } })],
  ['a 500', () => HttpResponse.json(failure(500, 'Server error'), { status: 500 })],
  ['JSON null', () => HttpResponse.json(null)],
  ['a bare list', () => HttpResponse.json([])],
];

/** The fixture back end answers `path` of `base` with `answer` for the rest of the test. */
export function answerWith(method: 'get' | 'post', base: BaseUrlKey, path: string, answer: BrokenAnswer): void {
  server.use(http[method](fixtureUrl(base, path), answer));
}

export const json = (body: unknown): BrokenAnswer => () => HttpResponse.json(body as Record<string, unknown>);

interface SettledRequest {
  isSuccess?: boolean;
  isError?: boolean;
  data?: unknown;
  error?: unknown;
}

/**
 * What a request ended with. A thrown exception in a transform or reducer
 * shows as a serialised error without an HTTP status: that is "threw".
 */
export function outcomeOf(result: SettledRequest, isEmpty: (data: unknown) => boolean): ReplyOutcome | 'threw' {
  if (result.isError) {
    const status = (result.error as { status?: unknown } | undefined)?.status;
    return status === undefined ? 'threw' : 'error';
  }
  return isEmpty(result.data) ? 'empty' : 'data';
}

/** One endpoint under the malformed-reply table: how to ask, where it is answered, and its own bad answers. */
export interface EndpointUnderTest<Store> {
  name: string;
  method?: 'get' | 'post';
  base: BaseUrlKey;
  path: string;
  send: (store: Store) => PromiseLike<SettledRequest>;
  isEmpty: (data: unknown) => boolean;
  /** `{}`, `{data: null}`, a null record in a list, wrong-typed fields and the like, with what each must end in. */
  cases: readonly [string, BrokenAnswer, ReplyOutcome][];
}

/** Rows of `it.each`: each endpoint with its own cases, then every broken answer, which must end in the error view. */
export function malformedReplyTable<Store>(
  endpoints: readonly EndpointUnderTest<Store>[],
): [string, string, ReplyOutcome, EndpointUnderTest<Store>, BrokenAnswer][] {
  return endpoints.flatMap((endpoint) => [
    ...endpoint.cases.map(([name, answer, outcome]) => [endpoint.name, name, outcome, endpoint, answer] as [string, string, ReplyOutcome, EndpointUnderTest<Store>, BrokenAnswer]),
    ...brokenAnswers.map(([name, answer]) => [endpoint.name, name, 'error', endpoint, answer] as [string, string, ReplyOutcome, EndpointUnderTest<Store>, BrokenAnswer]),
  ]);
}

/** Asks once with `answer` in place, and says what the request ended with. */
export async function outcomeWith<Store>(store: Store, endpoint: EndpointUnderTest<Store>, answer: BrokenAnswer) {
  answerWith(endpoint.method ?? 'get', endpoint.base, endpoint.path, answer);
  const result = await endpoint.send(store);
  return outcomeOf(result, endpoint.isEmpty);
}

/** An answer that never comes: the request ends only by its time limit. */
export const neverAnswered: BrokenAnswer = () => new Promise<Response>(() => undefined);
