import { format } from 'util';

/**
 * A test run is quiet unless something is wrong: every `console.error` and `console.warn` fails the test
 * that logs it (React's act, key and prop warnings, RTK Query's unhandled errors and the app's own), unless
 * that test declared it with `expectConsole`. The test environment (jest/environment.js) asks the guard for
 * each test's faults once the test and all its clean-up hooks have run.
 */

export type ConsoleLevel = 'error' | 'warn';
const guardedLevels: readonly ConsoleLevel[] = ['error', 'warn'];

interface Declaration {
  level: ConsoleLevel;
  pattern: RegExp | string;
  seen: number;
  /** Where the test declared it, for the failure when it never comes. */
  declaredAt: Error;
}

/** What the test environment reads through the guard's global key. */
export interface ConsoleGuardHooks {
  testStarted(): void;
  /** The faults of the test that has just finished: messages nobody declared and declared ones that never came. */
  testFinished(options: { alreadyFailed: boolean }): Error[];
  /** Messages logged outside any test (module set-up, `beforeAll`/`afterAll`, between two tests). */
  takeStrayMessages(): Error[];
}

type ConsoleMethod = (...args: unknown[]) => void;

const guardKey = Symbol.for('tavero.consoleGuard');

/** A message as the console would print it (React and RTK Query log format strings with arguments). */
const messageOf = (args: readonly unknown[]) => format(...args);

const matches = (pattern: RegExp | string, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : new RegExp(pattern.source, pattern.flags.replace('g', '')).test(message);

/** The fault for a message, its stack starting where the message was logged (the guard's own frames left out). */
function unexpected(level: ConsoleLevel, message: string, loggedThrough: ConsoleMethod): Error {
  const fault = new Error(`Unexpected console.${level}: ${message}`);
  fault.name = 'UnexpectedConsoleMessage';
  Error.captureStackTrace(fault, loggedThrough);
  return fault;
}

class ConsoleGuard implements ConsoleGuardHooks {
  private declarations: Declaration[] = [];
  private faults: Error[] = [];
  private stray: Error[] = [];
  private inTest = false;

  install(target: Console) {
    for (const level of guardedLevels) {
      const guarded: ConsoleMethod = (...args) => this.record(level, messageOf(args), guarded);
      target[level] = guarded;
    }
  }

  declare(level: ConsoleLevel, pattern: RegExp | string, declaredAt: Error) {
    if (!this.inTest) {
      throw new Error('expectConsole belongs inside the test (or its beforeEach) that provokes the message.');
    }
    this.declarations.push({ level, pattern, seen: 0, declaredAt });
  }

  testStarted() {
    this.inTest = true;
    this.declarations = [];
    this.faults = [];
  }

  testFinished({ alreadyFailed }: { alreadyFailed: boolean }): Error[] {
    this.inTest = false;
    const faults = this.faults;
    // A test that failed already may have stopped before the step that provokes its message.
    const missing = alreadyFailed ? [] : this.declarations.filter((declaration) => declaration.seen === 0);
    for (const declaration of missing) {
      const fault = new Error(`console.${declaration.level} matching ${String(declaration.pattern)} was expected but never logged`);
      fault.name = 'MissingConsoleMessage';
      fault.stack = `${fault.name}: ${fault.message}\n${declaration.declaredAt.stack?.split('\n').slice(1).join('\n') ?? ''}`;
      faults.push(fault);
    }
    this.declarations = [];
    this.faults = [];
    return faults;
  }

  takeStrayMessages(): Error[] {
    const stray = this.stray;
    this.stray = [];
    return stray;
  }

  private record(level: ConsoleLevel, message: string, loggedThrough: ConsoleMethod) {
    const declaration = this.inTest ? this.declarations.find((each) => each.level === level && matches(each.pattern, message)) : undefined;
    if (declaration) {
      declaration.seen += 1;
      return;
    }
    (this.inTest ? this.faults : this.stray).push(unexpected(level, message, loggedThrough));
  }
}

type GuardHolder = { [guardKey]?: ConsoleGuard };

/**
 * One guard for the whole test file, kept on the global object so that a test that resets the module
 * registry (`jest.resetModules`, `jest.isolateModules`) and imports `expectConsole` again still declares
 * to the guard that watches the console.
 */
function guard(): ConsoleGuard {
  const holder = globalThis as GuardHolder;
  holder[guardKey] ??= new ConsoleGuard();
  return holder[guardKey];
}

/** Test set-up: from now on every `console.error`/`console.warn` is checked. */
export function installConsoleGuard(target: Console = console): void {
  guard().install(target);
}

/**
 * Declares that this test logs a message: each `console[level]` call whose message contains `pattern`
 * (a string) or matches it (a RegExp) is taken as expected and not printed. The test fails when no such
 * message comes by its end. The declaration holds for the current test only.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  const declaredAt = new Error('declared here');
  Error.captureStackTrace(declaredAt, expectConsole);
  guard().declare(level, pattern, declaredAt);
}
