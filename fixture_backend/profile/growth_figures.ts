import type { JsonObject } from '../auth/seed';

const DAY_MS = 86_400_000;

/** The due date is day 280 when the last period's first day is day 1. */
export const PREGNANCY_DAYS = 280;

/** A born child is followed week by week in its first month, then month by month. */
const FIRST_WEEKS = 5;

/** Community age groups of the fixture (see community/seed.ts). */
const AGE_GROUP = {
  pregnancy: { id: 1, name: 'Pregnancy' },
  firstYear: { id: 3, name: '0-12 months' },
  later: { id: 5, name: '1-2 years' },
} as const;

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** A "yyyy-mm-dd" text as a local date; none when it is not one. */
function localDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export function dateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

const addMonths = (date: Date, months: number) =>
  new Date(date.getFullYear(), date.getMonth() + months, date.getDate());

/** Whole calendar days from `from` to `to` (local dates, so a clock change costs no day). */
const daysBetween = (from: Date, to: Date) =>
  Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      DAY_MS,
  );

/** Whole months from `from` to `to`. */
function monthsBetween(from: Date, to: Date): number {
  let months = (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
  if (addMonths(from, months) > to) months -= 1;
  return Math.max(0, months);
}

const unit = (count: number, name: string) => `${count} ${name}${count === 1 ? '' : 's'}`;

/** "1 year 2 months 3 days": the nonzero units, largest first. */
function ageText(parts: readonly (readonly [number, string])[]): string {
  const shown = parts.filter(([count]) => count > 0).map(([count, name]) => unit(count, name));
  return shown.length > 0 ? shown.join(' ') : '0 days';
}

/** The days a stage covers in the growth-stage calendar: weeks of 7 days, months of 30. */
function stageDays(value: number, period: 'week' | 'month') {
  const length = period === 'week' ? 7 : 30;
  return { start_day: (value - 1) * length + 1, end_day: value * length };
}

function stage(type: 'baby' | 'pregnancy', period: 'week' | 'month', value: number): JsonObject {
  return {
    name: `${period === 'week' ? 'Week' : 'Month'} ${value}`,
    type,
    period,
    value,
    trimester:
      type === 'pregnancy' ? (value <= 13 ? 'first' : value <= 27 ? 'second' : 'third') : null,
    ...stageDays(value, period),
  };
}

function pregnancyFigures(child: JsonObject, today: Date): JsonObject | undefined {
  const due = localDate(child.expecting_date);
  const lmp = localDate(child.lmp_date) ?? (due && addDays(due, 1 - PREGNANCY_DAYS));
  if (!lmp) return undefined;
  const days = Math.max(0, daysBetween(lmp, today));
  const week = Math.floor(days / 7) + 1;
  const weeksLeft = Math.max(0, 40 - week);
  return {
    lmp_date: dateText(lmp),
    expecting_date: dateText(due ?? addDays(lmp, PREGNANCY_DAYS - 1)),
    age: ageText([
      [Math.floor(days / 7), 'week'],
      [days % 7, 'day'],
    ]),
    pregnancy_age: ageText([
      [Math.floor(days / 7), 'week'],
      [days % 7, 'day'],
    ]),
    pregnancy_in_week: String(week),
    pregnancy_due_week: unit(weeksLeft, 'week'),
    pregnancy_days: days,
    total_age_days: 0,
    age_group: AGE_GROUP.pregnancy.name,
    age_group_id: AGE_GROUP.pregnancy.id,
    stage: stage('pregnancy', 'week', week),
    // A pregnancy's progress runs over the whole pregnancy: the trimester bars read it.
    progress: {
      days,
      total_days: PREGNANCY_DAYS,
      percent: Math.min(100, Math.round((days * 100) / PREGNANCY_DAYS)),
    },
  };
}

/** How far day `day` is into the stage of `start`..`end`, kept within the stage. */
function progressIn(day: number, start: number, end: number): JsonObject {
  const total = end - start + 1;
  const into = Math.min(total, Math.max(1, day - start + 1));
  return { days: into, total_days: total, percent: Math.round((into * 100) / total) };
}

function babyFigures(child: JsonObject, today: Date): JsonObject | undefined {
  const born = localDate(child.date_of_birth);
  if (!born) return undefined;
  const days = Math.max(0, daysBetween(born, today));
  const months = monthsBetween(born, today);
  const sinceMonth = daysBetween(addMonths(born, months), today);
  const current =
    months === 0
      ? stage('baby', 'week', Math.min(FIRST_WEEKS, Math.floor(days / 7) + 1))
      : stage('baby', 'month', months + 1);
  const start = current.start_day as number;
  const end = current.end_day as number;
  const group = months < 12 ? AGE_GROUP.firstYear : AGE_GROUP.later;
  return {
    age: ageText([
      [Math.floor(months / 12), 'year'],
      [months % 12, 'month'],
      [Math.floor(sinceMonth / 7), 'week'],
      [sinceMonth % 7, 'day'],
    ]),
    age_in_day: sinceMonth % 7,
    age_in_week: Math.floor(sinceMonth / 7),
    age_in_month: months % 12,
    age_in_year: Math.floor(months / 12),
    total_age_days: days,
    pregnancy_days: 0,
    age_group: group.name,
    age_group_id: group.id,
    stage: current,
    progress: progressIn(days + 1, start, end),
  };
}

/**
 * What the backend works out for a profile from its dates, as of `now`: ages, pregnancy figures,
 * the current growth stage, the progress through it and the community age group. A profile
 * without the date its status needs keeps what it has.
 */
export function withGrowthFigures(child: JsonObject, now = new Date()): JsonObject {
  const today = midnight(now);
  const figures =
    child.parent_status === 'parent' ? babyFigures(child, today) : pregnancyFigures(child, today);
  return figures ? { ...child, ...figures } : child;
}
