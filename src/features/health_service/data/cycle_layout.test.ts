/*
 * Checks how one record is laid out as two cycles of day entries in a map. Most cases turn the map
 * into a string with one character per day, so a whole layout can be compared at a glance. The
 * others look at titles, at dates across a clock change, and at what the map holds after a bad
 * date.
 */
import { addDays, format } from 'date-fns';
import { afterAll, describe, expect, it } from 'vitest';
import { DayMap } from './calender_utilities';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { layoutCycles } from './cycle_layout';
import type { Event } from './event';
import { MenstrualRecord } from './menstrual_data';

// Summer time starts here on 30 March 2025, inside the two cycles laid out from S.
const zone = process.env.TZ;
// Must be set before the first date below is built, so that its midnight is Berlin's.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = zone;
});

const S = new Date(2025, 2, 1);
/**
 * Offsets count from 0 while titles count from 1: offset 14 is day 15.
 */
const day = (offset: number) => format(addDays(S, offset), 'yyyy-MM-dd');

function record(fields: {
  activeDays?: number;
  ovulation?: number;
  next?: number;
  nextOv?: number;
}) {
  // Fields left out give a 28-day cycle with ovulation at offset 14, and the next ovulation 14
  // days after the next cycle starts. Absent active days stay undefined, to exercise the layout's
  // own default.
  return MenstrualRecord.create({
    start_date: day(0),
    active_days: fields.activeDays,
    ovulation_date: day(fields.ovulation ?? 14),
    next_cycle_date: day(fields.next ?? 28),
    next_ovulation_date: day(fields.nextOv ?? (fields.next ?? 28) + 14),
  });
}

/** Kind per day from S, "-" for no kind, "." for no entry. */
function kinds(map: DayMap<Event[]>, days: number): string {
  return Array.from({ length: days }, (_, i) => {
    // Only the day's first event is read.
    const entry = map.get(addDays(S, i));
    return entry ? (entry[0]!.kind ?? '-') : '.';
  }).join('');
}

const laidOut = (fields: Parameters<typeof record>[0], texts = AppLocalizationsEn) => {
  const map = new DayMap<Event[]>();
  layoutCycles(map, record(fields), texts);
  return map;
};

describe('layoutCycles', () => {
  // In the worked example offsets 0 to 4 are period days, 5 is the day after, 13 to 16 surround
  // the ovulation at 14, and 25 to 27 lead up to the next cycle at 28. The closing dots show that
  // nothing is written past the second cycle. In the last row offsets 15 and 16 are already
  // fertile, which leaves 17 alone for "3".
  it.each([
    {
      name: 'the worked example: 5 period days, ovulation on day 15, 28-day cycles',
      fields: { activeDays: 5 },
      expected: '000001-------2222--------333' + '000001-------2222--------333' + '..',
    },
    {
      name: 'absent active days count as 5',
      fields: {},
      expected: '000001-------2222--------333' + '000001-------2222--------333' + '..',
    },
    {
      name: 'a 12-day period leaves no plain day before the fertile window',
      fields: { activeDays: 12 },
      expected: '0000000000001' + '2222' + '--------333' + '000000000000122' + '22--------333..',
    },
    {
      name: 'a 16-day period covers the fertile window: the first writer wins',
      fields: { activeDays: 16 },
      expected: '00000000000000001' + '--------333' + '00000000000000001--------333..',
    },
    {
      name: 'a next cycle 4 days after the ovulation: only its last day before is "3"',
      fields: { activeDays: 5, next: 18, nextOv: 32 },
      expected: '000001-------22223' + '000001-------2222--------333..',
    },
  ])('$name', ({ fields, expected }) => {
    expect(kinds(laidOut(fields), expected.length)).toBe(expected);
  });

  it('gives the worked example its 56 entries, counted from 1 in each cycle', () => {
    const map = laidOut({ activeDays: 5 });
    // Two cycles of 28 days, with an entry for each day.
    expect(map.size).toBe(56);
    expect(map.get(S)![0]!.title).toBe('Today is day 1 of menstruation/period');
    expect(map.get(addDays(S, 5))![0]!.title).toBe(
      'Today is 6 days after the start of menstruation/period.',
    );
    expect(map.get(addDays(S, 14))![0]!.title).toContain(' 15 days after');
    // Offset 28 opens the second cycle, so the count starts again at 1.
    expect(map.get(addDays(S, 28))![0]!.title).toBe('Today is day 1 of menstruation/period');
    expect(map.get(addDays(S, 55))![0]!.title).toContain(' 28 days after');
  });

  it('writes Bengali titles with Bengali digits', () => {
    const map = laidOut({}, AppLocalizationsBn);
    expect(map.get(S)![0]!.title).toBe('আজ মাসিকের ১ তম দিন');
    expect(map.get(addDays(S, 11))![0]!.title).toBe('মাসিক শুরুর পর আজ ১২ তম দিন');
  });

  it('steps by calendar day across a DST change', () => {
    const map = laidOut({});
    // 30 March has 23 hours here, so steps of 24 hours would land on 01:00 from the next day on.
    for (const [date] of map) expect(format(date, 'HH:mm')).toBe('00:00');
    // The map yields entries in the order they were added, so this also requires them to be
    // written from the earliest day to the latest.
    expect([...map].map(([date]) => format(date, 'yyyy-MM-dd'))).toEqual(
      Array.from({ length: 56 }, (_, i) => day(i)).sort(),
    );
  });

  // A bad start or next cycle leaves the map empty; a bad next ovulation shows up after the first
  // cycle's 28 entries are in.
  it.each([
    { name: 'the start', key: 'start_date' as const, entries: 0 },
    { name: 'the next cycle', key: 'next_cycle_date' as const, entries: 0 },
    { name: 'the next ovulation', key: 'next_ovulation_date' as const, entries: 28 },
  ])('a bad date of $name fails with $entries entries kept', ({ key, entries }) => {
    const map = new DayMap<Event[]>();
    // An old entry, to show that the map is emptied even when the layout fails: the counts are 0
    // and 28, not 1 and 29.
    map.set(new Date(2020, 0, 1), []);
    // The override comes after the spread, so just this one date is unreadable.
    const bad = MenstrualRecord.create({ ...record({}), [key]: 'soon' });
    expect(() => layoutCycles(map, bad, AppLocalizationsEn)).toThrow();
    expect(map.size).toBe(entries);
  });
});
