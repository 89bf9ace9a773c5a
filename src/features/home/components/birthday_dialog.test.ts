/*
 * Checks the joined greeting line: later names keep their case, and Bengali letters, having none,
 * stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { joinBirthdayNames } from './birthday_dialog';

describe('joinBirthdayNames', () => {
  it.each([
    [['rina'], 'Rina'],
    [['rina', 'ayaan'], 'Rina, ayaan'],
    [['রিনা', 'Ayaan'], 'রিনা, Ayaan'],
  ])('upper-cases only the first letter of %j', (names, joined) => {
    expect(joinBirthdayNames(names)).toBe(joined);
  });
});
