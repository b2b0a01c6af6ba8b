/** Letters of the right-to-left scripts (Hebrew, Arabic and its supplements and presentation forms), digits left out. */
const RTL_LETTER = '\u05D0-\u05EA\u0620-\u064A\u066E-\u06D3\u06D5\u06E5\u06E6\u06EE\u06EF\u06FA-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC';
/** Letters of the left-to-right scripts a listing is written in (Latin, Greek, Cyrillic). */
const LTR_LETTER = 'A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0370-\u03FF\u0400-\u052F';

const FIRST_STRONG = new RegExp(`[${RTL_LETTER}${LTR_LETTER}]`);
const RTL = new RegExp(`[${RTL_LETTER}]`);

/**
 * The writing direction a text's own letters ask for: that of its first letter, as a browser's
 * `dir="auto"` decides. Digits and punctuation take no side, so a text of them alone has none.
 */
export function ownWritingDirection(text: string): 'ltr' | 'rtl' | undefined {
  const letter = FIRST_STRONG.exec(text)?.[0];
  if (letter === undefined) return undefined;
  return RTL.test(letter) ? 'rtl' : 'ltr';
}
