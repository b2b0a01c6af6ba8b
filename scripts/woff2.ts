/**
 * WOFF2 files of the export's TrueType fonts: the same tables, compressed with Brotli in its font mode,
 * which browsers fetch in place of the larger TrueType files (the web font loader names both, WOFF2
 * first). The tables are stored untransformed (the format's null transforms), so each file holds
 * exactly the font's own tables; the decoder rebuilds the font from them.
 *
 * Usage: tsx scripts/woff2.ts <export dir>
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

/** The format's table of well-known tags: a table with one of them names it by its index. */
const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT',
  'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH',
  'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
];
const ARBITRARY_TAG = 63;
/** In the flags' top two bits: glyf and loca take 3 for "not transformed", every other table 0. */
const NULL_TRANSFORM_GLYF_LOCA = 3 << 6;

const HEADER_BYTES = 48;
const align4 = (length: number): number => (length + 3) & ~3;

export interface SfntTable {
  tag: string;
  data: Buffer;
}

/** The tables of a TrueType or OpenType font, in the order of its table directory. */
export function readSfntTables(font: Buffer): { flavor: number; tables: SfntTable[] } {
  const flavor = font.readUInt32BE(0);
  const count = font.readUInt16BE(4);
  const tables: SfntTable[] = [];
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    if (offset + length > font.length) throw new Error('The font is cut short');
    tables.push({ tag: font.toString('latin1', record, record + 4), data: font.subarray(offset, offset + length) });
  }
  return { flavor, tables };
}

/** The format's variable-length number: 7 bits a byte, most significant first, the high bit on all but the last. */
export function uintBase128(value: number): Buffer {
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) bytes.unshift((rest & 0x7f) | 0x80);
  return Buffer.from(bytes);
}

export function encodeWoff2(font: Buffer): Buffer {
  const { flavor, tables } = readSfntTables(font);
  const directory = Buffer.concat(
    tables.map(({ tag, data }) => {
      const known = KNOWN_TAGS.indexOf(tag);
      const transform = tag === 'glyf' || tag === 'loca' ? NULL_TRANSFORM_GLYF_LOCA : 0;
      const flags = Buffer.from([(known === -1 ? ARBITRARY_TAG : known) | transform]);
      const tagBytes = known === -1 ? Buffer.from(tag, 'latin1') : Buffer.alloc(0);
      return Buffer.concat([flags, tagBytes, uintBase128(data.length)]);
    }),
  );
  const stream = Buffer.concat(tables.map(({ data }) => data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const length = align4(HEADER_BYTES + directory.length + compressed.length);
  // What the decoder rebuilds: the sfnt header, its table records and every table padded to 4 bytes.
  const totalSfntSize = 12 + 16 * tables.length + tables.reduce((sum, { data }) => sum + align4(data.length), 0);
  const header = Buffer.alloc(HEADER_BYTES);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt32BE(totalSfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  // No metadata and no private block: their offsets and lengths stay 0.
  const file = Buffer.alloc(length);
  Buffer.concat([header, directory, compressed]).copy(file);
  return file;
}

/** The WOFF2 file's name beside a TrueType one: the web font loader asks for it first. */
export const woff2NameOf = (ttfName: string): string => ttfName.replace(/\.ttf$/i, '.woff2');

/** Writes a WOFF2 file beside every TrueType font under the export's assets; returns them with both sizes. */
export function writeWoff2Fonts(distDir: string): { file: string; ttfBytes: number; woff2Bytes: number }[] {
  const written: { file: string; ttfBytes: number; woff2Bytes: number }[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.ttf$/i.test(entry.name)) {
        const font = readFileSync(full);
        const woff2 = encodeWoff2(font);
        writeFileSync(woff2NameOf(full), woff2);
        written.push({ file: path.relative(distDir, woff2NameOf(full)), ttfBytes: font.length, woff2Bytes: woff2.length });
      }
    }
  };
  walk(path.join(distDir, 'assets'));
  return written;
}

export function woff2Summary(written: ReturnType<typeof writeWoff2Fonts>): string {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const ttf = written.reduce((sum, { ttfBytes }) => sum + ttfBytes, 0);
  const woff2 = written.reduce((sum, { woff2Bytes }) => sum + woff2Bytes, 0);
  return `Fonts: ${written.length} WOFF2 files beside the TrueType ones (${kb(woff2)} against ${kb(ttf)}).`;
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) throw new Error('Usage: tsx scripts/woff2.ts <export dir>');
  console.log(woff2Summary(writeWoff2Fonts(path.resolve(distDir))));
}
