/*
 * Checks the conversion of numbers and dates between English and Bengali text. Number texts get
 * their thousands grouped, while date texts have their digits swapped one for one, so the two
 * pairs of functions are not interchangeable.
 */
import { describe, expect, it } from 'vitest';
import {
  replaceBanglaForDate,
  replaceBanglaNumbers,
  replaceEnglishForDate,
  replaceEnglishNumbers,
} from './number_text';

describe('replaceEnglishNumbers', () => {
  it.each([
    ['12 weeks', '১২ সপ্তাহ'],
    ['1500 days', '১,৫০০ দিন'],
    ['1234567', '১,২৩৪,৫৬৭'],
    ['3days', '৩দিন'],
    ['2 years 1 month', '২ বছর ১ মাস'],
    ['5 January', '৫ জানুয়ারি'],
    ['no digits here', 'no digits here'],
    ['12345678901234567890', '১২,৩৪৫,৬৭৮,৯০১,২৩৪,৫৬৭,৮৯০'],
  ])('%s → %s', (input, output) => {
    expect(replaceEnglishNumbers(input)).toBe(output);
  });

  // Regrouping every digit run as a whole number dropped zeros of fractions and codes.
  it.each([
    ['120.05', '১২০.০৫'],
    ['৳120.00', '৳১২০.০০'],
    ['৳1500.50', '৳১,৫০০.৫০'],
    ['1234.5678', '১,২৩৪.৫৬৭৮'],
    ['01712345678', '০১৭১২৩৪৫৬৭৮'],
    ['Code 007', 'Code ০০৭'],
    ['0 days', '০ দিন'],
  ])('keeps every digit of %s', (input, output) => {
    // In "৳1500.50" the run 1500 becomes 1,500, but 50 follows a digit and a dot, so it is left
    // ungrouped.
    expect(replaceEnglishNumbers(input)).toBe(output);
  });
});

describe('replaceBanglaNumbers', () => {
  it.each([
    ['25000', '25,000'],
    ['৩ মাস', '৩ months'],
    ['১২ সপ্তাহ', '১২ weeks'],
    ['1500.50 Tk', '1,500.50 Tk'],
    ['120.05', '120.05'],
    ['01712345678', '01712345678'],
    ['1,500', '1,500'],
  ])('%s → %s', (input, output) => {
    // "1,500" stays as it is because its runs, 1 and 500, are too short to group again.
    expect(replaceBanglaNumbers(input)).toBe(output);
  });
});

describe('date conversions', () => {
  it('converts date digits one by one, keeping the leading zero and the ungrouped year', () => {
    expect(replaceEnglishForDate('05 March, 2024')).toBe('০৫ মার্চ, ২০২৪');
    expect(replaceEnglishForDate('12 weeks, 3 May')).toBe('১২ সপ্তাহ, ৩ মে');
  });

  it('reads a Bengali date back, units in the plural', () => {
    expect(replaceBanglaForDate('০৫ মার্চ, ২০২৪')).toBe('05 March, 2024');
    // The word table ignores the count, hence "1 days".
    expect(replaceBanglaForDate('৩ সপ্তাহ ১ দিন')).toBe('3 weeks 1 days');
  });
});
