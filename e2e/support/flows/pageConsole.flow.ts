// Cases whose pages log on purpose, run by e2e/consoleCheck.e2e.ts in a process of their own: the harness must
// fail the ones whose console holds something undeclared, or lacks something declared.
import { describe, it } from 'node:test';

import { useHarness } from '../harness';

void describe('a page that logs', () => {
  const harness = useHarness();

  const onAPage = async (run: () => void, options?: { serviceWorker?: boolean }) => {
    const { context, page } = await harness.newPage(options);
    try {
      await page.goto(`${harness.apiOrigin}/health`);
      await page.evaluate(run);
      // The uncaught error of a timer comes after the evaluation returns.
      await page.waitForTimeout(200);
    } finally {
      await context.close();
    }
  };

  void it('quiet', () => onAPage(() => console.log('only information')));

  void it('an undeclared error', () => onAPage(() => console.error('a fault nobody declared')));

  void it('an undeclared warning', () => onAPage(() => console.warn('a warning nobody declared')));

  void it('an uncaught error', () =>
    onAPage(() =>
      setTimeout(() => {
        throw new Error('thrown past every handler');
      }),
    ));

  void it('a declared warning, logged twice', async () => {
    harness.expectConsole(/^the declared fault \d/);
    await onAPage(() => ['the declared fault 1', 'the declared fault 2'].forEach((text) => console.warn(text)));
  });

  void it('a declared error that never came', async () => {
    harness.expectConsole('a fault that never came');
    await onAPage(() => console.log('nothing wrong'));
  });

  void it('a declared error, and another undeclared', async () => {
    harness.expectConsole('the declared one');
    await onAPage(() => ['the declared one', 'and another'].forEach((text) => console.error(text)));
  });

  void it('a blocked service worker registration, which is the harness\'s own doing', () =>
    onAPage(() => void navigator.serviceWorker.register('/sw.js').catch(() => undefined)));

  void it('the declaration of the previous case does not carry over', () => onAPage(() => console.error('the declared one')));
});
