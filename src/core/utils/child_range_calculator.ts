import { addDays } from 'date-fns';

export const RangeType = { week: 'week', month: 'month' } as const;
export type RangeType = (typeof RangeType)[keyof typeof RangeType];

/** The days of one growth stage; the base date is day 1. */
export type ChildRange = {
  startDay: number;
  endDay: number;
  startDate: Date;
  endDate: Date;
};

const DAY_MS = 24 * 60 * 60 * 1000;

// Days are counted on the local wall clock, so a daylight-saving change between the base and a
// stage day does not cost a day; without such a change this is plain elapsed time.
const wallClock = (date: Date) => date.getTime() - date.getTimezoneOffset() * 60 * 1000;

/** Whole days from the base, toward zero, counted from 1. */
const dayNumber = (base: Date, date: Date) =>
  Math.trunc((wallClock(date) - wallClock(base)) / DAY_MS) + 1;

function stageDates(base: Date, stage: number, type: RangeType): [start: Date, end: Date] {
  if (type === RangeType.week) {
    const start = addDays(base, (stage - 1) * 7);
    return [start, addDays(start, 6)];
  }
  // Month stages start at midnight; a day past the month's end rolls over as Date does.
  const year = base.getFullYear();
  const month = base.getMonth();
  const day = base.getDate();
  return [new Date(year, month + stage - 1, day), addDays(new Date(year, month + stage, day), -1)];
}

export const ChildRangeCalculator = {
  /** Pregnancy week n from the last period, or baby week or month n from the birth date. */
  getRange(base: Date, stage: number, type: RangeType): ChildRange {
    const [startDate, endDate] = stageDates(base, stage, type);
    return {
      startDay: dayNumber(base, startDate),
      endDay: dayNumber(base, endDate),
      startDate,
      endDate,
    };
  },
};
