import { differenceInCalendarDays, differenceInCalendarMonths, isValid } from 'date-fns';
import { RangeType } from '@/core/utils/child_range_calculator';
import { ChildData } from './child_data';
import {
  lastPeriodOf,
  PREGNANCY_DAYS,
  pregnancyDaysOn,
  pregnancyWeekOf,
} from './pregnancy_calendar';
import { Progress } from './progress';
import { Stage } from './stage';
import { countsAgeInDays } from './tracker_day';

/** A born child is followed week by week in its first month, then month by month. */
const FIRST_WEEKS = 5;

function localDate(text: string | undefined): Date | undefined {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isValid(date) ? date : undefined;
}

/** Whole months from `from` to `to`, counting a month only once its day is reached. */
function monthsSince(from: Date, to: Date): number {
  const months = differenceInCalendarMonths(to, from);
  const reached = new Date(from.getFullYear(), from.getMonth() + months, from.getDate());
  return Math.max(0, reached > to ? months - 1 : months);
}

/** A stage of the growth-stage calendar, whose weeks have 7 days and months 30. */
function stageOf(type: 'baby' | 'pregnancy', value: number, period: RangeType) {
  const length = period === RangeType.week ? 7 : 30;
  return Stage.create({
    type,
    period,
    value,
    start_day: (value - 1) * length + 1,
    end_day: value * length,
  });
}

function pregnancyFigures(child: ChildData, today: Date): Partial<ChildData> | undefined {
  const due = localDate(child.expecting_date);
  const lmp = localDate(child.lmp_date) ?? (due && lastPeriodOf(due));
  const days = child.pregnancy_days || (lmp ? pregnancyDaysOn(lmp, today) : undefined);
  if (days === undefined) return undefined;
  const week = pregnancyWeekOf(days);
  return {
    lmp_date: child.lmp_date ?? (lmp ? dateText(lmp) : undefined),
    pregnancy_days: days,
    stage: stageOf('pregnancy', week, RangeType.week),
    progress:
      child.progress ??
      Progress.create({
        days,
        total_days: PREGNANCY_DAYS,
        percent: Math.min(100, Math.round((days * 100) / PREGNANCY_DAYS)),
      }),
  };
}

function babyFigures(child: ChildData, today: Date): Partial<ChildData> | undefined {
  const born = localDate(child.date_of_birth);
  if (!born) return undefined;
  const days = Math.max(0, differenceInCalendarDays(today, born));
  const months = monthsSince(born, today);
  const stage =
    months === 0
      ? stageOf('baby', Math.min(FIRST_WEEKS, Math.floor(days / 7) + 1), RangeType.week)
      : stageOf('baby', months + 1, RangeType.month);
  const start = stage.start_day!;
  const length = stage.end_day! - start + 1;
  const into = Math.min(length, Math.max(1, days + 2 - start));
  return {
    total_age_days: child.total_age_days || days,
    stage,
    progress:
      child.progress ??
      Progress.create({
        days: into,
        total_days: length,
        percent: Math.round((into * 100) / length),
      }),
  };
}

function dateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The child with a current stage: the backend's when it sent one, else the one its own dates
 * give (the last period or due date of a pregnancy, the birth date of a born child), with the day
 * count and progress that go with it. A child without those dates stays as it is.
 */
export function withCurrentStage(child: ChildData, today = new Date()): ChildData {
  if (child.stage) return child;
  const figures = countsAgeInDays(child)
    ? babyFigures(child, today)
    : pregnancyFigures(child, today);
  return figures ? ChildData.create({ ...child, ...figures }) : child;
}
