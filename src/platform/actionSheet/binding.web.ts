import type { ActionSheet, ActionSheetRequest } from './types';

/**
 * A browser has no action sheet, so callers show their bottom sheet. Tests may
 * stand in for the iOS sheet: each request is kept until a test answers it.
 */
let standsInForIos = false;
let pending: { request: ActionSheetRequest; onSelect: (index: number) => void } | null = null;

export const actionSheet: ActionSheet = {
  isAvailable: () => standsInForIos,
  show(request, onSelect) {
    if (standsInForIos) pending = { request, onSelect };
  },
};

/** Test hooks. */
export const actionSheetTesting = {
  standInForIos(on: boolean): void {
    standsInForIos = on;
    pending = null;
  },
  /** The sheet shown last and not yet answered. */
  shown: (): ActionSheetRequest | null => pending?.request ?? null,
  choose(index: number): void {
    const answered = pending;
    pending = null;
    answered?.onSelect(index);
  },
};
