/*
 * Checks validateName at its edges: blank text, a single character, and names of exactly 16 and 17
 * characters.
 */
import { describe, expect, it } from 'vitest';
import { validateName } from './name_rules';

const messages = { empty: 'Enter your name', tooLong: 'Name can be a maximum of 16 characters' };

describe('the name rules', () => {
  it.each([
    ['', messages.empty],
    ['   ', messages.empty],
    ['R', undefined],
    ['Sixteen letters!', undefined],
    ['Seventeen letters', messages.tooLong],
  ])('"%s" gives %s', (name, message) => {
    expect(validateName(name, messages)).toBe(message);
  });

  // Sixteen of these conjuncts are 48 code points, so a limit counted in code points would refuse
  // the name that must pass here.
  it('counts a Bengali conjunct as one character, as a reader does', () => {
    // "ক্ষ" is three code points.
    expect(validateName('ক্ষ'.repeat(16), messages)).toBeUndefined();
    expect(validateName('ক্ষ'.repeat(17), messages)).toBe(messages.tooLong);
  });
});
