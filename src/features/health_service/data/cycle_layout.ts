import { addDays, differenceInCalendarDays } from 'date-fns';
import type { DayMap } from './calender_utilities';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { parseCycleDate } from './cycle_date';
import { DayKind, type Event } from './event';
import { DEFAULT_CYCLE_LENGTH, DEFAULT_PERIOD_DAYS, type MenstrualRecord } from './menstrual_data';

type Cycle = { readonly start: Date; readonly ovulation: Date; readonly end: Date };
type Phase = 'beforeFertile' | 'afterFertile';

function description(texts: AppLocalizations, kind: DayKind | undefined, phase: Phase): string {
  switch (kind) {
    case DayKind.period:
      return texts.firstDayOfMenstrualBleeding;
    case DayKind.afterPeriod:
      return texts.onceBleedingStops;
    case DayKind.fertile:
      return texts.aroundDay14AnEggIsReleased;
    case DayKind.beforeNextPeriod:
      return texts.periodMayStartSoon;
    default:
      return phase === 'beforeFertile'
        ? texts.onceBleedingStops
        : texts.ifFertilizationDoesNotOccur;
  }
}

/**
 * Lays one cycle out day by day. Days step by calendar day, so a DST change shifts nothing; a day
 * that has an entry keeps it (the first writer wins, the current cycle before the next).
 */
function layoutCycle(
  map: DayMap<Event[]>,
  cycle: Cycle,
  periodDays: number,
  texts: AppLocalizations,
): void {
  const ovulationDay = differenceInCalendarDays(cycle.ovulation, cycle.start);
  const length = differenceInCalendarDays(cycle.end, cycle.start);
  const put = (offset: number, kind: DayKind | undefined, phase: Phase) => {
    const date = addDays(cycle.start, offset);
    if (map.has(date)) return;
    const day = String(offset + 1);
    const title =
      kind === DayKind.period
        ? texts.todayIsDayOfMenstruation(day)
        : texts.todayIsDaysAfterStartOfMenstruation(day);
    map.set(date, [{ title, kind, description: description(texts, kind, phase), date }]);
  };
  for (let i = 0; i < periodDays; i++) put(i, DayKind.period, 'beforeFertile');
  put(periodDays, DayKind.afterPeriod, 'beforeFertile');
  for (let offset = periodDays + 1; offset < ovulationDay - 1; offset++) {
    put(offset, undefined, 'beforeFertile');
  }
  for (let t = -1; t <= 2; t++) put(ovulationDay + t, DayKind.fertile, 'beforeFertile');
  for (let offset = ovulationDay + 3; offset < length - 3; offset++) {
    put(offset, undefined, 'afterFertile');
  }
  for (let a = 3; a >= 1; a--) put(length - a, DayKind.beforeNextPeriod, 'afterFertile');
}

/**
 * Clears `map` and lays out the current and the next cycle of `record`. Throws on a date that does
 * not parse: before any entry for the current cycle's dates, after the current cycle for the next
 * ovulation.
 */
export function layoutCycles(
  map: DayMap<Event[]>,
  record: MenstrualRecord,
  texts: AppLocalizations,
): void {
  map.clear();
  const periodDays = record.active_days ?? DEFAULT_PERIOD_DAYS;
  const start = parseCycleDate(record.start_date);
  const ovulation = parseCycleDate(record.ovulation_date);
  const next = parseCycleDate(record.next_cycle_date);
  layoutCycle(map, { start, ovulation, end: next }, periodDays, texts);
  const nextOvulation = parseCycleDate(record.next_ovulation_date);
  const cycleLength = record.cycle_length ?? DEFAULT_CYCLE_LENGTH;
  layoutCycle(
    map,
    { start: next, ovulation: nextOvulation, end: addDays(next, cycleLength) },
    periodDays,
    texts,
  );
}
