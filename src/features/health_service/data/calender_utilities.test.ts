/*
 * Checks the calendar's lazily fixed days and the map keyed by day. The fixed days live in module
 * state, so their tests set the clock first and then load a fresh copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DayMap, getHashCode } from './calender_utilities';

afterEach(() => vi.useRealTimers());

describe('the calendar constants', () => {
  // Three months before 31 May 2025 is 31 February, which runs on to 3 March; in a leap year it is
  // 2 March.
  it.each([
    ['31 May 2025', new Date(2025, 4, 31), 'first', new Date(2025, 2, 3)],
    ['31 May 2024 (leap year)', new Date(2024, 4, 31), 'first', new Date(2024, 2, 2)],
    ['30 November 2025', new Date(2025, 10, 30), 'last', new Date(2026, 2, 2)],
    ['30 November 2023 (leap year ahead)', new Date(2023, 10, 30), 'last', new Date(2024, 2, 1)],
  ])('first used on %s, the %s day normalises to %s', async (_, today, which, expected) => {
    // Only Date is faked; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'], now: today });
    // Without the reset, a later row would get the days cached by an earlier one.
    vi.resetModules();
    const utilities = await import('./calender_utilities');
    const day = which === 'first' ? utilities.kFirstDay() : utilities.kLastDay();
    expect(day).toEqual(expected);
  });

  it('keep the day of their first use', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 0, 10, 23, 59) });
    vi.resetModules();
    const { kToday, kFirstDay } = await import('./calender_utilities');
    const first = kToday();
    vi.setSystemTime(new Date(2025, 0, 11, 0, 1));
    // Compares identity: the same Date object must come back two minutes later, past midnight.
    expect(kToday()).toBe(first);
    expect(kFirstDay()).toEqual(new Date(2024, 9, 10));
  });
});

describe('DayMap', () => {
  it('hashes a day as day, month and year digits', () => {
    expect(getHashCode(new Date(2024, 2, 17, 18, 45))).toBe(17_032_024);
  });

  it('takes two times of one day as one key and keeps insertion order', () => {
    const map = new DayMap<string[]>();
    map.set(new Date(2024, 2, 17, 9), ['period']);
    map.set(new Date(2024, 2, 1), ['fertile']);
    // Same day as the first entry, so the value is replaced and the 17th stays ahead of the 1st.
    map.set(new Date(2024, 2, 17, 21), ['reminder']);
    expect(map.size).toBe(2);
    expect(map.get(new Date(2024, 2, 17))).toEqual(['reminder']);
    expect([...map].map(([day]) => day.getDate())).toEqual([17, 1]);
  });
});
