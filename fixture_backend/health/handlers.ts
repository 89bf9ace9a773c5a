/*
 * Keeps one menstrual cycle record per signed-in account and serves it next to the telemedicine
 * token handlers. A save validates the input, derives the dates and replaces the account's earlier
 * record, which later reads then return. One account has a computed record until it saves its own.
 */
import { HttpResponse } from 'msw';
import { addDays, format, isValid, parseISO } from 'date-fns';
import { signedInRoute } from '../auth/accounts';
import { readJsonObject } from '../request_body';
import { fixtureSlice } from '../state';
import { dedadudHandlers } from './dedadud';

type CycleRecord = {
  id: number;
  customer_id: number;
  status: string;
  month: string;
  start_date: string;
  active_days: number;
  cycle_length: number;
  ovulation_date: string;
  next_cycle_date: string;
  next_ovulation_date: string;
  created_at: string;
  updated_at: string;
};

/** The account whose seed holds a record; it starts two days before the day it is read. */
const ACCOUNT_WITH_RECORD = 9;
/**
 * With five active days, the seeded period is on its third day whenever it is read.
 */
const SEED_START_DAYS_AGO = 2;
const DAY = 'yyyy-MM-dd';

/**
 * Maps an account id to its latest record; starts out empty.
 */
const cycles = fixtureSlice('health.menstrual', () => ({}) as Record<string, CycleRecord>);

/**
 * Exact match: "en-US" or a missing header gets the Bengali text.
 */
const isEnglish = (request: Request) => request.headers.get('Accept-Language') === 'en';

/** The server derives the dates: ovulation on day 15, the next cycle 28 days on. */
function cycleRecord(customerId: number, start: Date, activeDays: number, id = 1): CycleRecord {
  // A start on the 1st gives ovulation on the 15th, the next cycle on the 29th and its ovulation
  // 14 days after that. The active days do not influence these dates.
  const next = addDays(start, 28);
  const now = new Date().toISOString();
  return {
    id,
    customer_id: customerId,
    status: 'active',
    month: format(start, 'MMMM yyyy'),
    start_date: format(start, DAY),
    active_days: activeDays,
    cycle_length: 28,
    ovulation_date: format(addDays(start, 14), DAY),
    next_cycle_date: format(next, DAY),
    next_ovulation_date: format(addDays(next, 14), DAY),
    created_at: now,
    updated_at: now,
  };
}

function recordOf(customerId: number): CycleRecord | undefined {
  // A saved record wins over the seed. The seed is rebuilt on each read and not stored, so its
  // dates follow the clock.
  const stored = cycles()[customerId];
  if (stored || customerId !== ACCOUNT_WITH_RECORD) return stored;
  return cycleRecord(customerId, addDays(new Date(), -SEED_START_DAYS_AGO), 5);
}

const refused = (request: Request, bn: string, en: string) =>
  HttpResponse.json({ message: isEnglish(request) ? en : bn }, { status: 422 });

export const handlers = [
  ...dedadudHandlers,
  signedInRoute('get', '/customer/menstrual/info', ({ request, account }) => {
    const record = recordOf(Number(account.user.id));
    // Having no record is not an error here: the answer is a 200 with a message and no "data" key.
    if (!record) {
      return HttpResponse.json({
        message: isEnglish(request) ? 'No record found' : 'কোনো তথ্য পাওয়া যায়নি',
      });
    }
    return HttpResponse.json({ data: record, message: 'Success' });
  }),

  signedInRoute('post', '/customer/menstrual/create', async ({ request, account }) => {
    const body = await readJsonObject(request);
    const start = typeof body?.start_date === 'string' ? parseISO(body.start_date) : undefined;
    // parseISO returns an invalid date for malformed text instead of throwing, hence the second
    // check.
    if (!start || !isValid(start)) {
      return refused(request, 'সঠিক তারিখ দিন।', 'The start date is not a valid date.');
    }
    const activeDays = body?.active_days;
    // A numeric string such as "5" is refused, as are 0 and 2.5; there is no upper limit.
    if (typeof activeDays !== 'number' || !Number.isInteger(activeDays) || activeDays < 1) {
      return refused(request, 'মাসিকের সময়কাল দিন।', 'The active days field is required.');
    }
    const id = Number(account.user.id);
    const record = cycleRecord(id, start, activeDays, (cycles()[id]?.id ?? 0) + 1);
    cycles()[id] = record;
    return HttpResponse.json({ data: record, message: 'Menstrual data saved' });
  }),
];
