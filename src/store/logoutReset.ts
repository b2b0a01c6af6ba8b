import { isAnyOf, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { removeUser } from './logout';

/** What the logout does with a slice: back to its initial state, or left as it is. */
export type SliceAtLogout = 'reset' | 'kept';

const loggedOut = isAnyOf(removeUser.fulfilled, removeUser.rejected);

/**
 * The logout (by the user or forced) puts every slice marked "reset" back to
 * its initial state, so the next user on the device inherits nothing.
 */
export function withLogoutReset<S extends object>(
  reducer: Reducer<S>,
  sliceAtLogout: Readonly<Record<string, SliceAtLogout>>,
): Reducer<S> {
  const resetKeys = Object.keys(sliceAtLogout).filter((key) => sliceAtLogout[key] === 'reset');
  return (state, action) => {
    if (state === undefined || !loggedOut(action)) return reducer(state, action);
    const cleared: Record<string, unknown> = { ...(state as Record<string, unknown>) };
    // A slice reducer given no state starts from its initial state.
    for (const key of resetKeys) cleared[key] = undefined;
    return reducer(cleared as S, action);
  };
}

interface ResettableService {
  util: { resetApiState(): UnknownAction };
}

/**
 * After the logout every request cache of the store is dropped: the answers
 * of one user (favourites, own ads, profile) never show for the next.
 */
export function logoutResetMiddleware(services: readonly ResettableService[]): Middleware {
  return ({ dispatch }) =>
    (next) =>
    (action) => {
      const result = next(action);
      if (loggedOut(action)) for (const service of services) dispatch(service.util.resetApiState());
      return result;
    };
}
