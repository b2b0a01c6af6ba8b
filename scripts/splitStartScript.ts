/**
 * After `expo export --platform web`: the entry bundle that index.html loads is
 * cut into a few files at module boundaries, each marked for eager
 * compilation, and index.html loads them in order (`defer` keeps the order).
 *
 * Why: the browser compiles a script it streams on a background thread, one
 * thread per script. The app's single 1.6 MB entry bundle kept the main thread
 * waiting for one such compilation, and the functions it then ran were
 * compiled again, lazily, on the main thread. Several files compile in
 * parallel, and `//# allFunctionsCalledOnLoad` asks the engine to compile
 * every function of a file then, off the main thread, rather than at its first
 * call. Each part keeps a source map of its own, so that stacks and the size
 * budget still name the modules.
 *
 * Usage: tsx scripts/splitStartScript.ts <export dir> [--parts N]
 */
import { decode, encode, type SourceMapMappings, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';
export const DEFAULT_PARTS = 4;

const ENTRY_TAG = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"[^>]*><\/script>/g;
export const TRAILING_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;
/** A module definition of the bundle: a part may start only there. */
export const MODULE_START = '__d(';

export interface RawSourceMap {
  version: number;
  sources: (string | null)[];
  sourcesContent?: (string | null)[];
  names?: string[];
  mappings: string;
  x_google_ignoreList?: number[];
  [field: string]: unknown;
}

/** Line ranges [start, end) of the code lines, cut before module definitions, of about equal size. */
export function partRanges(lines: readonly string[], parts: number): [number, number][] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const ranges: [number, number][] = [];
  let start = 0;
  let size = 0;
  for (let index = 0; index < lines.length; index += 1) {
    const cutHere = size >= total / parts && ranges.length < parts - 1 && lines[index]!.startsWith(MODULE_START);
    if (cutHere) {
      ranges.push([start, index]);
      start = index;
      size = 0;
    }
    size += lines[index]!.length + 1;
  }
  ranges.push([start, lines.length]);
  return ranges;
}

/**
 * The map of some lines of a bundle, in the order given, behind `leadingLines`
 * added lines, holding only the sources it uses.
 */
export function mapOfLines(map: RawSourceMap, mappings: SourceMapMappings, lineIndices: readonly number[], file: string, leadingLines: number): RawSourceMap {
  const sourceIndex = new Map<number, number>();
  const nameIndex = new Map<number, number>();
  const lines = lineIndices.map((line) =>
    (mappings[line] ?? []).map((segment): SourceMapSegment => {
      if (segment.length === 1) return segment;
      const source = sourceIndex.get(segment[1]) ?? sourceIndex.set(segment[1], sourceIndex.size).get(segment[1])!;
      if (segment.length === 4) return [segment[0], source, segment[2], segment[3]];
      const name = nameIndex.get(segment[4]) ?? nameIndex.set(segment[4], nameIndex.size).get(segment[4])!;
      return [segment[0], source, segment[2], segment[3], name];
    }),
  );
  const kept = [...sourceIndex.keys()];
  const ignored = new Set(map.x_google_ignoreList ?? []);
  return {
    version: 3,
    file,
    sources: kept.map((index) => map.sources[index] ?? null),
    ...(map.sourcesContent ? { sourcesContent: kept.map((index) => map.sourcesContent![index] ?? null) } : {}),
    names: [...nameIndex.keys()].map((index) => map.names?.[index] ?? ''),
    mappings: encode([...Array.from({ length: leadingLines }, () => []), ...lines]),
    ...(map.x_google_ignoreList ? { x_google_ignoreList: kept.flatMap((index, at) => (ignored.has(index) ? [at] : [])) } : {}),
  };
}

/** The map of lines [start, end) of a bundle, behind one added first line (the compile hint). */
export function partMap(map: RawSourceMap, mappings: SourceMapMappings, [start, end]: [number, number], file: string): RawSourceMap {
  return mapOfLines(map, mappings, Array.from({ length: end - start }, (_, at) => start + at), file, 1);
}

export const contentHash = (text: string) => createHash('md5').update(text).digest('hex');

/** Splits the export's entry bundle in place; returns the new files' paths inside the export, in load order. */
export function splitStartScript(distDir: string, parts = DEFAULT_PARTS): string[] {
  const htmlPath = path.join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) throw new Error(`Expected one entry bundle in ${htmlPath}, found ${tags.length}`);
  const [tag, src] = tags[0] as unknown as [string, string];
  const bundlePath = path.join(distDir, src);
  const mapPath = `${bundlePath}.map`;
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || TRAILING_COMMENT.test(lines.at(-1)!))) lines.pop();
  const map = existsSync(mapPath) ? (JSON.parse(readFileSync(mapPath, 'utf8')) as RawSourceMap) : null;
  const mappings = map ? decode(map.mappings) : null;

  const webDir = path.posix.dirname(src);
  const written = partRanges(lines, parts).map((range) => {
    const code = `${EAGER_COMPILE_HINT}\n${lines.slice(range[0], range[1]).join('\n')}\n`;
    const name = `index-${contentHash(code)}.js`;
    let text = code;
    if (map && mappings) {
      writeFileSync(path.join(distDir, webDir, `${name}.map`), JSON.stringify(partMap(map, mappings, range, name)));
      text += `//# sourceMappingURL=${webDir}/${name}.map\n`;
    }
    writeFileSync(path.join(distDir, webDir, name), text);
    return `${webDir}/${name}`;
  });

  writeFileSync(htmlPath, html.replace(tag, written.map((file) => tag.replace(src, file)).join('')));
  rmSync(bundlePath);
  rmSync(mapPath, { force: true });
  return written.map((file) => file.replace(/^\//, ''));
}

/** What the split did, in one line. */
export function entrySplitSummary(files: readonly string[]): string {
  return `Entry bundle split into ${files.length} files: ${files.join(', ')}`;
}

if (require.main === module) {
  const { positionals, values } = parseArgs({ allowPositionals: true, options: { parts: { type: 'string' } } });
  const distDir = positionals[0];
  if (!distDir) throw new Error('Usage: tsx scripts/splitStartScript.ts <export dir> [--parts N]');
  const files = splitStartScript(distDir, values.parts ? Number(values.parts) : DEFAULT_PARTS);
  console.log(entrySplitSummary(files));
}
