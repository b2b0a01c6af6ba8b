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

/**
 * Names that steer navigation itself when they appear among a route's
 * parameters. A link's query pairs become parameters of the route it matched,
 * so these are left out: only the link table chooses nested screens.
 */
const NAVIGATION_KEYS: ReadonlySet<string> = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

function linkParams(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const kept = Object.fromEntries(Object.entries(params).filter(([name]) => !NAVIGATION_KEYS.has(name)));
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** Turns a navigation state parsed from a link into one navigate action; null when it has no routes. */
export function buildNestedNavigateAction(state: ParkedNavigationState | null | undefined): NestedNavigateAction | null {
  const route = state?.routes?.[0] as ParsedRoute | undefined;
  if (!route) return null;
  let params = linkParams(route.params);
  const nested = buildNestedNavigateAction(route.state);
  if (nested) params = { ...params, screen: nested.name, ...(nested.params ? { params: nested.params } : {}) };
  if (route.path?.includes('country-notify')) {
    return { name: ScreenNames.CountryNotifyDeepLinking, params: { ...params, screen: route.name } };
  }
  return params ? { name: route.name, params } : { name: route.name };
}
