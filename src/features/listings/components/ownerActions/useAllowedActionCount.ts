import { useState } from 'react';

import type { OwnerActions } from '../../types';
import { countAllowedActions } from './actionButtonSizing';

/**
 * The number of allowed actions, counted again when the record's actions change.
 * A record that allows none keeps the last count above 0, so a row whose record
 * is being replaced does not jump to its narrow form.
 */
export function useAllowedActionCount(actions: OwnerActions | null | undefined): number {
  const [held, setHeld] = useState(0);
  const count = countAllowedActions(actions);
  if (count > 0 && count !== held) {
    setHeld(count);
    return count;
  }
  return held;
}
