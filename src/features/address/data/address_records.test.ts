/*
 * Pins down how address records are compared, read and written, and how location levels differ
 * from them in comparison.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/state';
import { Address } from './address';
import { Division } from './location_levels';

const saved = {
  id: 501,
  zip: 1209,
  area: 'Dhanmondi',
  name: 'Rina',
  type: 'shipping',
  area_id: 101,
  country: 'Bangladesh',
};

describe('Address', () => {
  it('compares without the country', () => {
    const other = Address.fromJson({ ...saved, country: 'BD' });
    expect(valueEquals(Address.fromJson(saved), other)).toBe(true);
    expect(valueEquals(Address.fromJson(saved), Address.fromJson({ ...saved, zip: 1207 }))).toBe(
      false,
    );
  });

  // Blank text is the one string accepted here: "" reads as absent, while "1209" as text throws
  // although the number 1209 is fine.
  it('reads the blank post code the app itself sends as absent', () => {
    expect(Address.fromJson({ ...saved, zip: '' }).zip).toBeUndefined();
    expect(() => Address.fromJson({ ...saved, zip: '1209' })).toThrow();
  });

  // The sample sets seven fields, so the other seven are written as keys too.
  it('copies with another type and writes all fourteen keys', () => {
    const billing = Address.copyWith(Address.fromJson(saved), 'billing');
    expect(billing.type).toBe('billing');
    expect(Object.keys(Address.toJson(billing))).toHaveLength(14);
  });

  it('compares location levels by identity', () => {
    expect(valueEquals(Division.fromJson({ id: 1 }), Division.fromJson({ id: 1 }))).toBe(false);
  });
});
