import { HttpResponse } from 'msw';
import { authState, refused, route, signedInRoute } from '../auth/accounts';
import type { FixtureAccount } from '../auth/seed';
import { readJsonObject } from '../request_body';
import { fixtureSlice } from '../state';
import {
  DEMO_LOYALTY_KEY,
  LEADER_TOTALS,
  seedEarned,
  seedLoyalty,
  seedSpent,
  type HistoryEntry,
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

const historyOf = (book: Record<string, HistoryEntry[]>, account: FixtureAccount) =>
  (book[String(account.user.id)] ??= []);

function leaderEntry(userId: number, total: number, position: number | 'None') {
  const user = authState().accounts.find((account) => account.user.id === userId)?.user ?? {};
  return {
    id: userId,
    balance: total,
    redeem: 0,
    total,
    pending: 0,
    position,
    customer: { id: userId, name: user.name ?? null, avatar: user.avatar ?? null, image: null },
  };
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
    const record = rewardState().loyalty.find((entry) => entry.userId === account?.user.id);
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
    const dates = [query.get('start_at'), query.get('end_at')];
    if (!dates.every((date) => /^\d{4}-\d\d-\d\d$/.test(date ?? ''))) {
      return refused(shopText(request, 'datesRequired'));
    }
    const leaders = LEADER_TOTALS.map((leader, index) =>
      leaderEntry(leader.userId, leader.total, index + 1),
    );
    const own = leaders.find((leader) => leader.id === account.user.id);
    return HttpResponse.json({
      ...pageOf(leaders, new URL(request.url).pathname),
      links: { first: null, last: null, prev: null, next: '' },
      me: own ?? leaderEntry(account.user.id as number, 0, 'None'),
    });
  }),
];
