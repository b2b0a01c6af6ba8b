import { useCallback, useRef, useState } from 'react';

import { crashReporter } from '@/platform/crashReporter';

/**
 * Runs one task at a time for a press: a call while one runs does nothing
 * (the spinner's state comes a render later, a second press may come
 * before). A task's throw goes to the crash reporter; the screen stays.
 */
export function useSingleRun() {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const runOnce = useCallback(async (task: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    try {
      await task();
    } catch (error) {
      crashReporter.captureException(error);
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  }, []);

  return { runOnce, isRunning };
}
