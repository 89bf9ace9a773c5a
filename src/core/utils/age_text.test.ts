/*
 * Checks the age and relative-time texts with tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { calculateAge, convertCreatedFromToBangla } from './age_text';

describe('calculateAge', () => {
  // Only the number 1 is singular, so "0 day" becomes "0 days"; a count of 1 cuts the months off.
  it.each([
    ['2 Years 1 Month 5 Days', 2, '2 years 1 month'],
    ['2 Years 1 Month 5 Days', 1, '2 years'],
    ['3 weeks 2 days', 2, '3 weeks 2 days'],
    ['0 day', 1, '0 days'],
    ['1day', 2, '1 day'],
    ['newborn', 2, '---'],
  ])('%s with count %i → %s', (text, count, age) => {
    expect(calculateAge(text, count)).toBe(age);
  });
});

describe('convertCreatedFromToBangla', () => {
  // Future times give the pin label and lose their number; unknown text comes back unchanged.
  it.each([
    ['3 days from now', '📌 পিন'],
    ['1 hour from now', '📌 পিন'],
    ['5 minutes ago', '5 মিনিট আগে'],
    ['1 hour ago', '1 ঘন্টা আগে'],
    ['2 hours ago', '2 ঘন্টা আগে'],
    ['just now', 'এখনই'],
    ['yesterday', 'গতকাল'],
    ['2024-01-05', '2024-01-05'],
  ])('%s → %s', (text, bangla) => {
    expect(convertCreatedFromToBangla(text)).toBe(bangla);
  });
});
