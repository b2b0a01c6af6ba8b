import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { fixtureSettings } from '../scripts/env-file';

const ROOT = path.join(__dirname, '..');

/** The text of every script an export wrote. */
function bundleText(outputDir: string): string {
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

/** Exports the web app with the fixture settings moved to `port`, the way the end-to-end run builds. */
function exportWithFixturePort(port: number, outputDir: string): void {
  const env = { ...process.env, ...fixtureSettings(path.join(ROOT, '.env.example'), port), CI: '1', EXPO_OFFLINE: '1' };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, result.stderr);
}

describe('web export', () => {
  // Fixed ports: nothing listens on them, and the builds' cache entries are reused from run to run.
  const builds = [
    { port: 40101, outputDir: path.join(ROOT, '.expo', 'e2e', 'settings-a') },
    { port: 40102, outputDir: path.join(ROOT, '.expo', 'e2e', 'settings-b') },
  ];

  after(() => {
    for (const { outputDir } of builds) rmSync(outputDir, { recursive: true, force: true });
  });

  it('carries only the settings it was built with, when another build with other settings came before', () => {
    for (const { port, outputDir } of builds) exportWithFixturePort(port, outputDir);
    for (const { port, outputDir } of builds) {
      const inlined = new Set(bundleText(outputDir).match(/127\.0\.0\.1:\d+/g));
      assert.deepEqual([...inlined], [`127.0.0.1:${port}`]);
    }
  });
});
