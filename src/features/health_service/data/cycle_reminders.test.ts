/*
 * Checks cycleReminderPlan against a fixed clock in a fixed time zone, so the results depend
 * neither on the day of the run nor on the machine. Records are written as day offsets from TODAY,
 * and plan turns the returned reminders back into short strings with the same kind of offset, so a
 * whole schedule compares in order. Later cases call cycleReminderPlan directly where ids, full
 * dates or texts matter.
 */
import { addDays, differenceInCalendarDays, format } from 'date-fns';
import { afterAll, describe, expect, it } from 'vitest';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { cycleReminderPlan } from './cycle_reminders';
import { MenstrualRecord } from './menstrual_data';

// Summer time starts here on 30 March 2025.
const zone = process.env.TZ;
// Set before TODAY and NOW are built, since both are made from local time parts.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = zone;
});

const TODAY = new Date(2025, 2, 20);
/**
 * At 10:00 the default 21:30 of plan is still ahead today, while 9:00 has passed.
 */
const NOW = new Date(2025, 2, 20, 10, 0);
const day = (offset: number) => format(addDays(TODAY, offset), 'yyyy-MM-dd');

/**
 * No cycle length is given, so the plan uses 28 days; without activeDays it uses 5. record(-6, 8)
 * starts on 2025-03-14 and ovulates on 2025-03-28.
 */
const record = (start: number, ovulation = start + 14, activeDays?: number) =>
  MenstrualRecord.create({
    start_date: day(start),
    ovulation_date: day(ovulation),
    active_days: activeDays,
  });

/** "id@offset-from-today HH:mm n" per reminder. */
const plan = (rec: MenstrualRecord, hour = 21, minute = 30) =>
  cycleReminderPlan(rec, { hour, minute }, NOW, AppLocalizationsEn).map(
    (reminder) =>
      `${reminder.id}@${differenceInCalendarDays(reminder.at, TODAY)} ` +
      `${format(reminder.at, 'HH:mm')} ${/ (\d+) /.exec(reminder.title)![1]}`,
  );

describe('cycleReminderPlan', () => {
  // The lists follow the order in which the plan adds reminders, not their dates. In the worked
  // example the five period days run from offset -6 to -2 and drop out; cycle days 25 to 27 fall
  // on offsets 19 to 21, and their titles count from 1, hence 26 to 28.
  it.each([
    {
      name: 'the worked example: start six days ago, ovulation in eight days',
      rec: record(-6, 8),
      expected: [
        '1000@19 26',
        '1001@20 27',
        '1002@21 28',
        '3999@7 14',
        '5103@8 15',
        '4001@9 16',
        '4002@10 17',
      ],
    },
    {
      name: 'a start today: day 1 too, as its time has not passed',
      rec: record(0, 14, 2),
      expected: [
        '1100@0 1',
        '1101@1 2',
        '1000@25 26',
        '1001@26 27',
        '1002@27 28',
        '3999@13 14',
        '5103@14 15',
        '4001@15 16',
        '4002@16 17',
      ],
    },
    {
      name: 'a future start: each reminder on the day its title names',
      rec: record(3, 17, 2),
      expected: [
        '1100@3 1',
        '1101@4 2',
        '1000@28 26',
        '1001@29 27',
        '1002@30 28',
        '3999@16 14',
        '5103@17 15',
        '4001@18 16',
        '4002@19 17',
      ],
    },
    {
      name: 'an ovulation today: the day before is past, the day itself still comes',
      rec: record(-14, 0, 2),
      expected: ['1000@11 26', '1001@12 27', '1002@13 28', '5103@0 15', '4001@1 16', '4002@2 17'],
    },
  ])('$name', ({ rec, expected }) => {
    // Only the first space is replaced, so '1000@19 26' becomes '1000@19 21:30 26'.
    expect(plan(rec)).toEqual(expected.map((line) => line.replace(' ', ' 21:30 ')));
  });

  // The second record still has its reminders before the next period ahead, at offsets 5 to 7, so
  // the filter keeps just the period and fertile ids.
  it('leaves out today once its time has passed, and every day before', () => {
    expect(plan(record(0, 14, 2), 9, 0)).not.toContain('1100@0 09:00 1');
    expect(plan(record(-20, -6)).filter((line) => /^(3999|5103|4001|4002|11)/.test(line))).toEqual(
      [],
    );
  });

  it('gives seven period reminders, 1100 to 1106, for seven active days', () => {
    const ids = cycleReminderPlan(record(1, 15, 7), { hour: 8, minute: 0 }, NOW, AppLocalizationsEn)
      .map((reminder) => reminder.id)
      .filter((id) => id >= 1100 && id < 1200);
    expect(ids).toEqual([1100, 1101, 1102, 1103, 1104, 1105, 1106]);
  });

  it('keeps the chosen time across the change to summer time', () => {
    // Start on 25 March: day 6 is 30 March, the day the clocks go forward.
    const start = cycleReminderPlan(
      MenstrualRecord.create({
        start_date: '2025-03-25',
        ovulation_date: '2025-04-08',
        active_days: 7,
      }),
      { hour: 8, minute: 0 },
      NOW,
      AppLocalizationsEn,
    ).filter((reminder) => reminder.id >= 1100 && reminder.id < 1200);
    // Steps of 24 hours instead of calendar days would give 09:00 from 30 March on.
    expect(start.map((reminder) => format(reminder.at, 'yyyy-MM-dd HH:mm'))).toEqual([
      '2025-03-25 08:00',
      '2025-03-26 08:00',
      '2025-03-27 08:00',
      '2025-03-28 08:00',
      '2025-03-29 08:00',
      '2025-03-30 08:00',
      '2025-03-31 08:00',
    ]);
  });

  it('writes the texts of each kind in both languages, and none without a table', () => {
    const rec = record(1, 15, 1);
    const [period] = cycleReminderPlan(rec, { hour: 8, minute: 0 }, NOW, AppLocalizationsBn);
    expect(period).toMatchObject({ title: 'আজ মাসিকের ১ তম দিন' });
    const english = cycleReminderPlan(rec, { hour: 8, minute: 0 }, NOW, AppLocalizationsEn);
    expect(english.find((reminder) => reminder.id === 1000)?.title).toBe(
      'Today is 26 days after the start of your menstruation/period',
    );
    // Eight reminders are still planned here (one period day, three before the next period, four
    // fertile), so the check does not pass on an empty list.
    const silent = cycleReminderPlan(rec, { hour: 8, minute: 0 }, NOW, undefined);
    expect(silent.every((reminder) => reminder.title === '' && reminder.body === '')).toBe(true);
  });

  it('fails on a start or ovulation date that does not parse', () => {
    const time = { hour: 8, minute: 0 };
    // The start date parses; the absent ovulation date makes the call throw.
    expect(() =>
      cycleReminderPlan(MenstrualRecord.create({ start_date: day(0) }), time, NOW, undefined),
    ).toThrow();
  });
});
