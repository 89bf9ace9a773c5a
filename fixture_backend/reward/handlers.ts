import { HttpResponse } from 'msw';
import { authState, refused, route, signedInRoute } from '../auth/accounts';
import type { FixtureAccount } from '../auth/seed';
import { readJsonObject } from '../request_body';
import { fixtureSlice } from '../state';
import {
  DEMO_LOYALTY_KEY,
  LEADER_NAMES,
  OWN_PLACES,
  seedEarned,
  seedLoyalty,
  seedSpent,
  type HistoryEntry,
  type LoyaltyRecord,
  REWARD_SETTINGS,
} from './seed';
import { shopText } from '../checkout/shop_messages';

const rewardState = fixtureSlice('reward', () => ({
  loyalty: seedLoyalty(),
  earned: seedEarned(),
  spent: seedSpent(),
  nextEntryId: 100,
}));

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

type Wallet = { balance?: unknown } | null | undefined;

/**
 * The loyalty service's record of an account: every account with a reward wallet is a customer
 * there, its first look-up opening the record with the wallet's balance.
 */
function loyaltyRecordOf(account: FixtureAccount): LoyaltyRecord | undefined {
  const records = rewardState().loyalty;
  const userId = account.user.id as number;
  const found = records.find((entry) => entry.userId === userId);
  if (found) return found;
  const balance = ((account.user as { reward?: Wallet }).reward ?? undefined)?.balance;
  if (typeof balance !== 'number') return undefined;
  const record = { userId, id: 7000 + userId, balance, max_limit: '500', key_id: 3 };
  records.push(record);
  return record;
}

const historyOf = (book: Record<string, HistoryEntry[]>, account: FixtureAccount) =>
  (book[String(account.user.id)] ??= []);

/** Points the backend credits to an account's wallet show in its earned history. */
export function recordEarnedPoints(userId: number, points: number, category: string): void {
  const earned = (rewardState().earned[String(userId)] ??= []);
  earned.unshift({
    id: rewardState().nextEntryId++,
    debit: 0,
    credit: points,
    description: `${category} points`,
    category,
    created_at: new Date().toISOString(),
  });
  const record = rewardState().loyalty.find((entry) => entry.userId === userId);
  if (record) record.balance += points;
}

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
  if (startAt.endsWith('-01-01') && endAt.endsWith('-12-31')) return 'year';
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
  const others = (count: number) =>
    LEADER_NAMES.slice(0, count).map((name, index) =>
      leaderEntry(1000 + index, name, 2000 - index * 75, index + 1),
    );
  if (period === 'week') return { data: others(20), me };
  if (period === 'month') {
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
    const account = authState().accounts.find(
      ({ user }) =>
        (user.email !== null && user.email === query.get('email')) ||
        (user.mobile !== null && user.mobile === query.get('mobile')),
    );
    const record = account && loyaltyRecordOf(account);
    if (!account || !record) return noCustomer();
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

  route('post', '/client/reward/redeem', async ({ request }) => {
    if (!hasLoyaltyKey(request)) return wrongKey();
    const body = (await readJsonObject(request)) ?? {};
    const record = rewardState().loyalty.find((entry) => entry.userId === body.customer_id);
    if (!record) return noCustomer();
    const points = body.redeem_points;
    if (typeof points !== 'number' || !Number.isInteger(points) || points < 1) {
      return refused(shopText(request, 'pointsNotWhole'));
    }
    if (points > record.balance) return refused(shopText(request, 'notEnoughPoints'));
    record.balance -= points;
    const spent = (rewardState().spent[String(record.userId)] ??= []);
    spent.unshift({
      id: rewardState().nextEntryId++,
      debit: points,
      credit: 0,
      description: `Order ${String(body.reference_id)}`,
      category: String(body.note ?? 'Used for Purchase'),
      created_at: new Date().toISOString(),
    });
    return HttpResponse.json({ success: true, statusCode: 200, message: 'Points redeemed' });
  }),

  signedInRoute('get', '/customer/reward/earn', ({ request, account }) =>
    HttpResponse.json(
      pageOf(historyOf(rewardState().earned, account), new URL(request.url).pathname),
    ),
  ),

  signedInRoute('get', '/customer/reward/spent', ({ request, account }) =>
    HttpResponse.json(
      pageOf(historyOf(rewardState().spent, account), new URL(request.url).pathname),
    ),
  ),

  signedInRoute('get', '/customer/reward/leaders-by-filter', ({ request, account }) => {
    const query = new URL(request.url).searchParams;
    const [startAt, endAt] = [query.get('start_at') ?? '', query.get('end_at') ?? ''];
    if (![startAt, endAt].every((date) => /^\d{4}-\d\d-\d\d$/.test(date))) {
      return refused(shopText(request, 'datesRequired'));
    }
    const { data, me } = leadersOf(periodOf(startAt, endAt), account);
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
    return HttpResponse.json({ success: true, message: 'Referral link created' });
  }),
];
