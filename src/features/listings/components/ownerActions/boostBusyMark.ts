import type { Dispatch } from '@reduxjs/toolkit';

import { setPostLoaded } from '@/features/payments';

/** How long the user's ad screens stay covered after a boost answered, while the lists catch up. */
export const BOOST_BUSY_MARK_MS = 3000;

/**
 * Clears the busy mark of the payment state once the lists have had time to catch
 * up. The timer belongs to the store, not to the card: the card that started the
 * boost may be gone by then (its list reloads), and the mark must still clear.
 */
export function clearBoostBusyMarkLater(dispatch: Dispatch): void {
  setTimeout(() => dispatch(setPostLoaded(false)), BOOST_BUSY_MARK_MS);
}
