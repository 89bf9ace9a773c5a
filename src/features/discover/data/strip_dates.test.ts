/*
 * Checks quizDaysLeft against a clock frozen at NOW, with end dates written as local text that
 * carries no zone.
 */
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quizDaysLeft } from './strip_dates';

/**
 * Month 11 is December, so 36 hours ahead is 03:30 on the 28th and 20 hours ahead 11:30 on the
 * 27th.
 */
const NOW = new Date(2026, 11, 26, 15, 30);
const local = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('quizDaysLeft', () => {
  it.each([
    ['36 hours ahead', local(new Date(NOW.getTime() + 36 * 3_600_000)), 2],
    ['20 hours ahead', local(new Date(NOW.getTime() + 20 * 3_600_000)), 1],
    ['past', local(new Date(NOW.getTime() - 3_600_000)), 0],
    ['missing', undefined, undefined],
    ['unreadable', 'soon', undefined],
  ])('%s', (_, endDate, days) => {
    expect(quizDaysLeft(endDate)).toBe(days);
  });
});
