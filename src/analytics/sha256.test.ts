import { createHash } from 'node:crypto';

import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  // Lengths around the padding's block boundaries (55, 56 and 64 bytes), several blocks, and multi-byte UTF-8.
  it.each([
    ['empty', ''],
    ['digits', '96550001234'],
    ['55 bytes', 'a'.repeat(55)],
    ['56 bytes', 'a'.repeat(56)],
    ['64 bytes', 'b'.repeat(64)],
    ['several blocks', 'The quick brown fox jumps over the lazy dog. '.repeat(9)],
    ['Arabic', 'رقم الهاتف ٩٦٥'],
  ])('matches the reference digest: %s', (_label, text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
