/*
 * Checks the mobile and e-mail patterns against accepted and refused texts, and the link pattern
 * on a whole sentence.
 */
import { describe, expect, it } from 'vitest';
import { isLink, isValidEmail, isValidMobileNumber } from './validators';

describe('validators', () => {
  it.each([
    ['01712345678', true],
    ['+8801712345678', false],
    ['8801712345678', false],
    ['017 1234 5678', false],
    ['0171234567', false],
    ['১৭১২৩৪৫৬৭৮৯', false],
  ])('mobile %s valid: %s', (number, valid) => {
    expect(isValidMobileNumber(number)).toBe(valid);
  });

  // The last part of the host needs two characters or more, so 'example.c' fails, and a host with
  // no dot fails as well.
  it.each([
    ['rina.akter@example.com', true],
    ['rina-a_1@mail.example.co', true],
    ['rina@example.c', false],
    ['rina@example', false],
    ['rina example@example.com', false],
  ])('e-mail %s valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it('finds every link in a post, across repeated use', () => {
    const text = 'See https://example.com/a?b=1 and www.example.org today';
    // `matchAll` works on a copy of the global pattern, so `lastIndex` stays where it was and the
    // second run finds the same two links.
    const find = () => [...text.matchAll(isLink)].map((match) => match[0]);
    expect(find()).toEqual(['https://example.com/a?b=1', 'www.example.org']);
    expect(find()).toEqual(['https://example.com/a?b=1', 'www.example.org']);
  });
});
