import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

export interface AskAgainOverAnotherOptions<Arg> {
  /** What this screen asks for. */
  arg: Arg;
  /** What the shared entry's last request asked for (`originalArgs`). */
  heldArg: Arg | undefined;
  isFetching: boolean;
  /** Whether this screen has asked at all (a skipped or refused ask is not repeated). */
  hasAsked: () => boolean;
  askAgain: () => void;
}

/**
 * For a screen whose request shares one cache entry with every other record's
 * screen: an ask made while that entry was on its way for another record only
 * joins that request and settles with that record. Once the entry has settled
 * holding another record, the screen in view asks for its own again.
 */
export function useAskAgainOverAnother<Arg>({ arg, heldArg, isFetching, hasAsked, askAgain }: AskAgainOverAnotherOptions<Arg>): void {
  const isFocused = useIsFocused();
  const askIfItHasAsked = useEffectEvent(() => {
    if (hasAsked()) askAgain();
  });
  const settledForAnother = !isFetching && heldArg !== undefined && heldArg !== arg;
  useEffect(() => {
    if (isFocused && settledForAnother) askIfItHasAsked();
  }, [isFocused, settledForAnother]);
}
