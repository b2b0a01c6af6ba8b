import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkStartupBudget } from './startupBudget';

/** Text that gzip cannot shrink much, so that sizes are what the test says they are. */
function noise(seed: string, length: number): string {
  let text = '';
  for (let block = 0; text.length < length; block += 1) text += createHash('sha256').update(`${seed}${block}`).digest('base64');
  return text.slice(0, length).replace(/[+/=]/g, 'x');
}

/** One module a line, as the bundler writes them: `__d(function…{body},id,[dependency ids]);`. */
const moduleLine = (id: number, dependencies: number[], body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${dependencies.join(',')}]);`;

let exportDir: string;

/**
 * An export whose index.html loads one chunk: the app's entry, which requires
 * a large package through a feature's service, and a small package; plus a
 * chunk loaded on demand that is larger than the rest.
 */
function writeExport(): void {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  mkdirSync(jsDir, { recursive: true });
  writeFileSync(
    path.join(exportDir, 'index.html'),
    '<html><body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
  const entry = [
    moduleLine(0, [1, 3], `var app="${noise('app', 300)}";`),
    moduleLine(1, [2], `var service="${noise('service', 300)}";`),
    moduleLine(2, [], `var big="${noise('big', 12_000)}";`),
    moduleLine(3, [], `var small="${noise('small', 600)}";`),
    '__r(0);',
  ].join('\n');
  writeFileSync(path.join(jsDir, 'index-1.js'), entry);
  // Each module line maps from its first column to its own source (Base64 VLQ: column, source delta, line, column).
  writeFileSync(
    path.join(jsDir, 'index-1.js.map'),
    JSON.stringify({
      version: 3,
      sources: ['/src/app/App.tsx', '/src/features/auth/services/authApi.ts', '/node_modules/big-package/index.js', '/node_modules/small-package/index.js'],
      mappings: 'AAAA;ACAA;ACAA;ACAA;',
    }),
  );
  writeFileSync(path.join(jsDir, 'later-2.js'), moduleLine(9, [], `var later="${noise('later', 40_000)}";`));
}

beforeEach(() => {
  exportDir = mkdtempSync(path.join(os.tmpdir(), 'startup-budget-'));
  writeExport();
});
afterEach(() => rmSync(exportDir, { recursive: true, force: true }));

describe('the start-up size budget', () => {
  it('counts what index.html loads and passes under the budget', () => {
    const report = checkStartupBudget(exportDir, exportDir, 40);

    expect(report.ok).toBe(true);
    // The chunk loaded on demand (some 40 KB) is not counted.
    expect(report.startupGzip).toBeGreaterThan(9_000);
    expect(report.startupGzip).toBeLessThan(20_000);
    expect(report.text).toMatch(/^Start-up JavaScript \(what index\.html loads\): [\d.]+ KB gzip of a 40 KB budget \(index-1\.js/);
  });

  it('over the budget, names the biggest package first, with the app modules that bring it in', () => {
    const report = checkStartupBudget(exportDir, exportDir, 5);

    expect(report.ok).toBe(false);
    const parts = report.text.split('\n').filter((line) => /^ {2}\S/.test(line));
    expect(parts[0]).toMatch(/^ {2}node_modules\/big-package: 1[12]\.\d KB \(node_modules\/big-package\/index\.js/);
    expect(report.text).toContain('via src/app/App.tsx → src/features/auth/services/authApi.ts');
    expect(report.text).toContain('node_modules/small-package');
    expect(report.text).not.toContain('later');
  });
});
