import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

import { encodeWoff2, readSfntTables, uintBase128, woff2NameOf } from './woff2';

/** Reads a WOFF2 file as its format describes it, independently of the encoder: header, directory, tables. */
function decodeWoff2(file: Buffer) {
  // The format's known tags, in its order.
  const known = (
    'cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE ' +
    'GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG_ sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar ' +
    'mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
  )
    .split(' ')
    .map((tag) => tag.replace('_', ' '));
  let at = 48;
  const readBase128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++]!;
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const count = file.readUInt16BE(12);
  const entries = Array.from({ length: count }, () => {
    const flags = file[at++]!;
    let tag: string;
    if ((flags & 0x3f) === 63) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    } else tag = known[flags & 0x3f] ?? `known #${flags & 0x3f}`;
    const transform = flags >> 6;
    const length = readBase128();
    // Only a transformed table carries a second length; the encoder transforms none.
    const transformed = tag === 'glyf' || tag === 'loca' ? transform !== 3 : transform !== 0;
    return { tag, length, transformed };
  });
  const stream = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  let offset = 0;
  const tables = entries.map(({ tag, length, transformed }) => {
    const data = stream.subarray(offset, offset + length);
    offset += length;
    return { tag, data, transformed };
  });
  return {
    signature: file.toString('latin1', 0, 4),
    flavor: file.readUInt32BE(4),
    declaredLength: file.readUInt32BE(8),
    totalSfntSize: file.readUInt32BE(16),
    streamLength: stream.length,
    tables,
  };
}

describe('WOFF2 fonts of the web build', () => {
  it.each([
    [0, [0x00]],
    [127, [0x7f]],
    [128, [0x81, 0x00]],
    [16_383, [0xff, 0x7f]],
    [16_384, [0x81, 0x80, 0x00]],
    [0xffff_ffff, [0x8f, 0xff, 0xff, 0xff, 0x7f]],
  ])('writes %i as the variable-length number %j', (value, bytes) => {
    expect([...uintBase128(value)]).toEqual(bytes);
  });

  it.each(['@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf', '@expo-google-fonts/noto-kufi-arabic/700Bold/NotoKufiArabic_700Bold.ttf'])(
    'holds every table of %s unchanged and untransformed, in a smaller file',
    (fontPath) => {
      const font = readFileSync(require.resolve(fontPath));
      const source = readSfntTables(font);
      const woff2 = encodeWoff2(font);
      const decoded = decodeWoff2(woff2);

      expect(decoded.signature).toBe('wOF2');
      expect(decoded.flavor).toBe(source.flavor);
      expect(decoded.declaredLength).toBe(woff2.length);
      expect(woff2.length % 4).toBe(0);
      expect(decoded.tables.map(({ tag }) => tag)).toEqual(source.tables.map(({ tag }) => tag));
      decoded.tables.forEach((table, index) => {
        expect(table.transformed).toBe(false);
        expect(table.data.equals(source.tables[index]!.data)).toBe(true);
      });
      // Room for the rebuilt font: header, table records and the tables at 4-byte boundaries.
      expect(decoded.totalSfntSize).toBeGreaterThanOrEqual(12 + 16 * source.tables.length + decoded.streamLength);
      expect(woff2.length).toBeLessThan(font.length * 0.6);
    },
  );

  it.each([
    ['/assets/Cairo_400Regular.5dac.ttf', '/assets/Cairo_400Regular.5dac.woff2'],
    ['/assets/Font.TTF', '/assets/Font.woff2'],
  ])('names the file beside %s', (ttf, woff2) => {
    expect(woff2NameOf(ttf)).toBe(woff2);
  });
});
