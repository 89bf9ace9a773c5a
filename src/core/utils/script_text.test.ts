/*
 * Runs one table of texts through the three font helpers, so that their answers for the same text
 * can be read side by side, then checks the two predicates for absent text.
 */
import { describe, expect, it } from 'vitest';
import {
  getFontFamily,
  getFontFamilyFallback,
  getPrimaryFontFamily,
  isEnglishText,
  isMixedText,
} from './script_text';

describe('font choice by script', () => {
  // 'Café' holds no Bengali, yet é is outside ASCII, so it counts as not English and takes the
  // Bengali family. Only the mixed row has a primary font that differs from its family.
  it.each([
    ['Hello', 'Roboto', 'Roboto', ['Roboto']],
    ['১২৩, ৪৫!', 'NotoSerifBengali', 'NotoSerifBengali', ['NotoSerifBengali']],
    ['12:30 - 5%', 'Roboto', 'Roboto', ['Roboto']],
    ['আমার a', 'NotoSerifBengali', 'Roboto', ['NotoSerifBengali', 'Roboto']],
    ['Café', 'NotoSerifBengali', 'NotoSerifBengali', ['NotoSerifBengali']],
    [null, 'Roboto', 'Roboto', ['Roboto']],
  ])('%s: family %s, primary %s, fallback %j', (text, family, primary, fallback) => {
    expect(getFontFamily(text)).toBe(family);
    expect(getPrimaryFontFamily(text)).toBe(primary);
    expect(getFontFamilyFallback(text)).toEqual(fallback);
  });

  it('treats no text as English and never as mixed', () => {
    expect(isEnglishText('')).toBe(true);
    expect(isEnglishText(undefined)).toBe(true);
    expect(isMixedText('')).toBe(false);
    expect(isMixedText('abc')).toBe(false);
  });
});
