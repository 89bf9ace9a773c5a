import { describe, expect, it } from 'vitest';
import { letterCount, limitLetters, limitTypedLetters, shortenLetters } from './letter_limit';

/** Types `keys` one code point at a time into a field limited to `max` letters. */
function typeInto(start: string, keys: string, max: number): string {
  let state = { text: start, wasCut: false };
  for (const key of keys) state = limitTypedLetters(state, state.text + key, max);
  return state.text;
}

describe('letter limits', () => {
  it('counts and cuts a letter with its signs as one', () => {
    // "রে" and "কি" are two code points each.
    expect(letterCount('রেকি')).toBe(2);
    expect(limitLetters('রেকিনা', 2)).toBe('রেকি');
    expect(limitLetters('👩‍👧abc', 2)).toBe('👩‍👧a');
    expect(shortenLetters('নাসরিন আক্তার', 4)).toBe('নাসরিন...');
    expect(shortenLetters('রিনা', 4)).toBe('রিনা');
  });

  it.each([
    // At the limit, the letters typed on are dropped and so are their vowel signs.
    ['আরে', 'ফিনা', 2, 'আরে'],
    // A sign that completes the last letter allowed is kept.
    ['আ', 'কি', 2, 'আকি'],
    ['abc', 'de', 4, 'abcd'],
  ])('typing on "%s" with "%s" under %i letters gives "%s"', (start, keys, max, shown) => {
    expect(typeInto(start, keys, max)).toBe(shown);
  });

  it('takes new letters again once one was deleted, and cuts a pasted text at the limit', () => {
    const full = { text: 'আরে', wasCut: true };
    const deleted = limitTypedLetters(full, 'আ', 2);
    expect(deleted).toEqual({ text: 'আ', wasCut: false });
    expect(limitTypedLetters(deleted, 'আনা', 2).text).toBe('আনা');
    expect(limitTypedLetters({ text: '', wasCut: false }, 'নাসরিন', 3).text).toBe('নাসরি');
    // An insertion inside a full text is refused whole.
    expect(limitTypedLetters({ text: 'ab', wasCut: false }, 'axb', 2).text).toBe('ab');
  });
});
