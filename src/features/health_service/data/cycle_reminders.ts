import { addDays, differenceInCalendarDays } from 'date-fns';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { parseCycleDate } from './cycle_date';
import { DEFAULT_CYCLE_LENGTH, DEFAULT_PERIOD_DAYS, type MenstrualRecord } from './menstrual_data';

export type TimeOfDay = { readonly hour: number; readonly minute: number };

export type CycleReminder = {
  readonly id: number;
  /** The day the title names, at the chosen time. */
  readonly at: Date;
  readonly title: string;
  readonly body: string;
};

const PERIOD_DAY_ID = 1100;
const BEFORE_NEXT_PERIOD_ID = 1000;
const FERTILE_DAY_ID = 4000;
const OVULATION_DAY_ID = 5103;

type Texts = (n: string) => { title: string; body: string };

/**
 * The reminders of the important days of `record`'s cycle: each on the calendar day its title
 * names, at `time`. Days before today, and today once the time has passed, are left out. Throws
 * when the start or the ovulation date does not parse.
 */
export function cycleReminderPlan(
  record: MenstrualRecord,
  time: TimeOfDay,
  now: Date,
  texts: AppLocalizations | undefined,
): CycleReminder[] {
  const start = parseCycleDate(record.start_date);
  const ovulation = parseCycleDate(record.ovulation_date);
  const ovulationDay = differenceInCalendarDays(ovulation, start);
  const periodDays = record.active_days ?? DEFAULT_PERIOD_DAYS;
  const cycleLength = record.cycle_length ?? DEFAULT_CYCLE_LENGTH;
  const say =
    (make: (t: AppLocalizations) => Texts): Texts =>
    (n) =>
      texts ? make(texts)(n) : { title: '', body: '' };
  const periodTexts = say((t) => (n) => ({
    title: t.todayIsDayOfYourMenstruation(n),
    body: t.todayIsDayOfYourMenstruationReminder(n),
  }));
  const beforeNextTexts = say((t) => (n) => ({
    title: t.todayIsDaysAfterStartOfYourMenstruation(n),
    body: t.beforeNextPeriodReminder(n),
  }));
  const fertileTexts = say((t) => (n) => ({
    title: t.todayIsDaysAfterStartOfYourMenstruation(n),
    body: t.todayIsDaysAfterStartOfYourMenstruationReminder(n),
  }));

  const reminders: CycleReminder[] = [];
  const add = (id: number, cycleDay: number, write: Texts) => {
    const day = addDays(start, cycleDay);
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
    if (at.getTime() <= now.getTime()) return;
    reminders.push({ id, at, ...write(String(cycleDay + 1)) });
  };
  for (let i = 0; i < periodDays; i++) add(PERIOD_DAY_ID + i, i, periodTexts);
  for (let d = 0; d <= 2; d++) add(BEFORE_NEXT_PERIOD_ID + d, cycleLength - 3 + d, beforeNextTexts);
  for (let e = -1; e <= 2; e++) {
    add(e === 0 ? OVULATION_DAY_ID : FERTILE_DAY_ID + e, ovulationDay + e, fertileTexts);
  }
  return reminders;
}
