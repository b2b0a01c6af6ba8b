import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

/** Records, from the page's first script on, every task of the page that runs over 50 ms. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: number[] = [];
    Object.assign(window, { __longTasks: tasks });
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({ type: 'longtask' });
  });
}

/** The long tasks recorded since the last call, in whole milliseconds; the record starts again empty. */
export const takeLongTasks = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.splice(0).map(Math.round));

/**
 * Runs `run` (which returns the long tasks it saw) until one run saw none, three runs at the most, and fails
 * when every run saw some. The machine is shared: a run that other work slowed down is tried again.
 */
export async function assertARunWithoutLongTasks(run: () => Promise<number[]>): Promise<void> {
  const runs: number[][] = [];
  while (runs.length < 3 && !runs.some((tasks) => tasks.length === 0)) runs.push(await run());
  assert.ok(runs.some((tasks) => tasks.length === 0), `tasks over 50 ms in each run: ${JSON.stringify(runs)}`);
}

/** The reason a parallel run gives for the cases it leaves to its serial phase (scripts/e2e.js reads it). */
export const TIMED_ALONE = 'times the page: run alone, after the parallel phase';

/**
 * A case that times the page (no task over 50 ms). Where other files run beside it (E2E_PAGE_TIMING=alone, set
 * by a parallel run), it is skipped, and the run gives it the machine to itself afterwards; else it runs here.
 */
export function itTimesThePage(name: string, run: () => Promise<void>): void {
  void it(name, { skip: process.env.E2E_PAGE_TIMING === 'alone' ? TIMED_ALONE : false }, run);
}
