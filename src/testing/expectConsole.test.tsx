import { execFile } from 'child_process';
import { mkdtempSync, readFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { render } from '@testing-library/react-native';

import { expectConsole } from './expectConsole';

interface FixtureRun {
  testResults: {
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

/** Runs the guard's fixture tests in a Jest of their own and reads its report. */
function runGuardedFixture(): Promise<FixtureRun> {
  const root = path.join(__dirname, '..', '..');
  const report = path.join(mkdtempSync(path.join(tmpdir(), 'console-guard-')), 'report.json');
  const args = [
    path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    ...['--config', path.join(root, 'jest', 'consoleGuard', 'jest.config.js'), '--ci', '--runInBand', '--json'],
    `--outputFile=${report}`,
  ];
  // The fixture run fails by design: its report, not its exit code, says how.
  return new Promise((resolve) => {
    execFile(process.execPath, args, { cwd: root }, () => resolve(JSON.parse(readFileSync(report, 'utf8')) as FixtureRun));
  });
}

describe('the console guard, on tests of its own', () => {
  let file: FixtureRun['testResults'][number];
  beforeAll(async () => {
    const run = await runGuardedFixture();
    const [only] = run.testResults;
    if (!only) throw new Error('the fixture run reported no test file');
    file = only;
  }, 120000);
  const outcomeOf = (title: string) => {
    const result = file.assertionResults.find((each) => each.title === title);
    if (!result) throw new Error(`no fixture test "${title}"`);
    return { status: result.status, failure: result.failureMessages.join('\n') };
  };

  it.each([
    ['an error nobody declared', ['Unexpected console.error: Warning: Each child in a list should have a unique "key" prop.']],
    ['a warning nobody declared', ['Unexpected console.warn: Middleware for RTK-Query API at reducerPath "citiesApi" has not been added']],
    ['a declared message that never comes', ['console.error matching /could not load the ad/ was expected but never logged']],
    [
      'a declared error that comes as a warning',
      ['Unexpected console.warn: could not load the ad', 'console.error matching could not load the ad was expected but never logged'],
    ],
    ['a declared error that comes, with an undeclared one beside it', ['Unexpected console.error: something else went wrong']],
    ['fails the test it cleans up after', ['Unexpected console.error: an update after the screen was unmounted']],
    ['a declaration of the previous test does not carry over', ['Unexpected console.error: could not load the ad 9']],
  ])('fails "%s", saying why', (title, reasons) => {
    const { status, failure } = outcomeOf(title);
    expect(status).toBe('failed');
    for (const reason of reasons) expect(failure).toContain(reason);
  });

  it('names only the messages nobody declared', () => {
    expect(outcomeOf('a declared error that comes, with an undeclared one beside it').failure).not.toContain('could not load the ad 7');
  });

  it.each(['declared messages that come, some more than once', 'a message the test awaits after its last step'])(
    'passes "%s"',
    (title) => {
      expect(outcomeOf(title)).toEqual({ status: 'passed', failure: '' });
    },
  );

  it('fails the file on a message logged after its last test', () => {
    expect(file.message).toContain('Unexpected console.warn: a timer left running after the last test');
  });
});

it("takes React's act warning as a console error that the test provoking it can declare", async () => {
  expectConsole('error', /An update to DrawnLater inside a test was not wrapped in act/);
  function DrawnLater() {
    const [drawn, setDrawn] = useState(false);
    useEffect(() => {
      const timer = setTimeout(() => setDrawn(true), 0);
      return () => clearTimeout(timer);
    }, []);
    return <Text>{drawn ? 'drawn' : 'waiting'}</Text>;
  }
  render(<DrawnLater />);
  // Waiting outside act() is the fault being provoked.
  await new Promise((resolve) => setTimeout(resolve, 20));
});
