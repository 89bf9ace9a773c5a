/*
 * Checks the child form mappings in both directions: tables feed stored values, in mixed case,
 * empty or undefined, to the item functions, and the last test turns items back into lower-case
 * backend values.
 */
import { describe, expect, it } from 'vitest';
import {
  genderItem,
  genderValue,
  relationItem,
  relationValue,
  religionItem,
  religionValue,
} from './child_fields';

describe('the child drop-downs', () => {
  it.each([
    // stored, selected item
    ['boy', 'Boy'],
    ['Girl', 'Girl'],
    ['other', 'Other'],
    ['unknown', 'Other'],
    ['', undefined],
    [undefined, undefined],
  ])('gender %s selects %s', (stored, item) => {
    expect(genderItem(stored)).toBe(item);
  });

  // The flag picks the language of the item, not of the stored value: "Mother" with false gives
  // the Bengali item.
  it.each([
    ['father', true, 'Father'],
    ['Mother', false, 'মা'],
    // A guardian is none of the two: the Other item.
    ['guardian', false, 'অন্যান্য'],
    ['', true, undefined],
  ])('relation %s (English %s) selects %s', (stored, isEn, item) => {
    expect(relationItem(stored, isEn)).toBe(item);
  });

  // Unlike gender, an unlisted religion does not fall back to "Other": "Not Interested" matches
  // none of the five items and gives undefined.
  it.each([
    ['islam', 'Islam'],
    ['Buddhism', 'Buddhism'],
    ['other', 'Other'],
    ['Not Interested', undefined],
    [undefined, undefined],
  ])('religion %s selects %s', (stored, item) => {
    expect(religionItem(stored)).toBe(item);
  });

  it('sends the backend values', () => {
    expect(['Boy', 'Girl', 'Other'].map(genderValue)).toEqual(['boy', 'girl', 'other']);
    expect(['বাবা', 'মা', 'অন্যান্য'].map((item) => relationValue(item, false))).toEqual([
      'father',
      'mother',
      'other',
    ]);
    // An English item in the Bengali form is no Bengali father.
    expect(relationValue('Father', false)).toBe('other');
    expect(['Islam', 'Hinduism', 'Other'].map(religionValue)).toEqual([
      'islam',
      'hinduism',
      'other',
    ]);
  });
});
