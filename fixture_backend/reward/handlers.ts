/*
 * Answers two groups of reward requests: those of the loyalty service, which carry a client key,
 * and those of a signed-in customer, which carry the login. Customer lookups and point redemptions
 * check the key, find the account and then use the ledger. Earned and spent histories read the
 * same ledger, so a redemption can show up there. Leader lists are made up from fixed names and
 * places, while the referral handler writes to the account itself.
 */
import { HttpResponse } from 'msw';
import { authState, refused, route, signedInRoute } from '../auth/accounts';
import type { FixtureAccount } from '../auth/seed';
import { languageOf, localize } from '../content/localized';
import { readJsonObject } from '../request_body';
import {
  DEMO_LOYALTY_KEY,
  LEADER_NAMES,
  noteCategory,
  OWN_PLACES,
  type HistoryEntry,
  REWARD_SETTINGS,
} from './seed';
import { shopText } from '../checkout/shop_messages';
import {
  accountOf,
  earnedHistoryOf,
  loyaltyRecordOf,
  redeemForOrder,
  spentHistoryOf,
} from './ledger';

const hasLoyaltyKey = (request: Request) =>
  request.headers.get('authorization') === `Bearer ${DEMO_LOYALTY_KEY}`;

const wrongKey = () =>
  HttpResponse.json(
    { success: false, statusCode: 401, error: 'Unauthorized', message: 'Invalid client key' },
    { status: 401 },
  );

const noCustomer = () =>
  HttpResponse.json(
    { success: false, statusCode: 404, error: 'Not Found', message: 'Customer not found' },
    { status: 404 },
  );

/**
 * Wraps everything as a single page in the form of a paged answer. Three entries give from 1, to 3
 * and total 3; an empty list gives null for from and to. Longer lists are not split, whatever
 * per_page says.
 */
function pageOf<T>(data: T[], path: string) {
  return {
    data,
    links: { first: `${path}?page=1`, last: `${path}?page=1`, prev: null, next: null },
    meta: {
      current_page: 1,
      from: data.length === 0 ? null : 1,
      last_page: 1,
      links: [{ url: `${path}?page=1`, label: '1', active: true }],
      path,
      per_page: 20,
      to: data.length === 0 ? null : data.length,
      total: data.length,
    },
  };
}

/** A history page in the request's language. */
const historyAnswer = (request: Request, entries: HistoryEntry[]) =>
  HttpResponse.json(
    pageOf(
      entries.map(({ order_id: _, ...entry }) => localize(entry, languageOf(request))),
      new URL(request.url).pathname,
    ),
  );

/**
 * Redeemed and pending points are zero, so balance and total are the same number.
 */
function leaderEntry(id: number, name: string | null, total: number, position: number | 'None') {
  return {
    id,
    balance: total,
    redeem: 0,
    total,
    pending: 0,
    position,
    customer: { id, name, avatar: null, image: null },
  };
}

type Period = keyof typeof OWN_PLACES;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The period a range names: a whole year, seven days, or a month up to a day. */
function periodOf(startAt: string, endAt: string): Period {
  // Relies on the year-month-day form that the handler has checked. The year comes first, and
  // whatever is neither a year nor exactly seven days counts as a month.
  if (startAt.endsWith('-01-01') && endAt.endsWith('-12-31')) return 'year';
  // Date-only text is parsed as UTC, so clock changes cannot bend the result: 2026-12-01 to
  // 2026-12-08 is exactly 7, while an end on the 7th gives 6 and so a month.
  const days = (Date.parse(endAt) - Date.parse(startAt)) / DAY_MS;
  return days === 7 ? 'week' : 'month';
}

/** A page of 20 for the week, 3 for the month (the account second), 2 for the year. */
function leadersOf(period: Period, account: FixtureAccount) {
  const own = OWN_PLACES[period];
  const me = leaderEntry(
    account.user.id as number,
    (account.user.name as string | null) ?? null,
    own.total,
    own.position,
  );
  // Totals fall by 75 per place: index 0 has 2000 at position 1, index 19 has 575 at position 20.
  const others = (count: number) =>
    LEADER_NAMES.slice(0, count).map((name, index) =>
      leaderEntry(1000 + index, name, 2000 - index * 75, index + 1),
    );
  // For the week and the year the account is not among the rows; it comes only in the separate
  // entry.
  if (period === 'week') return { data: others(20), me };
  if (period === 'month') {
    // Puts the account between two others and moves the second of them to position 3. The copy
    // leaves the separate entry with the place from the seed.
    const [first, ...rest] = others(2);
    return {
      data: [first, { ...me, position: 2 }, ...rest.map((entry) => ({ ...entry, position: 3 }))],
      me,
    };
  }
  return { data: others(2), me };
}

/** The loyalty service (its own client key) and the customer's reward lists (the login token). */
export const handlers = [
  route('get', '/client/get-customer', ({ request }) => {
    if (!hasLoyaltyKey(request)) return wrongKey();
    const query = new URL(request.url).searchParams;
    // Either the email or the mobile is enough. The null checks matter because an absent parameter
    // is also null: without them, a search by mobile alone would match the first account that has
    // no email.
    const account = authState().accounts.find(
      ({ user }) =>
        (user.email !== null && user.email === query.get('email')) ||
        (user.mobile !== null && user.mobile === query.get('mobile')),
    );
    const record = account && loyaltyRecordOf(account);
    if (!account || !record) return noCustomer();
    // Takes the internal user id out of the reward data before it is sent.
    const { userId: _, ...reward } = record;
    return HttpResponse.json({
      success: true,
      statusCode: 200,
      message: 'Customer found',
      data: {
        customer: {
          id: record.id,
          email: account.user.email,
          mobile: account.user.mobile,
          avatar: account.user.avatar,
          createdAt: '2024-02-05T10:00:00.000Z',
          reward: { ...reward, conversion_rate: '0.1', message: null },
        },
      },
    });
  }),

  // One report per order: the same order's report again is answered as taken, spending nothing.
  route('post', '/client/reward/redeem', async ({ request }) => {
    if (!hasLoyaltyKey(request)) return wrongKey();
    // An unreadable body becomes an empty object, which has no customer id and ends in the 404
    // below.
    const body = (await readJsonObject(request)) ?? {};
    const account = typeof body.customer_id === 'number' ? accountOf(body.customer_id) : undefined;
    if (!account || !loyaltyRecordOf(account)) return noCustomer();
    const points = body.redeem_points;
    // At least one whole point, so zero, negative amounts, fractions and numbers sent as text
    // never reach the ledger.
    if (typeof points !== 'number' || !Number.isInteger(points) || points < 1) {
      return refused(shopText(request, 'pointsNotWhole'));
    }
    const outcome = redeemForOrder(account, String(body.reference_id), {
      points,
      category: noteCategory(body.note),
      description: `Order ${String(body.reference_id)}`,
    });
    // Only a lack of points is refused; a repeated report gets the same success answer as the
    // first.
    if (outcome === 'short') return refused(shopText(request, 'notEnoughPoints'));
    return HttpResponse.json({ success: true, statusCode: 200, message: 'Points redeemed' });
  }),

  signedInRoute('get', '/customer/reward/earn', ({ request, account }) =>
    historyAnswer(request, earnedHistoryOf(account.user.id as number)),
  ),

  signedInRoute('get', '/customer/reward/spent', ({ request, account }) =>
    historyAnswer(request, spentHistoryOf(account.user.id as number)),
  ),

  signedInRoute('get', '/customer/reward/leaders-by-filter', ({ request, account }) => {
    const query = new URL(request.url).searchParams;
    const [startAt, endAt] = [query.get('start_at') ?? '', query.get('end_at') ?? ''];
    // A missing date has become empty text and fails the pattern, so both dates are required.
    if (![startAt, endAt].every((date) => /^\d{4}-\d\d-\d\d$/.test(date))) {
      return refused(shopText(request, 'datesRequired'));
    }
    const { data, me } = leadersOf(periodOf(startAt, endAt), account);
    // The links must follow the spread, as they replace the ones the page helper made.
    return HttpResponse.json({
      ...pageOf(data, new URL(request.url).pathname),
      links: { first: null, last: null, prev: null, next: '' },
      me,
    });
  }),

  signedInRoute('get', '/marketing/reward-settings', () =>
    HttpResponse.json({ success: true, data: REWARD_SETTINGS }),
  ),

  // The backend makes the link in the background; /auth/me carries it afterwards.
  signedInRoute('get', '/auth/generate-referral', ({ account }) => {
    const user = account.user as Record<string, unknown>;
    // An existing link is kept, so repeated calls do not change it. For account 7 the first call
    // makes uid U7 and id 107.
    if (!(user.referral as { dynamic_url?: string } | null)?.dynamic_url) {
      const uid = `U${String(user.id)}`;
      user.referral = {
        id: 100 + Number(user.id),
        status: 'active',
        uid,
        type: 'customer',
        dynamic_url: `https://link.lumivara.test/r/${uid}`,
      };
    }
    // The answer leaves out the link itself, so a client has to load the account again to get it.
    return HttpResponse.json({ success: true, message: 'Referral link created' });
  }),
];
