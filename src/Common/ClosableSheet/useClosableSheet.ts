import { useCallback, useRef } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

/**
 * An inline action sheet's own hide, which can be awaited: it resolves once
 * the sheet has reported its close. (`SheetManager.hide` reaches only sheets
 * registered with the provider, not ones mounted inside a screen.)
 */
export function useClosableSheet() {
  const sheetRef = useRef<ActionSheetRef>(null);
  const waiting = useRef<(() => void)[]>([]);

  const onClose = useCallback(() => {
    const resolvers = waiting.current;
    waiting.current = [];
    resolvers.forEach((resolve) => resolve());
  }, []);

  const hide = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (!sheetRef.current) {
          resolve();
          return;
        }
        waiting.current.push(resolve);
        sheetRef.current.hide();
      }),
    [],
  );

  return { sheetRef, onClose, hide };
}
