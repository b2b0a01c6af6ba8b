import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chunkSizes } from './bundleSize';
import { EAGER_COMPILE_HINT, splitStartScript } from './splitStartScript';

const WEB = '_expo/static/js/web';
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';

/** A small export: a prelude, four module definitions and the start calls, mapped to their sources. */
const CODE_LINES = [
  'var __BUNDLE_START_TIME__=Date.now();!(function(e){e.__d=function(){}})(globalThis);',
  '__d(function(g,r){r(1).run()},0,[1]);',
  '__d(function(g,r,i,a,m,e){e.run=function run(){return 1}},1,[]);',
  '__d(function(g,r,i,a,m,e){e.other=2},2,[]);',
  '__d(function(g,r,i,a,m,e){e.third=3},3,[]);',
  '__r(0);',
];
const SOURCES = ['__prelude__', '/index.ts', '/src/run.ts', '/node_modules/other/index.js', '/src/unused.ts'];
const MAPPINGS: SourceMapSegment[][] = [
  [[0, 0, 0, 0]],
  [[0, 1, 0, 0], [20, 1, 2, 4]],
  [[0, 2, 0, 0], [35, 2, 3, 7, 0]],
  [[0, 3, 0, 0]],
  [[0, 2, 9, 0], [30, 2, 9, 12, 1]],
  [[0, 1, 5, 0]],
];
const NAMES = ['run', 'third'];

let dist: string;

function writeExport({ withMap }: { withMap: boolean }): void {
  mkdirSync(path.join(dist, WEB), { recursive: true });
  const trailer = withMap ? [`//# sourceMappingURL=/${WEB}/${ENTRY}.map`, '//# debugId=3bf6d04e'] : [];
  writeFileSync(path.join(dist, WEB, ENTRY), [...CODE_LINES, ...trailer].join('\n'));
  if (withMap) {
    const map = { version: 3, sources: SOURCES, sourcesContent: SOURCES.map((source) => `// ${source}`), names: NAMES, mappings: encode(MAPPINGS), x_google_ignoreList: [3] };
    writeFileSync(path.join(dist, WEB, `${ENTRY}.map`), JSON.stringify(map));
  }
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head></head><body><div id="root"></div><script src="/${WEB}/${ENTRY}" defer></script>\n</body></html>`,
  );
}

const read = (file: string) => readFileSync(path.join(dist, file), 'utf8');
/** A part's code lines, without its compile hint and its map comment. */
const codeOf = (file: string) => read(file).split('\n').filter((line) => line !== '' && !line.startsWith('//# '));

/** Where each mapped piece of generated code comes from: [code line, column, source, line, column, name]. */
function origins(code: string[], sources: (string | null)[], names: string[], mappings: SourceMapSegment[][], firstLine: number) {
  return mappings.flatMap((segments, line) =>
    segments.filter((segment) => segment.length > 1).map((segment) => [code[line - firstLine], segment[0], sources[segment[1]!], segment[2], segment[3], segment.length === 5 ? names[segment[4]] : null]),
  );
}

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'split-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('splitting the entry bundle', () => {
  it('loads the same code, in order, from parts cut at module definitions, each marked for eager compilation', () => {
    writeExport({ withMap: true });
    const files = splitStartScript(dist, 3);

    expect(files).toHaveLength(3);
    expect(files.map(codeOf).flat()).toEqual(CODE_LINES);
    expect(files.map((file) => read(file).split('\n')[0])).toEqual(files.map(() => EAGER_COMPILE_HINT));
    expect(files.slice(1).map((file) => codeOf(file)[0]?.startsWith('__d('))).toEqual([true, true]);
    const html = read('index.html');
    expect(html).toBe(
      `<html><head></head><body><div id="root"></div>${files.map((file) => `<script src="/${file}" defer></script>`).join('')}\n</body></html>`,
    );
    expect(chunkSizes(dist).filter((chunk) => chunk.atStart).map((chunk) => chunk.file)).toEqual(expect.arrayContaining(files));
    expect(existsSync(path.join(dist, WEB, ENTRY))).toBe(false);
    expect(existsSync(path.join(dist, WEB, `${ENTRY}.map`))).toBe(false);
  });

  it('gives each part a map that points every piece of its code where the bundle\'s map did, naming only its own sources', () => {
    writeExport({ withMap: true });
    const files = splitStartScript(dist, 3);
    const before = origins(CODE_LINES, SOURCES, NAMES, MAPPINGS, 0);

    const after = files.flatMap((file) => {
      expect(read(file)).toContain(`//# sourceMappingURL=/${file}.map`);
      const map = JSON.parse(read(`${file}.map`)) as { file: string; sources: string[]; sourcesContent: string[]; names: string[]; mappings: string; x_google_ignoreList: number[] };
      expect(map.file).toBe(path.basename(file));
      expect(map.sourcesContent).toEqual(map.sources.map((source) => `// ${source}`));
      expect(map.x_google_ignoreList.map((index) => map.sources[index])).toEqual(map.sources.includes('/node_modules/other/index.js') ? ['/node_modules/other/index.js'] : []);
      const mappings = decode(map.mappings);
      // The hint line maps to nothing; the code starts on the part's second line.
      expect(mappings[0]).toEqual([]);
      return origins(['', ...codeOf(file)], map.sources, map.names, mappings, 0);
    });
    expect(after).toEqual(before);
    const named = files.flatMap((file) => (JSON.parse(read(`${file}.map`)) as { sources: string[] }).sources);
    expect(named).not.toContain('/src/unused.ts');
  });

  it('splits a bundle that has no map, writing none', () => {
    writeExport({ withMap: false });
    const files = splitStartScript(dist, 2);
    expect(files.map(codeOf).flat()).toEqual(CODE_LINES);
    expect(files.some((file) => existsSync(path.join(dist, `${file}.map`)) || read(file).includes('sourceMappingURL'))).toBe(false);
  });

  it('refuses an export whose page loads no single entry bundle (one already split)', () => {
    writeExport({ withMap: true });
    splitStartScript(dist, 2);
    expect(() => splitStartScript(dist, 2)).toThrow(/Expected one entry bundle/);
  });
});
