/**
 * After `expo export --platform web`: the later chunk (the screens the
 * language picker does not show, src/app/navigation/deferredParts.ts) is cut
 * into two files. One holds the modules that a later start runs before the
 * home screen's first frame, marked for eager compilation; the other holds the
 * rest, compiled as before, at each function's first call. A script in
 * index.html's head has Expo's chunk loader ask for both where the app asks
 * for the chunk.
 *
 * Why: of the chunk's 3.7 MB only about a third runs before the home screen
 * draws. Unmarked, each of those functions is compiled on the main thread at
 * its first call, which is most of a later start's cost on a slow phone.
 * Marking the whole chunk would compile the unused two thirds too. Marked, the
 * hot third compiles off the main thread while it streams in.
 *
 * Which modules are hot is read from scripts/laterChunkHotModules.json, by
 * source path as the size report names modules (`npm run bench:hot-modules`
 * records it). A module missing from
 * the list only compiles lazily, as every module did before; nothing breaks.
 *
 * - The files may arrive in either order: their module definitions wait in a
 *   queue of the page's script, which defines them once both have run, before
 *   any of the chunk's modules is required.
 * - Expo's loader keeps one load per file and forgets a failed one, so a
 *   retry after a lost connection asks again only for the file that failed.
 * - Each file has a source map of its own. The original chunk stays in the
 *   export, untouched: where the page's script does not run (a
 *   Content-Security-Policy without inline scripts), Expo's loader asks for
 *   it as before.
 *
 * Usage: tsx scripts/splitLaterChunk.ts <export dir>
 */
import { decode } from '@jridgewell/sourcemap-codec';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ChunkMap } from './bundleSize';
import {
  contentHash,
  EAGER_COMPILE_HINT,
  mapOfLines,
  MODULE_START,
  TRAILING_COMMENT,
  type RawSourceMap,
} from './splitStartScript';

export const HOT_MODULES_FILE = path.join(__dirname, 'laterChunkHotModules.json');
/** Where the export keeps its scripts. */
export const WEB_DIR = '_expo/static/js/web';
const LATER_CHUNK = /^deferredParts-[0-9a-f]+\.js$/;
/** The global through which Metro's `import()` asks Expo's loader for a chunk (the web build has no global prefix). */
const LOADER_GLOBAL = '__loadBundleAsync';

/** The module definitions of a chunk: line ranges [start, end), each starting with `__d(`. */
export function moduleBlocks(lines: readonly string[]): [number, number][] {
  if (lines.length > 0 && !lines[0]!.startsWith(MODULE_START)) throw new Error('The chunk does not start with a module definition');
  const blocks: [number, number][] = [];
  lines.forEach((line, index) => {
    if (line.startsWith(MODULE_START)) {
      if (blocks.length > 0) blocks.at(-1)![1] = index;
      blocks.push([index, lines.length]);
    }
  });
  return blocks;
}

/** Where the files of the split chunk leave their module definitions until all of them have arrived. */
const DEFINITIONS_GLOBAL = '__laterChunkDefinitions';
/** The lines around each file's module definitions: they wait in the page's queue. */
export const DEFINITIONS_START = `(globalThis.${DEFINITIONS_GLOBAL}=globalThis.${DEFINITIONS_GLOBAL}||[]).push(function(){`;
export const DEFINITIONS_END = '});';

/**
 * The page's script, run before the entry: when Expo installs its chunk loader,
 * the loader is wrapped so that a request for `chunk` asks for `files`
 * instead, and once all of them have run, defines their modules.
 *
 * The definitions wait for every file because the module system tries a
 * chunk's entry module at once, before asking the loader: with only one file
 * defined (the other failed, offline), that try would run the entry module
 * halfway, and the module system keeps such a failure for good, so Retry
 * could never open the chunk.
 */
export function loaderScript(chunk: string, files: readonly string[]): string {
  return [
    '(function(){',
    `var chunk=${JSON.stringify(chunk)},files=${JSON.stringify(files)},key=${JSON.stringify(LOADER_GLOBAL)},queue=${JSON.stringify(DEFINITIONS_GLOBAL)};`,
    'Object.defineProperty(globalThis,key,{configurable:true,set:function(load){',
    'Object.defineProperty(globalThis,key,{configurable:true,writable:true,value:function(path){',
    'if(path!==chunk)return load(path);',
    'return Promise.all(files.map(function(file){return load(file);})).then(function(){',
    'var definitions=globalThis[queue]||[];globalThis[queue]=[];definitions.forEach(function(define){define();});',
    '});',
    '}});',
    '}});',
    '})();',
  ].join('');
}

export interface LaterChunkSplit {
  chunk: string;
  hot: string;
  rest: string;
  hotModules: number;
  modules: number;
}

/** Splits the export's later chunk in place; null (and the export untouched) where no listed module is in it. */
export function splitLaterChunk(distDir: string, hotModuleNames: ReadonlySet<string>): LaterChunkSplit | null {
  const webDir = path.join(distDir, WEB_DIR);
  const chunks = readdirSync(webDir).filter((name) => LATER_CHUNK.test(name));
  if (chunks.length !== 1) throw new Error(`Expected one later chunk in ${webDir}, found ${chunks.length}`);
  const chunkName = chunks[0]!;
  const chunkPath = path.join(webDir, chunkName);
  const mapPath = `${chunkPath}.map`;
  if (!existsSync(mapPath)) throw new Error(`${chunkPath} has no source map: export with --source-maps`);

  const htmlPath = path.join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${htmlPath} has no head`);
  if (html.includes(DEFINITIONS_GLOBAL)) throw new Error(`The later chunk of ${distDir} is split already`);

  const lines = readFileSync(chunkPath, 'utf8').split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || TRAILING_COMMENT.test(lines.at(-1)!))) lines.pop();
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as RawSourceMap;
  const mappings = decode(map.mappings);
  const blocks = moduleBlocks(lines);
  const modules = new ChunkMap(lines.join('\n'), map).lineModule;
  const hotLines: number[] = [];
  const restLines: number[] = [];
  let hotModules = 0;
  for (const block of blocks) {
    const module = modules.get(block[0]);
    const isHot = module !== undefined && hotModuleNames.has(module);
    if (isHot) hotModules += 1;
    for (let line = block[0]; line < block[1]; line += 1) (isHot ? hotLines : restLines).push(line);
  }
  if (hotModules === 0) return null;

  const write = (part: 'hot' | 'rest', lineIndices: number[]) => {
    const leading = [...(part === 'hot' ? [EAGER_COMPILE_HINT] : []), DEFINITIONS_START];
    const code = `${[...leading, ...lineIndices.map((line) => lines[line]!), DEFINITIONS_END].join('\n')}\n`;
    const name = `deferredParts-${part}-${contentHash(code)}.js`;
    writeFileSync(path.join(webDir, `${name}.map`), JSON.stringify(mapOfLines(map, mappings, lineIndices, name, leading.length)));
    writeFileSync(path.join(webDir, name), `${code}//# sourceMappingURL=/${WEB_DIR}/${name}.map\n`);
    return `/${WEB_DIR}/${name}`;
  };
  const hot = write('hot', hotLines);
  const rest = write('rest', restLines);
  const chunk = `/${WEB_DIR}/${chunkName}`;

  writeFileSync(htmlPath, html.replace('</head>', `<script>${loaderScript(chunk, [hot, rest])}</script></head>`));
  return { chunk, hot, rest, hotModules, modules: blocks.length };
}

/** The hot modules, named as the size report names modules ("src/app/App.tsx", "node_modules/…", "data of …"). */
export function readHotModules(file: string = HOT_MODULES_FILE): Set<string> {
  const list: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(list) || !list.every((entry) => typeof entry === 'string')) throw new Error(`${file} is not a list of module names`);
  return new Set(list);
}

/** What the split did, in one line. */
export function laterSplitSummary(split: LaterChunkSplit | null): string {
  return split
    ? `Later chunk split: ${split.hotModules} of ${split.modules} modules marked for eager compilation (${split.hot}), the rest in ${split.rest}`
    : `Later chunk left whole: none of its modules is in ${path.relative(process.cwd(), HOT_MODULES_FILE)}`;
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) throw new Error('Usage: tsx scripts/splitLaterChunk.ts <export dir>');
  console.log(laterSplitSummary(splitLaterChunk(distDir, readHotModules())));
}
