import { isRejectedWithValue, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { crashReporter } from '@/platform/crashReporter';

import { describeRequest, describeResponse, scrubSecrets } from './crashReportData';

export const REFRESH_FAILURE_REPORT = 'Request failed with refresh token in rtk middleware ';

/** The two pages whose 404 means "this no longer exists": an ad's details and a call-to-action item. */
export function url404Check(url: string): boolean {
  return (url.includes('/classifieds/') && url.includes('/show')) || url.includes('/ads/cta/');
}

/** The exchange of a request that ended with an error result from its base query. */
function failedExchange(action: unknown): { meta: Partial<FetchBaseQueryMeta>; payload: unknown } | null {
  if (!isRejectedWithValue(action)) return null;
  const { baseQueryMeta } = action.meta as { baseQueryMeta?: Partial<FetchBaseQueryMeta> };
  return { meta: baseQueryMeta ?? {}, payload: action.payload };
}

/** A 404 on a guarded page replaces the whole navigation state with the not-found screen. */
export const ApiErrorMiddleware: Middleware = () => (next) => (action) => {
  const failed = failedExchange(action);
  const url = failed?.meta.request?.url;
  if (failed?.meta.response?.status === 404 && url && url404Check(url) && navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: ScreenNames.NotFoundScreen }] });
  }
  return next(action as UnknownAction);
};

const REFRESH_FAILURE_STATUSES = new Set([401, 422, 417]);

/** Reports a request that yielded the failed refresh call's own answer. */
export const rtkQueryMiddleWere: Middleware = () => (next) => (action) => {
  const failed = failedExchange(action);
  const status = failed?.meta.response?.status;
  const url = failed?.meta.request?.url;
  if (failed && status !== undefined && REFRESH_FAILURE_STATUSES.has(status) && typeof url === 'string' && url.includes('refresh/token')) {
    crashReporter.captureMessage(`${REFRESH_FAILURE_REPORT}${status}`, {
      request: describeRequest(failed.meta.request),
      response: { ...describeResponse(failed.meta.response), data: scrubSecrets(failed.payload) },
    });
  }
  return next(action as UnknownAction);
};
