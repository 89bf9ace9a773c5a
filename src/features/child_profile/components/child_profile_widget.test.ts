/*
 * Checks the profile block's two pure functions from tables, without rendering: how many rows and
 * buttons a count gives, and the text under a child's name.
 */
import { describe, expect, it } from 'vitest';
import { ChildData } from '@/models/user/child_data';
import { childBlockLayout, childLine } from './child_profile_widget';

describe('childBlockLayout', () => {
  it.each([
    // count, expanded, rows, toggle, add row, limit
    [0, false, 0, false, true, false],
    [2, false, 2, false, true, false],
    [3, false, 2, true, false, false],
    [3, true, 3, true, true, false],
    [4, false, 2, true, false, true],
    [4, true, 4, true, true, true],
    // Left expanded after a deletion: one add row, no toggle.
    [2, true, 2, false, true, false],
  ])(
    '%i children, expanded %s',
    (count, expanded, rowsShown, hasToggle, hasAddRow, isLimitReached) => {
      // toEqual compares the whole layout, so each table row fixes all four values together.
      expect(childBlockLayout(count, expanded)).toEqual({
        rowsShown,
        hasToggle,
        hasAddRow,
        isLimitReached,
      });
    },
  );
});

describe('childLine', () => {
  // Builds a born child that differs only in its age text.
  const born = (age: string) => ChildData.create({ parent_status: 'parent', age });
  it.each([
    [born('1 year 2 months'), true, '1 year'],
    [born('3 months 1 week'), false, '৩ মাস'],
    [born('newborn'), true, '---'],
    [
      ChildData.create({ parent_status: 'expecting', expecting_date: '2025-06-20' }),
      true,
      'Due : 20 June, 2025',
    ],
  ])('%#', (child, isEn, line) => {
    // The label 'Due' appears only in the pregnancy's line; an age of 'newborn' gives the '---'
    // placeholder.
    expect(childLine(child, isEn, 'Due')).toBe(line);
  });
});
