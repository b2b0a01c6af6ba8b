import { createBase64String } from './base64';

describe('createBase64String', () => {
  it.each([
    ['the empty text', ''],
    ['one byte short of a block', 'ab'],
    ['two bytes short of a block', 'a'],
    ['a web listing URL', 'https://kw.tavero.example/en/listing/cars?subs=toyota,nissan&filters[color]=red'],
    ['Arabic', 'https://kw.tavero.example/ar/listing/سيارات?filters[color]=أحمر'],
    ['characters beyond the basic plane', 'مرحبا 🚗'],
    ['a lone surrogate, written as U+FFFD', 'x\uD800y'],
  ])('encodes %s as the Base64 of its UTF-8 bytes', (_case, text) => {
    expect(createBase64String(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('round-trips Arabic through a decoder', () => {
    const text = 'عقارات للإيجار في حولي';
    expect(new TextDecoder().decode(Uint8Array.from(atob(createBase64String(text)), (c) => c.charCodeAt(0)))).toBe(text);
  });
});
