import { useCallback, useEffect, useState } from 'react';

import { plainStorage } from '@/platform/plainStorage';

/** Plain storage key: any non-empty value means the carousel's tap hint has been shown on this device. */
export const TOOLTIP_SHOWN_KEY = 'isCommercialTooltipShown';

export type TooltipStage = 'hidden' | 'first' | 'second';

/**
 * The tap hint's steps: nothing until the stored mark has been read, the
 * first step when there is none, the second after Okay, and hidden for good
 * after the second Okay (the mark is written without waiting for it).
 */
export function useCommercialTooltip() {
  const [stage, setStage] = useState<TooltipStage>('hidden');

  useEffect(() => {
    let current = true;
    plainStorage
      .getItem(TOOLTIP_SHOWN_KEY)
      .then((value) => {
        if (current && (value === null || value === '')) setStage('first');
      })
      .catch(() => {
        // An unreadable mark shows nothing: the hint is a help, not a step of the flow.
      });
    return () => {
      current = false;
    };
  }, []);

  const onOkay = useCallback(() => {
    if (stage === 'first') {
      setStage('second');
      return;
    }
    setStage('hidden');
    plainStorage.setItem(TOOLTIP_SHOWN_KEY, 'true').catch(() => undefined);
  }, [stage]);

  return { stage, onOkay };
}
