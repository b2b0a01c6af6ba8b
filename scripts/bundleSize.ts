/**
 * Sizes of an exported web build: which JavaScript files `index.html` loads,
 * their raw and gzip bytes, and, from their source maps, how many bytes each
 * source module adds and through which modules the entry reaches it. Used by
 * the start-up size budget and the benchmark.
 */
import { decode } from '@jridgewell/sourcemap-codec';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ChunkSize {
  /** Path of the file inside the export, with forward slashes ("_expo/static/js/web/index-….js"). */
  file: string;
  raw: number;
  gzip: number;
  /** Loaded by index.html itself rather than on demand. */
  atStart: boolean;
}

export interface ModuleSize {
  /** Source path as the map names it, relative to the project ("src/app/App.tsx", "node_modules/react-dom/…"). */
  module: string;
  /** Minified bytes the module takes in the chunk. */
  bytes: number;
}

export interface SourceMap {
  sources: (string | null)[];
  mappings: string;
}

/** Gzip at the level static servers use by default, so the figures match what is sent. */
export function gzipSize(content: Buffer | string): number {
  return gzipSync(content, { level: 6 }).length;
}

/** The script files index.html loads, in order, as paths inside the export. */
export function startScripts(indexHtml: string): string[] {
  const scripts: string[] = [];
  for (const match of indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)) {
    const src = match[1] ?? '';
    if (/^[a-z]+:\/\//i.test(src)) continue;
    scripts.push(src.replace(/^\//, '').split(/[?#]/)[0] ?? '');
  }
  return scripts;
}

/** Every JavaScript chunk of the export with its sizes; start-up chunks first. */
export function chunkSizes(distDir: string): ChunkSize[] {
  const atStart = new Set(startScripts(readFileSync(path.join(distDir, 'index.html'), 'utf8')));
  const files: string[] = [];
  const walk = (dir: string) => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) files.push(path.relative(distDir, full).split(path.sep).join('/'));
    }
  };
  walk(path.join(distDir, '_expo', 'static', 'js'));
  for (const file of atStart) if (!files.includes(file)) files.push(file);
  return files
    .map((file) => {
      const content = readFileSync(path.join(distDir, file));
      return { file, raw: content.length, gzip: gzipSize(content), atStart: atStart.has(file) };
    })
    .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.raw - a.raw);
}

export const UNMAPPED = '[unmapped]';

/** One generated line's mapped spans: where each starts and the source it belongs to. */
interface LineSpans {
  starts: { column: number; source: string }[];
}

/** A module definition line ends with its id and the ids it requires: `…},1482,[12,40]);`. */
export const MODULE_LINE_END = /,(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?\s*$/;
const ENTRY_CALL = /^__r\((\d+)\)/;

/** A parsed chunk: its lines, their spans, and each line's module (its first mapped source). */
export class ChunkMap {
  readonly lines: string[];
  readonly spans: LineSpans[];
  readonly lineModule = new Map<number, string>();

  constructor(code: string, map: SourceMap, projectRoot?: string) {
    const names = map.sources.map((source) => {
      if (!source) return UNMAPPED;
      const plain = source.replace(/^webpack:\/\/|^file:\/\//, '');
      if (projectRoot && path.isAbsolute(plain)) {
        const relative = path.relative(projectRoot, plain);
        if (!relative.startsWith('..')) return relative.split(path.sep).join('/');
      }
      // Metro names sources from the project root with a leading slash ("/src/app/App.tsx").
      return plain.replace(/^(\.\.\/)+|^\/+/, '');
    });
    this.lines = code.split('\n');
    const mappings = decode(map.mappings);
    this.spans = this.lines.map((_line, lineIndex) => {
      const starts: LineSpans['starts'] = [];
      for (const segment of mappings[lineIndex] ?? []) {
        const source = segment.length === 1 ? UNMAPPED : (names[segment[1]] ?? UNMAPPED);
        starts.push({ column: segment[0], source });
        if (!this.lineModule.has(lineIndex) && source !== UNMAPPED) this.lineModule.set(lineIndex, source);
      }
      return { starts };
    });
    this.nameDataModules();
  }

  /**
   * The bundler maps no source for data modules (JSON files): name each by the
   * module that requires it, "data of src/app/animations/index.ts", so the bytes
   * of a large JSON file still point at the code that pulled it in.
   */
  private nameDataModules(): void {
    const lineOfId = new Map<string, number>();
    this.lines.forEach((line, lineIndex) => {
      const id = line.match(MODULE_LINE_END)?.[1];
      if (id) lineOfId.set(id, lineIndex);
    });
    const named = new Map<number, string>();
    this.lines.forEach((line, lineIndex) => {
      const importer = this.lineModule.get(lineIndex);
      const dependencies = line.match(MODULE_LINE_END)?.[2];
      if (!importer || !dependencies) return;
      for (const id of dependencies.split(',')) {
        const dependencyLine = lineOfId.get(id);
        if (dependencyLine !== undefined && !this.lineModule.has(dependencyLine) && !named.has(dependencyLine)) {
          named.set(dependencyLine, `data of ${importer}`);
        }
      }
    });
    for (const [line, name] of named) this.lineModule.set(line, name);
  }

  /**
   * Bytes of the generated code per source module. The bundler writes one
   * module a line: its wrapper and inlined helpers carry no mapping of their
   * own but are that module's bytes, so an unmapped span counts for the mapped
   * source before it on the line (or the line's module).
   */
  moduleSizes(): ModuleSize[] {
    const totals = new Map<string, number>();
    const add = (name: string, bytes: number) => {
      if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
    };
    this.lines.forEach((line, lineIndex) => {
      const { starts } = this.spans[lineIndex]!;
      let owner = this.lineModule.get(lineIndex) ?? UNMAPPED;
      // Columns count UTF-16 units; the byte length of each span is what is shipped.
      add(owner, Buffer.byteLength(line.slice(0, starts[0]?.column ?? line.length)) + 1);
      starts.forEach((start, index) => {
        if (start.source !== UNMAPPED) owner = start.source;
        const end = starts[index + 1]?.column ?? line.length;
        add(owner, Buffer.byteLength(line.slice(start.column, end)));
      });
    });
    return [...totals].map(([module, bytes]) => ({ module, bytes })).sort((a, b) => b.bytes - a.bytes);
  }

  /** The bundler's module table of this chunk: `__d(…, id, [dependency ids])` lines and `__r(id)` entries. */
  moduleTable(): ModuleTable {
    const nameOfId = new Map<string, string>();
    const dependencies = new Map<string, string[]>();
    const entries: string[] = [];
    this.lines.forEach((line, lineIndex) => {
      const definition = line.match(MODULE_LINE_END);
      if (definition?.[1]) {
        nameOfId.set(definition[1], this.lineModule.get(lineIndex) ?? `module ${definition[1]}`);
        dependencies.set(definition[1], definition[2] ? definition[2].split(',') : []);
      }
      const entry = line.match(ENTRY_CALL)?.[1];
      if (entry) entries.push(entry);
    });
    return { nameOfId, dependencies, entries };
  }

  /** `importChainsOf` this chunk alone. */
  importChains(): Map<string, string[]> {
    return importChainsOf([this]);
  }
}

export interface ModuleTable {
  nameOfId: Map<string, string>;
  dependencies: Map<string, string[]>;
  entries: string[];
}

/**
 * For each module, the chain of modules through which the entry first reaches
 * it (the entry first, the module last), from the module tables of `chunks`
 * taken together: an entry bundle cut into several files defines its modules
 * in one and runs its entry from another.
 */
export function importChainsOf(chunks: readonly ChunkMap[]): Map<string, string[]> {
  const nameOfId = new Map<string, string>();
  const dependencies = new Map<string, string[]>();
  const entries: string[] = [];
  for (const chunk of chunks) {
    const table = chunk.moduleTable();
    for (const [id, name] of table.nameOfId) nameOfId.set(id, name);
    for (const [id, ids] of table.dependencies) dependencies.set(id, ids);
    entries.push(...table.entries);
  }
  const parent = new Map<string, string | null>(entries.map((id) => [id, null]));
  const queue = [...entries];
  while (queue.length > 0) {
    const current = queue.shift()!;
    for (const dependency of dependencies.get(current) ?? []) {
      if (parent.has(dependency)) continue;
      parent.set(dependency, current);
      queue.push(dependency);
    }
  }
  const chains = new Map<string, string[]>();
  for (const id of parent.keys()) {
    const name = nameOfId.get(id);
    if (!name || chains.has(name)) continue;
    const chain: string[] = [];
    for (let step: string | null | undefined = id; step; step = parent.get(step)) chain.unshift(nameOfId.get(step) ?? step);
    chains.set(name, chain);
  }
  return chains;
}

/** Bytes of the generated code per source module. */
export function moduleSizes(code: string, map: SourceMap, projectRoot?: string): ModuleSize[] {
  return new ChunkMap(code, map, projectRoot).moduleSizes();
}

/** The package a module belongs to ("node_modules/@scope/name"), or its folder two levels into the app. */
export function moduleGroup(module: string): string {
  if (module.startsWith('data of ')) return module;
  const inPackage = module.match(/^(.*node_modules\/(?:@[^/]+\/)?[^/]+)/);
  if (inPackage?.[1]) return inPackage[1].replace(/^.*?(node_modules\/)/, '$1');
  const parts = module.split('/');
  if (parts[0] === 'src' && parts[1] === 'features') return parts.slice(0, 3).join('/');
  return parts.slice(0, Math.min(parts.length - 1, 2)).join('/') || module;
}

/** Module sizes summed by `moduleGroup`, largest first. */
export function groupSizes(modules: ModuleSize[]): ModuleSize[] {
  const totals = new Map<string, number>();
  for (const { module, bytes } of modules) {
    const group = moduleGroup(module);
    totals.set(group, (totals.get(group) ?? 0) + bytes);
  }
  return [...totals].map(([module, bytes]) => ({ module, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** The parsed chunk with its source map, or null when the export has no map for it. */
export function readChunkMap(distDir: string, file: string, projectRoot: string): ChunkMap | null {
  const mapFile = path.join(distDir, `${file}.map`);
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  return new ChunkMap(readFileSync(path.join(distDir, file), 'utf8'), map, projectRoot);
}

/** Module sizes of one exported chunk, read from the source map beside it. */
export function chunkModules(distDir: string, file: string, projectRoot: string): ModuleSize[] | null {
  return readChunkMap(distDir, file, projectRoot)?.moduleSizes() ?? null;
}

export function formatKb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
