import type { FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { UnusablePathSegment } from './pathSegment';

/**
 * The request of an endpoint whose path holds a value from outside the app (a slug, an id, a name from a
 * link). `pathSegment` refuses a value that cannot be one path segment by throwing, and a throw inside an
 * endpoint's `query` would escape RTK Query as an unhandled error. Built through `requestOrRefusal`, the
 * refusal reaches the base query instead, which sends nothing and answers it with
 * `unusablePathSegmentError`, an ordinary error result that the screens show as their error view:
 *
 *   query: (slug) => requestOrRefusal(() => `posts/${pathSegment(slug)}/comments`),
 *
 * A `queryFn` passes the same value to its base query.
 */
export interface RefusedRequest {
  /** Why the request was not sent (the refusal's message: names the refused value's kind, never a secret). */
  readonly refusedBecause: string;
}

export type RequestOrRefusal<Args extends string | FetchArgs = string | FetchArgs> = Args | RefusedRequest;

export const UNUSABLE_PATH_SEGMENT = 'UNUSABLE_PATH_SEGMENT';

/** The error of a request that was not sent because a value of its path could not be one path segment. */
export const unusablePathSegmentError: FetchBaseQueryError = { status: 'CUSTOM_ERROR', error: UNUSABLE_PATH_SEGMENT };

/** The request `build` makes, or the refusal of a value it put through `pathSegment`; any other fault is thrown on. */
export function requestOrRefusal<Args extends string | FetchArgs>(build: () => Args): RequestOrRefusal<Args> {
  try {
    return build();
  } catch (fault) {
    if (fault instanceof UnusablePathSegment) return { refusedBecause: fault.message };
    throw fault;
  }
}

export const isRefusedRequest = (args: RequestOrRefusal): args is RefusedRequest =>
  typeof args === 'object' && 'refusedBecause' in args;
