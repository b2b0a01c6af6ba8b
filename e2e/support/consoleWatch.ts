import type { BrowserContext, ConsoleMessage } from 'playwright-core';

/** What a page told its console, or threw past every handler. */
export interface PageProblem {
  kind: 'error' | 'warning' | 'uncaught';
  /** The message, then where it came from when the browser says (a script, or the resource that failed). */
  text: string;
}

/** A message a case declares it makes the page log: a part of its text, or a pattern of it. */
export type ExpectedMessage = string | RegExp;

// Playwright's own stand-in for a blocked service worker registration: a message of the test tool, not of the app.
const BLOCKED_SERVICE_WORKER = 'Service Worker registration blocked by Playwright';

function describeMessage(message: ConsoleMessage): string {
  const { url } = message.location();
  return url ? `${message.text()} (${url})` : message.text();
}

const matches = (expected: ExpectedMessage, problem: PageProblem): boolean =>
  typeof expected === 'string' ? problem.text.includes(expected) : expected.test(problem.text);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The message the browser logs for an answer with an error status, from a path that ends so (the query after
 * it may be anything): for a case that makes the back end answer so.
 */
export const failedResponse = (status: number, pathEnd: string): RegExp =>
  new RegExp(`^Failed to load resource: the server responded with a status of ${status} \\(.*\\) \\(https?://[^/]+/(.*/)?${escaped(pathEnd.replace(/^\//, ''))}(\\?.*)?\\)$`);

/**
 * What is wrong between the problems a case's pages had and the messages it declared: each problem that no
 * declaration matches, and each declaration that no problem matched.
 */
export function consoleFaults(problems: readonly PageProblem[], expected: readonly ExpectedMessage[]): string[] {
  const unexpected = problems.filter((problem) => !expected.some((declared) => matches(declared, problem)));
  const missing = expected.filter((declared) => !problems.some((problem) => matches(declared, problem)));
  return [
    ...unexpected.map((problem) => `unexpected console ${problem.kind}: ${problem.text}`),
    ...missing.map((declared) => `declared console message never came: ${String(declared)}`),
  ];
}

/**
 * Collects the console errors and warnings and the uncaught errors of every page of the browser contexts it
 * watches, for the case that runs; `take` hands them over and starts again.
 */
export class ConsoleWatch {
  private problems: PageProblem[] = [];

  watch(context: BrowserContext, { serviceWorkerBlocked }: { serviceWorkerBlocked: boolean }): void {
    context.on('console', (message) => {
      const type = message.type();
      if (type !== 'error' && type !== 'warning') return;
      if (serviceWorkerBlocked && message.text() === BLOCKED_SERVICE_WORKER) return;
      this.problems.push({ kind: type, text: describeMessage(message) });
    });
    context.on('weberror', (webError) => {
      const error = webError.error();
      this.problems.push({ kind: 'uncaught', text: error.stack ?? `${error.name}: ${error.message}` });
    });
  }

  take(): PageProblem[] {
    return this.problems.splice(0);
  }
}
