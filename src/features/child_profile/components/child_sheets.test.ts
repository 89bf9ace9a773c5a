/*
 * Tests the pure logic behind the add-child form and the due-date calculator: when a form may be
 * saved, what it turns into for the backend, and how dates map to pregnancy weeks. The current
 * time is passed in as a fixed value, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { ChildData } from '@/models/user/child_data';
import { weeksByDeliveryDate } from '@/features/onboarding_page/data/pregnancy_dates';
import {
  hasPregnancy,
  isFormComplete,
  newChildOf,
  type AddBabyForm,
} from './add_baby_sheet_widget';
import { pickByLastPeriod } from '@/features/onboarding_page/data/pregnancy_dates';

/**
 * A complete form that the cases vary by spreading. Months count from zero, so 4 is May.
 */
const born: AddBabyForm = {
  isBorn: true,
  name: 'Mim',
  birthDate: new Date(2024, 4, 2),
  dueDate: undefined,
  gender: 'girl',
};

describe('the add child form', () => {
  it.each([
    [born, true],
    [{ ...born, gender: undefined }, false],
    [{ ...born, name: '' }, false],
    // Switching to Expecting clears the dates: incomplete until a due date is picked.
    [{ ...born, isBorn: false, birthDate: undefined }, false],
    [{ ...born, isBorn: false, dueDate: new Date(2026, 1, 1) }, true],
  ])('%# is complete: %s', (form, complete) => {
    expect(isFormComplete(form)).toBe(complete);
  });

  it('sends a pregnancy with the name and gender chosen under Born', () => {
    const form = { ...born, isBorn: false, birthDate: undefined, dueDate: new Date(2026, 1, 1) };
    // The dates are written in local time with no zone suffix, so the chosen calendar day stays
    // the same in any time zone.
    expect(newChildOf(form)).toEqual({
      status: 'expecting',
      dateOfBirth: null,
      expectingDate: '2026-02-01T00:00:00.000',
      gender: 'girl',
      name: 'Mim',
    });
    expect(newChildOf(born)).toMatchObject({
      status: 'parent',
      dateOfBirth: '2024-05-02T00:00:00.000',
    });
  });

  it('knows a pregnancy among the given profiles', () => {
    expect(hasPregnancy(undefined)).toBe(false);
    // A profile with no status at all does not count as a pregnancy.
    expect(
      hasPregnancy([ChildData.create({ parent_status: 'parent' }), ChildData.create({})]),
    ).toBe(false);
    expect(hasPregnancy([ChildData.create({ parent_status: 'expecting' })])).toBe(true);
  });

  it.each([
    // days after today's midnight, week
    [0, 40],
    [7, 39],
    [280, 1],
  ])('a due date %i days ahead is week %i', (days, week) => {
    // The afternoon time shows that the hour does not affect the week. Date carries extra days
    // over, so 10 June plus 280 becomes 17 March 2026.
    const now = new Date(2025, 5, 10, 15, 30);
    expect(weeksByDeliveryDate(new Date(2025, 5, 10 + days), now)).toBe(week);
  });
});

describe('the due-date calculator', () => {
  const now = new Date(2025, 5, 10, 15, 30);
  it.each([
    // last period, due date, week
    [new Date(2025, 5, 10), new Date(2026, 2, 16), 1],
    [new Date(2025, 5, 3), new Date(2026, 2, 9), 2],
    // 280 days ago: due yesterday, week 41.
    [new Date(2024, 8, 3), new Date(2025, 5, 9), 41],
    // The first of a month gives the last day of the month before plus 280 days.
    [new Date(2025, 2, 1), new Date(2025, 11, 5), 15],
  ])('last period %s', (lastPeriod, deliveryDate, weeks) => {
    // In these rows the due date falls 279 days after the given day, and the week is the full
    // weeks elapsed plus one: 1 March to 10 June is 101 days, 14 full weeks, so week 15.
    expect(pickByLastPeriod(lastPeriod, now)).toEqual({ date: lastPeriod, deliveryDate, weeks });
  });
});
