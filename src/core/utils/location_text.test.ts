/*
 * Checks that an address line is built from trimmed, non-blank parts, and is undefined when none
 * remain.
 */
import { describe, expect, it } from 'vitest';
import { DaycareListLocation } from '@/features/place/data/daycare_list_location';
import { constructLocation } from './location_text';

describe('constructLocation', () => {
  it('joins the parts that are not blank, in address order', () => {
    const location = DaycareListLocation.fromJson({
      additional: 'Near the park',
      house: ' 12 ',
      street: '',
      area: 'Dhanmondi',
      district: null,
      division: 'Dhaka',
      zone: '   ',
    });
    // "Near the park" comes first in the record but last here: the fixed part list sets the order,
    // not the JSON.
    expect(constructLocation(location)).toBe('12, Dhanmondi, Dhaka, Near the park');
  });

  it('gives no line, not an empty one, when every part is blank', () => {
    expect(constructLocation(DaycareListLocation.fromJson({ house: ' ', area: '' }))).toBe(
      undefined,
    );
  });
});
