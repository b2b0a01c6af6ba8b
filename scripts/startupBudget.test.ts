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
 * An export whose index.html loads the app's entry bundle, which requires a
 * large package through a feature's service, and a small package; plus a
 * chunk loaded on demand that is larger than the rest. The entry is one file,
 * or two as the web build cuts it: the first defines the app's modules, the
 * second the small package and the call that runs the entry.
 */
function writeExport(entryFiles: 1 | 2 = 1): void {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  mkdirSync(jsDir, { recursive: true });
  const files = entryFiles === 1 ? ['index-1.js'] : ['index-1.js', 'index-2.js'];
  writeFileSync(
    path.join(exportDir, 'index.html'),
    `<html><body><div id="root"></div>${files.map((file) => `<script src="/_expo/static/js/web/${file}" defer></script>`).join('')}</body></html>`,
  );
  const lines = [
    { line: moduleLine(0, [1, 3], `var app="${noise('app', 300)}";`), source: '/src/app/App.tsx' },
    { line: moduleLine(1, [2], `var service="${noise('service', 300)}";`), source: '/src/features/auth/services/authApi.ts' },
    { line: moduleLine(2, [], `var big="${noise('big', 12_000)}";`), source: '/node_modules/big-package/index.js' },
    { line: moduleLine(3, [], `var small="${noise('small', 600)}";`), source: '/node_modules/small-package/index.js' },
  ];
  const parts = entryFiles === 1 ? [lines] : [lines.slice(0, 3), lines.slice(3)];
  parts.forEach((part, index) => {
    const file = files[index]!;
    const last = index === parts.length - 1;
    writeFileSync(path.join(jsDir, file), [...part.map(({ line }) => line), ...(last ? ['__r(0);'] : [])].join('\n'));
    // Each module line maps from its first column to its own source (Base64 VLQ: column, source delta, line, column).
    writeFileSync(
      path.join(jsDir, `${file}.map`),
      JSON.stringify({ version: 3, sources: part.map(({ source }) => source), mappings: `AAAA;${'ACAA;'.repeat(part.length - 1)}` }),
    );
  });
  writeFileSync(path.join(jsDir, 'later-2.js'), moduleLine(9, [], `var later="${noise('later', 40_000)}";`));
}

beforeEach(() => {
  exportDir = mkdtempSync(path.join(os.tmpdir(), 'startup-budget-'));
});
afterEach(() => rmSync(exportDir, { recursive: true, force: true }));

describe('the start-up size budget', () => {
  it('counts what index.html loads and passes under the budget', () => {
    writeExport();
    const report = checkStartupBudget(exportDir, exportDir, 40);

    expect(report.ok).toBe(true);
    // The chunk loaded on demand (some 40 KB) is not counted.
    expect(report.startupGzip).toBeGreaterThan(9_000);
    expect(report.startupGzip).toBeLessThan(20_000);
    expect(report.text).toMatch(/^Start-up JavaScript \(what index\.html loads\): [\d.]+ KB gzip of a 40 KB budget \(index-1\.js/);
  });

  it.each([1, 2] as const)('over the budget, names the biggest package first, with the app modules that bring it in (the entry in %i files)', (entryFiles) => {
    writeExport(entryFiles);
    const report = checkStartupBudget(exportDir, exportDir, 5);

    expect(report.ok).toBe(false);
    const parts = report.text.split('\n').filter((line) => /^ {2}\S/.test(line));
    expect(parts[0]).toMatch(/^ {2}node_modules\/big-package: 1[12]\.\d KB \(node_modules\/big-package\/index\.js/);
    expect(report.text).toContain('via src/app/App.tsx → src/features/auth/services/authApi.ts');
    expect(report.text).toContain('node_modules/small-package');
    expect(report.text).not.toContain('later');
  });
});
