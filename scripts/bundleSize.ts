/**
 * Sizes of an exported web build: which JavaScript files `index.html` loads,
 * their raw and gzip bytes, and, from their source maps, how many bytes each
 * source module adds. Used by the start-up size budget and the benchmark.
 */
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
  const jsDir = path.join(distDir, '_expo', 'static', 'js');
  const files: string[] = [];
  const walk = (dir: string) => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) files.push(path.relative(distDir, full).split(path.sep).join('/'));
    }
  };
  walk(jsDir);
  for (const file of atStart) if (!files.includes(file)) files.push(file);
  return files
    .map((file) => {
      const content = readFileSync(path.join(distDir, file));
      return { file, raw: content.length, gzip: gzipSize(content), atStart: atStart.has(file) };
    })
    .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.raw - a.raw);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (Base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`Invalid source-map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export const UNMAPPED = '[unmapped]';

interface SourceMap {
  sources: (string | null)[];
  mappings: string;
}

/**
 * Bytes of the generated code per source module: each mapped span of a
 * generated line belongs to the source of the segment that starts it.
 * Source names are made relative to `projectRoot` when they lie inside it.
 */
export function moduleSizes(code: string, map: SourceMap, projectRoot?: string): ModuleSize[] {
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
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const dataModuleNames = namesOfDataModules(lines, mappingLines, names);
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const starts: { column: number; source: string }[] = [];
    let column = 0;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (!segment) continue;
      const [columnDelta = 0, sourceDelta, , ,] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) {
        sourceIndex += sourceDelta;
        starts.push({ column, source: names[sourceIndex] ?? UNMAPPED });
      } else {
        starts.push({ column, source: UNMAPPED });
      }
    }
    // The bundler writes one module a line: its wrapper and inlined helpers carry
    // no mapping of their own but are that module's bytes, so an unmapped span
    // counts for the mapped source before it on the line (or the first one after).
    const lineSource =
      starts.find((start) => start.source !== UNMAPPED)?.source ?? dataModuleNames.get(lineIndex) ?? UNMAPPED;
    let owner = lineSource;
    const firstColumn = starts[0]?.column ?? line.length;
    // Columns count UTF-16 units; the byte length of each span is what is shipped.
    add(lineSource, Buffer.byteLength(line.slice(0, firstColumn)) + 1);
    starts.forEach((start, index) => {
      if (start.source !== UNMAPPED) owner = start.source;
      const end = starts[index + 1]?.column ?? line.length;
      add(owner, Buffer.byteLength(line.slice(start.column, end)));
    });
  });
  return [...totals].map(([module, bytes]) => ({ module, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** A module definition line ends with its id and the ids it requires: `…},1482,[12,40]);`. */
const MODULE_LINE_END = /,(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?\s*$/;

/**
 * The bundler maps no source for data modules (JSON files): name each by the
 * module that requires it, "data of src/app/animations/index.ts", so the bytes
 * of a large JSON file still point at the code that pulled it in.
 */
function namesOfDataModules(lines: string[], mappingLines: string[], names: string[]): Map<number, string> {
  const lineOfId = new Map<string, number>();
  const sourceOfLine = new Map<number, string>();
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (!segment) continue;
      const sourceDelta = decodeSegment(segment)[1];
      if (sourceDelta === undefined) continue;
      sourceIndex += sourceDelta;
      if (!sourceOfLine.has(lineIndex)) sourceOfLine.set(lineIndex, names[sourceIndex] ?? UNMAPPED);
    }
    const id = line.match(MODULE_LINE_END)?.[1];
    if (id) lineOfId.set(id, lineIndex);
  });
  const dataNames = new Map<number, string>();
  lines.forEach((line, lineIndex) => {
    const importer = sourceOfLine.get(lineIndex);
    const dependencies = line.match(MODULE_LINE_END)?.[2];
    if (!importer || !dependencies) return;
    for (const id of dependencies.split(',')) {
      const dependencyLine = lineOfId.get(id);
      if (dependencyLine !== undefined && !sourceOfLine.has(dependencyLine) && !dataNames.has(dependencyLine)) {
        dataNames.set(dependencyLine, `data of ${importer}`);
      }
    }
  });
  return dataNames;
}

/** The package a module belongs to ("node_modules/@scope/name"), or its folder two levels into the app. */
export function moduleGroup(module: string): string {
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

/** Module sizes of one exported chunk, read from the source map beside it. */
export function chunkModules(distDir: string, file: string, projectRoot: string): ModuleSize[] | null {
  const mapFile = path.join(distDir, `${file}.map`);
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  return moduleSizes(readFileSync(path.join(distDir, file), 'utf8'), map, projectRoot);
}

export function formatKb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
