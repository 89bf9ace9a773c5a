/*
 * Checks that lineText strips bidi controls and the byte order mark while leaving joiners and
 * neighbouring code points in place.
 */
import { describe, expect, it } from 'vitest';
import { lineText } from './line_text';

describe('lineText', () => {
  it.each([
    ['the crashing title', '<b>x</b>\u202E\u200B\u200D\uFEFFTitle', '<b>x</b>\u200B\u200DTitle'],
    ['every embedding, override and isolate', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['isolates', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['Bengali with ZWJ and ZWNJ', 'র\u200D্য ক\u200Cষ', 'র\u200D্য ক\u200Cষ'],
    [
      'marks just outside the ranges',
      '\u2029\u202F\u2065\u206A\uFEFE',
      '\u2029\u202F\u2065\u206A\uFEFE',
    ],
    ['nothing', '', ''],
  ])('%s', (_, text, shown) => {
    // The neighbours U+2065 and U+206A pin both ends of the isolate range.
    expect(lineText(text)).toBe(shown);
  });
});
