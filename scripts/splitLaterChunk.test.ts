import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { DEFINITIONS_END, DEFINITIONS_START, loaderScript, moduleBlocks, splitLaterChunk } from './splitLaterChunk';
import { EAGER_COMPILE_HINT } from './splitStartScript';

const WEB = '_expo/static/js/web';
const CHUNK = 'deferredParts-0123456789abcdef0123456789abcdef.js';
const CHUNK_PATH = `/${WEB}/${CHUNK}`;
const PAGE = `<html><head><title>App</title></head><body><script src="/${WEB}/index-1.js" defer></script></body></html>`;

/** A small later chunk: four module definitions, one spread over two lines, mapped to their sources. */
const CODE_LINES = [
  '__d(function(g,r){r(d[0]).stack()},852,[853]);',
  '__d(function(g,r,i,a,m,e){e.stack=function stack(){return 1}},853,[]);',
  '__d(function(g,r,i,a,m,e){e.text=`two',
  'lines`},854,[]);',
  '__d(function(g,r,i,a,m,e){e.unused=2},855,[]);',
];
const SOURCES = ['/src/app/navigation/deferredParts.ts', '/src/stack.ts', '/node_modules/texts/index.js', '/src/unused.ts'];
const MAPPINGS: SourceMapSegment[][] = [
  [[0, 0, 0, 0], [20, 0, 3, 4]],
  [[0, 1, 0, 0], [35, 1, 1, 7, 0]],
  [[0, 2, 0, 0]],
  [[0, 2, 1, 0]],
  [[0, 3, 0, 0], [30, 3, 2, 12, 1]],
];
const NAMES = ['stack', 'unused'];
/** Named as the size report names modules. */
const HOT = new Set(['src/app/navigation/deferredParts.ts', 'node_modules/texts/index.js', 'src/not/in/this/chunk.ts']);

let dist: string;

function writeExport(): void {
  mkdirSync(path.join(dist, WEB), { recursive: true });
  writeFileSync(path.join(dist, WEB, CHUNK), [...CODE_LINES, `//# sourceMappingURL=${CHUNK_PATH}.map`, '//# debugId=3bf6d04e', ''].join('\n'));
  const map = { version: 3, sources: SOURCES, sourcesContent: SOURCES.map((source) => `// ${source}`), names: NAMES, mappings: encode(MAPPINGS) };
  writeFileSync(path.join(dist, WEB, `${CHUNK}.map`), JSON.stringify(map));
  writeFileSync(path.join(dist, 'index.html'), PAGE);
}

const read = (file: string) => readFileSync(path.join(dist, file), 'utf8');
/** A file's module definitions, without its compile hint, the page's queue around them and its map comment. */
const codeOf = (file: string) =>
  read(file)
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('//# ') && line !== DEFINITIONS_START && line !== DEFINITIONS_END);

/** Where each mapped piece of generated code comes from: [code line, column, source, line, column, name]. */
function origins(code: string[], sources: (string | null)[], names: string[], mappings: SourceMapSegment[][]) {
  return mappings.flatMap((segments, line) =>
    segments.filter((segment) => segment.length > 1).map((segment) => [code[line], segment[0], sources[segment[1]!], segment[2], segment[3], segment.length === 5 ? names[segment[4]] : null]),
  );
}

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'later-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('splitting the later chunk', () => {
  it('puts the listed modules, whole, in a file marked for eager compilation and the others in one left as it was', () => {
    writeExport();
    const split = splitLaterChunk(dist, HOT)!;

    expect(split).toMatchObject({ chunk: CHUNK_PATH, hotModules: 2, modules: 4 });
    expect(read(split.hot).split('\n').slice(0, 2)).toEqual([EAGER_COMPILE_HINT, DEFINITIONS_START]);
    expect(codeOf(split.hot)).toEqual([CODE_LINES[0], CODE_LINES[2], CODE_LINES[3]]);
    expect(read(split.rest).split('\n')[0]).toBe(DEFINITIONS_START);
    expect(codeOf(split.rest)).toEqual([CODE_LINES[1], CODE_LINES[4]]);
    // Each file is one statement: its definitions wait in the page's queue.
    expect([split.hot, split.rest].map((file) => read(file).split('\n').filter((line) => !line.startsWith('//# ') && line !== '').at(-1))).toEqual([DEFINITIONS_END, DEFINITIONS_END]);
    expect(readdirSync(path.join(dist, WEB)).filter((name) => name.endsWith('.js'))).toEqual(
      expect.arrayContaining([path.basename(split.hot), path.basename(split.rest)]),
    );
    // The whole chunk stays, for a page whose head script is not run.
    expect(read(`${WEB}/${CHUNK}`).split('\n').slice(0, CODE_LINES.length)).toEqual(CODE_LINES);
    expect(existsSync(path.join(dist, WEB, `${CHUNK}.map`))).toBe(true);
    // The loader's script comes before every script of the page.
    expect(read('index.html')).toBe(PAGE.replace('</head>', `<script>${loaderScript(CHUNK_PATH, [split.hot, split.rest])}</script></head>`));
  });

  it("gives each file a map that points every piece of its code where the chunk's map did", () => {
    writeExport();
    const split = splitLaterChunk(dist, HOT)!;
    const before = origins(CODE_LINES, SOURCES, NAMES, MAPPINGS);

    const after = [split.hot, split.rest].flatMap((file) => {
      expect(read(file)).toContain(`//# sourceMappingURL=${file}.map`);
      const map = JSON.parse(read(`${file}.map`)) as { file: string; sources: string[]; sourcesContent: string[]; names: string[]; mappings: string };
      expect(map.file).toBe(path.basename(file));
      expect(map.sourcesContent).toEqual(map.sources.map((source) => `// ${source}`));
      const lines = read(file).split('\n');
      return origins(lines, map.sources, map.names, decode(map.mappings));
    });
    expect(after.sort()).toEqual(before.sort());
  });

  it('leaves the export untouched when no listed module is in the chunk', () => {
    writeExport();
    expect(splitLaterChunk(dist, new Set(['/src/elsewhere.ts']))).toBeNull();
    expect(read(`${WEB}/${CHUNK}`).split('\n').slice(0, CODE_LINES.length)).toEqual(CODE_LINES);
    expect(read('index.html')).toBe(PAGE);
  });

  it.each([
    ['a chunk already split', () => splitLaterChunk(dist, HOT), /split already/],
    ['a chunk without its map', () => rmSync(path.join(dist, WEB, `${CHUNK}.map`)), /has no source map/],
  ])('refuses %s', (_case, change, error) => {
    writeExport();
    change();
    expect(() => splitLaterChunk(dist, HOT)).toThrow(error);
  });

  it('cuts a chunk only where a module definition starts', () => {
    expect(moduleBlocks(CODE_LINES)).toEqual([
      [0, 1],
      [1, 2],
      [2, 4],
      [4, 5],
    ]);
    expect(() => moduleBlocks(['lines`},854,[]);', ...CODE_LINES])).toThrow(/does not start with a module definition/);
  });
});

describe("the page's chunk loader", () => {
  const FILES = [`/${WEB}/deferredParts-hot-1.js`, `/${WEB}/deferredParts-rest-2.js`];
  const LOGO = `/${WEB}/loadingLogo-3.js`;

  /**
   * The page's script run in a page of its own, then Expo installing a loader
   * whose loads settle by hand. Like Expo's, the loader keeps one load per
   * file and forgets a failed one. A file that loads runs as a split file
   * does, queueing its definitions, which note the file in `defined`.
   */
  function page() {
    const window: Record<string, unknown> = {};
    runInNewContext(loaderScript(CHUNK_PATH, FILES), { globalThis: window, Object, Promise });
    const beforeInstall = window.__loadBundleAsync;
    const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
    const asked: string[] = [];
    const defined: string[] = [];
    const loads = new Map<string, Promise<void>>();
    window.__loadBundleAsync = (file: string) => {
      if (!loads.has(file)) {
        asked.push(file);
        const loading = new Promise<void>((resolve, reject) => pending.set(file, [...(pending.get(file) ?? []), { resolve, reject }]));
        loads.set(
          file,
          loading.catch((error: unknown) => {
            loads.delete(file);
            throw error;
          }),
        );
      }
      return loads.get(file)!;
    };
    const settle = (file: string, error?: Error) =>
      pending.get(file)!.splice(0).forEach((request) => {
        if (error) return request.reject(error);
        if (FILES.includes(file)) runInNewContext(`${DEFINITIONS_START}\ndefined.push(${JSON.stringify(file)});\n${DEFINITIONS_END}`, { globalThis: window, defined });
        request.resolve();
      });
    return { beforeInstall, load: window.__loadBundleAsync as (file: string) => Promise<void>, asked, defined, settle };
  }
  const state = (promise: Promise<void>) =>
    Promise.race([promise.then(() => 'settled', () => 'failed'), new Promise((resolve) => setTimeout(() => resolve('pending'), 0))]);

  it('asks for both files where the app asks for the chunk, and defines their modules once both have run', async () => {
    const { beforeInstall, load, asked, defined, settle } = page();
    expect(beforeInstall).toBeUndefined();
    const chunk = load(CHUNK_PATH);
    expect(asked).toEqual(FILES);
    settle(FILES[1]!);
    expect(await state(chunk)).toBe('pending');
    expect(defined).toEqual([]);
    settle(FILES[0]!);
    expect(await state(chunk)).toBe('settled');
    expect(defined.sort()).toEqual([...FILES].sort());
  });

  it('defines nothing while one file has failed, and a later request asks again and defines each file once', async () => {
    const { load, asked, defined, settle } = page();
    const chunk = load(CHUNK_PATH);
    settle(FILES[0]!);
    settle(FILES[1]!, new Error('offline'));
    await expect(chunk).rejects.toThrow('offline');
    expect(defined).toEqual([]);

    const retry = load(CHUNK_PATH);
    expect(asked).toEqual([...FILES, FILES[1]]);
    settle(FILES[1]!);
    expect(await state(retry)).toBe('settled');
    expect(defined.sort()).toEqual([...FILES].sort());
  });

  it('passes any other chunk to the loader as it is', async () => {
    const { load, asked, settle } = page();
    const logo = load(LOGO);
    expect(asked).toEqual([LOGO]);
    settle(LOGO);
    expect(await state(logo)).toBe('settled');
  });
});
