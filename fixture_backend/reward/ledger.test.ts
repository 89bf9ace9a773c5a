/*
 * Drives the points endpoints over HTTP and checks that one change of the balance shows wherever
 * the balance is read. A test reads the balances, spends or earns points through an endpoint, then
 * reads balances and histories again; only the completion of an order is called directly in the
 * fixture. The expected figures count from the seeded state, so each test needs that state afresh:
 * the first one ends at 0 points, while the second counts from 1250 again and reuses reference
 * 9100.
 */
import { describe, expect, it } from 'vitest';
import { api } from '../api';
import { authState, issueToken } from '../auth/accounts';
import { completeOrder } from '../order/order_state';
import { DEMO_LOYALTY_KEY } from './seed';

/**
 * Account 9 starts with 1250 points, the figure the expected balances below are worked out from.
 */
const EMPLOYEE = 9;
/**
 * The loyalty endpoints take this service key in place of an account's token, so the customer has
 * to be named in the query or the body.
 */
const LOYALTY = { Authorization: `Bearer ${DEMO_LOYALTY_KEY}` };

const signedIn = (userId: number, language = 'en') => ({
  Authorization: `Bearer ${issueToken(authState().accounts.find(({ user }) => user.id === userId)!)}`,
  'Accept-Language': language,
});

/**
 * Parses each answer as JSON before the status can be checked, so an endpoint that answers without
 * a JSON body makes the call reject.
 */
async function call(method: string, path: string, headers: HeadersInit, body?: unknown) {
  const response = await fetch(api(path), {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer };
}

/**
 * One cast for the answers of several endpoints, with no check at run time: a field is there only
 * if the called endpoint sends it. `data` is typed as a customer and a list at once, so that both
 * `.customer` and `[0]` compile.
 */
type Answer = {
  user: {
    email: string;
    mobile: string;
    balance: number;
    reward: { balance: number; pending: number };
  };
  data: { customer: { reward: { balance: number } } } & Entry[];
  orderId: number;
  rewardPoints: number;
};

/**
 * Ten points go out as one unit of currency: 500 points are sent as 50. The customer is fixed, so
 * this spends account 9's points even in a test that signs in another account.
 */
const redeem = (points: number, orderId: number) =>
  call('POST', '/client/reward/redeem', LOYALTY, {
    total_bill_amount: 2000,
    redeem_points: points,
    reference_id: String(orderId),
    currency_amount: points / 10,
    note: 'Used for Purchase',
    customer_id: EMPLOYEE,
  });

type Entry = { credit: number; debit: number; category: string; status: string };

/** The balance as each endpoint that shows it answers. */
async function balances(userId = EMPLOYEE) {
  const headers = signedIn(userId);
  // Has to come first: the loyalty look-up finds its customer by the email and mobile of this
  // answer.
  const me = await call('GET', '/auth/me', headers);
  const loyalty = await call(
    'GET',
    `/client/get-customer?client_tag=lumivara&email=${me.body.user.email}&mobile=${me.body.user.mobile}`,
    LOYALTY,
  );
  return {
    wallet: me.body.user.reward.balance,
    record: me.body.user.balance,
    loyalty: loyalty.body.data.customer.reward.balance,
    pending: me.body.user.reward.pending,
  };
}

/**
 * The ledger puts a new entry at the front, so the tests read `[0]` as the latest change.
 */
const history = async (kind: 'earn' | 'spent', language = 'en', userId = EMPLOYEE) =>
  (await call('GET', `/customer/reward/${kind}`, signedIn(userId, language))).body.data;

async function placeOrder(userId = EMPLOYEE) {
  const placed = await call('POST', '/customer/order/store', signedIn(userId), {
    items: [{ product_id: 61, quantity: 2 }],
    payment_method: 'cod',
    static_address: { shipping: { area_id: 101 } },
  });
  return placed.body;
}

/**
 * Leaves `pending` out, so `toMatchObject` ignores it unless a test adds it.
 */
const one = (points: number) => ({ wallet: points, record: points, loyalty: points });

describe('the points ledger', () => {
  it('keeps one balance for the user record, the loyalty service, the histories and the offer unlock', async () => {
    expect(await balances()).toMatchObject(one(1250));
    expect((await redeem(500, 9100)).status).toBe(200);
    expect(await balances()).toMatchObject(one(750));
    expect((await history('spent'))[0]).toMatchObject({ debit: 500 });

    // Offer 2 costs 50 points.
    const unlock = await call('POST', '/customer/offer/confirm', signedIn(EMPLOYEE), {
      offer_id: 2,
    });
    expect(unlock.status).toBe(200);
    expect(await balances()).toMatchObject(one(700));
    expect((await history('spent'))[0]).toMatchObject({ debit: 50, category: 'Offer unlock' });

    // A second unlock of a dearer offer than the balance holds is refused and spends nothing.
    await redeem(700, 9101);
    // The balance is 0 by now (1250 - 500 - 50 - 700), so an offer with any price is too dear.
    const refused = await call('POST', '/customer/offer/confirm', signedIn(EMPLOYEE), {
      offer_id: 6,
    });
    expect(refused.status).toBe(422);
    expect(await balances()).toMatchObject(one(0));
  });

  it("spends one order's report once, however often it comes, and refuses 0 points and a short balance", async () => {
    expect((await redeem(200, 9100)).status).toBe(200);
    // The repeat also answers 200, so only the balance (1250 - 200 = 1050) and the single history
    // entry show that nothing was spent twice.
    expect((await redeem(200, 9100)).status).toBe(200);
    expect(await balances()).toMatchObject(one(1050));
    expect((await history('spent')).filter((entry) => entry.debit === 200)).toHaveLength(1);

    // `spendPoints` only compares the points with the balance, which 0 would pass, so the
    // endpoint's own answer matters here.
    expect((await redeem(0, 9102)).status).toBe(422);
    expect((await redeem(2000, 9103)).status).toBe(422);
    // A refused report is no taken one: once the points are there it spends them.
    expect(await balances()).toMatchObject(one(1050));
  });

  it("holds an order's points as pending until it is completed, and drops a cancelled order's", async () => {
    const first = await placeOrder();
    expect(first.rewardPoints).toBeGreaterThan(0);
    expect(await balances()).toMatchObject({ ...one(1250), pending: first.rewardPoints });
    expect((await history('earn'))[0]).toMatchObject({
      credit: first.rewardPoints,
      status: 'pending',
    });

    completeOrder(first.orderId);
    expect(await balances()).toMatchObject({ ...one(1250 + first.rewardPoints), pending: 0 });
    const earned = await history('earn');
    // Completion removes the pending entry and adds a credited one in its place, so the same
    // points must not be listed twice.
    expect(earned[0]).toMatchObject({ credit: first.rewardPoints, status: 'credited' });
    expect(earned.filter((entry) => entry.status === 'pending')).toHaveLength(0);

    const second = await placeOrder();
    const cancel = await call('POST', `/customer/order/${second.orderId}/cancel`, signedIn(9));
    expect(cancel.status).toBe(200);
    // The balance still holds the first order's points: cancelling the second takes back only what
    // was pending for it.
    expect(await balances()).toMatchObject({ ...one(1250 + first.rewardPoints), pending: 0 });
    expect((await history('earn')).filter((entry) => entry.status === 'pending')).toHaveLength(0);
  });

  it('credits profile points to the same balance, and writes the histories in the request language', async () => {
    const headers = signedIn(7);
    const before = (await balances(7)).wallet;
    const update = await call('PATCH', '/customer/update-profile', headers, {
      profession: 'Teacher',
    });
    const points = update.body.rewardPoints;
    expect(points).toBeGreaterThan(0);
    expect(await balances(7)).toMatchObject(one(before + points));

    await redeem(100, 9104);
    // This is account 9's history, as `redeem` spends there; the one entry holds both texts, and
    // the request's language picks between them.
    expect((await history('spent', 'bn'))[0]).toMatchObject({ category: 'কেনাকাটায় ব্যবহৃত' });
    expect((await history('spent', 'en'))[0]).toMatchObject({ category: 'Used for Purchase' });
    expect((await history('earn', 'bn', 7))[0]).toMatchObject({ category: 'প্রোফাইল আপডেট' });
  });
});
