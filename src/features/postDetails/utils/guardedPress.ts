import type { RefObject } from 'react';

/** Runs `action` unless the last press of the same button is still running (then the press does nothing). */
export async function guarded(running: RefObject<boolean>, action: () => Promise<unknown>): Promise<void> {
  if (running.current) return;
  running.current = true;
  try {
    await action();
  } finally {
    running.current = false;
  }
}
