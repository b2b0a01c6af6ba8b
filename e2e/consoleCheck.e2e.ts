import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

const ROOT = path.join(__dirname, '..');

/** Each case of a report, by name: whether it passed, and the text of its failure. */
function casesOf(report: string): Map<string, { passed: boolean; text: string }> {
  const cases = new Map<string, { passed: boolean; text: string }>();
  const blocks = report.split(/^(?=\s*# Subtest: )/m);
  for (const block of blocks) {
    const result = /^\s*(ok|not ok) \d+ - (.*)$/m.exec(block);
    if (result) cases.set((result[2] ?? '').replace(/\\#/g, '#'), { passed: result[1] === 'ok', text: block });
  }
  return cases;
}

describe('the console check of the harness', () => {
  it('fails a case on what its pages logged and it did not declare, and on what it declared and they did not log', () => {
    const flow = path.join('e2e', 'support', 'flows', 'pageConsole.flow.ts');
    // A test run of its own: without the marker of this one, which would make it skip its files.
    const env = { ...process.env };
    delete env.NODE_TEST_CONTEXT;
    const run = spawnSync('node', ['--import', 'tsx', '--test', '--test-reporter=tap', flow], { cwd: ROOT, encoding: 'utf8', env });
    const cases = casesOf(run.stdout);
    const expectations: [name: string, passes: boolean, failureNames?: string][] = [
      ['quiet', true],
      ['an undeclared error', false, 'unexpected console error: a fault nobody declared'],
      ['an undeclared warning', false, 'unexpected console warning: a warning nobody declared'],
      ['an uncaught error', false, 'unexpected console uncaught: Error: thrown past every handler'],
      ['a declared warning, logged twice', true],
      ['a declared error that never came', false, 'declared console message never came: a fault that never came'],
      ['a declared error, and another undeclared', false, 'unexpected console error: and another'],
      ["a blocked service worker registration, which is the harness's own doing", true],
      ['the declaration of the previous case does not carry over', false, 'unexpected console error: the declared one'],
    ];
    for (const [name, passes, failureNames] of expectations) {
      const result = cases.get(name);
      assert.ok(result, `no result for "${name}" in:\n${run.stdout}\n${run.stderr}`);
      assert.equal(result.passed, passes, `"${name}":\n${result.text}`);
      if (failureNames) assert.ok(result.text.includes(failureNames), `"${name}" fails for another reason:\n${result.text}`);
    }
    assert.notEqual(run.status, 0);
  });
});
