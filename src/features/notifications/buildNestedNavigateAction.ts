import { ScreenNames } from '@/app/navigation/routeNames';
import type { ParkedNavigationState } from '@/store/slices/appConfigSlice';

/** One navigation to a route, its nested routes folded into `params` as {screen, params}. */
export interface NestedNavigateAction {
  name: string;
  params?: Record<string, unknown>;
}

interface ParsedRoute {
  name: string;
  params?: object;
  path?: string;
  state?: ParkedNavigationState;
}

/** Turns a navigation state parsed from a link into one navigate action; null when it has no routes. */
export function buildNestedNavigateAction(state: ParkedNavigationState | null | undefined): NestedNavigateAction | null {
  const route = state?.routes?.[0] as ParsedRoute | undefined;
  if (!route) return null;
  let params: Record<string, unknown> | undefined = route.params ? { ...route.params } : undefined;
  const nested = buildNestedNavigateAction(route.state);
  if (nested) params = { ...params, screen: nested.name, ...(nested.params ? { params: nested.params } : {}) };
  if (route.path?.includes('country-notify')) {
    return { name: ScreenNames.CountryNotifyDeepLinking, params: { ...params, screen: route.name } };
  }
  return params ? { name: route.name, params } : { name: route.name };
}
