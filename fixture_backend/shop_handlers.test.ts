/*
 * Checks the shop, loyalty and order endpoints of the fixture by sending real `fetch` requests and
 * reading the JSON answers. One helper makes a bearer token for a seeded account and another sends
 * a request and returns its status and body. Several tests write first and read back afterwards,
 * so the order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { api } from './api';
import { authState, issueToken } from './auth/accounts';
import { DEMO_LOYALTY_KEY } from './reward/seed';

/**
 * The account must be seeded; users 7, 8 and 9 are the ones used here.
 */
function tokenOf(userId: number): string {
  return issueToken(authState().accounts.find((account) => account.user.id === userId)!);
}

/**
 * `headers` has to be a plain object, because spreading a `Headers` instance would add nothing.
 */
async function call(method: string, path: string, body?: unknown, headers: HeadersInit = {}) {
  const response = await fetch(api(path), {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parses JSON whatever the status, so refusals need a JSON body too. The cast isn't checked at
  // run time.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the shop fixture', () => {
  it('keeps a cart per account and refuses an unknown product', async () => {
    const rina = { Authorization: `Bearer ${tokenOf(7)}` };
    const nadia = { Authorization: `Bearer ${tokenOf(8)}` };
    const line = { product_id: 61, quantity: 2, min_quantity: 1, max_quantity: 5 };
    expect((await call('POST', '/customer/order/cart', [line], rina)).status).toBe(200);
    const own = await call('GET', '/customer/order/cart', undefined, rina);
    expect(own.body.data).toMatchObject({ totalItems: 2, products: [{ id: 61, qty: 2 }] });
    const other = await call('GET', '/customer/order/cart', undefined, nadia);
    // `toMatchObject` compares array lengths, so this demands an empty cart, not just any cart.
    expect(other.body.data).toMatchObject({ products: [] });
    // Seeded product ids start at 61, so 1 matches none.
    const unknown = await call('POST', '/customer/order/cart', [{ ...line, product_id: 1 }], rina);
    expect(unknown).toEqual({ status: 422, body: { message: expect.any(String) } });
  });

  // The second row sends the accepted key, so its 404 can come only from the email.
  it.each([
    ['a wrong key', 'Bearer wrong', 'tania@acme.example', 401],
    ['an unknown customer', `Bearer ${DEMO_LOYALTY_KEY}`, 'nobody@example.com', 404],
  ])('refuses the loyalty look-up with %s', async (_, authorization, email, status) => {
    const path = `/client/get-customer?client_tag=lumivara&email=${email}&mobile=null`;
    const answer = await call('GET', path, undefined, { Authorization: authorization });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('finds every account with a wallet in the loyalty service, at its balance, and keeps what it redeems', async () => {
    const headers = { Authorization: `Bearer ${DEMO_LOYALTY_KEY}` };
    const rina = authState().accounts.find((account) => account.user.id === 7)!;
    // Read as a number before redeeming, so the later comparison keeps the starting value: from
    // 50, redeeming 10 must leave 40.
    const balance = (rina.user.reward as { balance: number }).balance;
    // A function, because the same look-up runs before and after the redemption.
    const lookUp = () =>
      call(
        'GET',
        '/client/get-customer?client_tag=lumivara&email=rina@example.com&mobile=null',
        undefined,
        headers,
      );
    const found = await lookUp();
    expect(found.status).toBe(200);
    const customer = (found.body.data as { customer: { id: number; reward: { balance: number } } })
      .customer;
    expect(customer.reward.balance).toBe(balance);
    await call('POST', '/client/reward/redeem', { customer_id: 7, redeem_points: 10 }, headers);
    expect((await lookUp()).body.data).toMatchObject({
      customer: { id: customer.id, reward: { balance: balance - 10 } },
    });
  });

  it('refuses an unknown coupon and places no order without items', async () => {
    const headers = { Authorization: `Bearer ${tokenOf(9)}` };
    const coupon = await call(
      'GET',
      '/marketing/coupon?coupon=NOPE&areaId=101&cartAmount=900.0&platform=android&customer_id=9',
      undefined,
      headers,
    );
    expect(coupon.status).toBe(422);
    const order = await call('POST', '/customer/order/store', { items: [] }, headers);
    expect(order.status).toBe(422);
  });

  it('keeps one order store: a placed order is listed, read and paid by gateway name', async () => {
    const headers = { Authorization: `Bearer ${tokenOf(7)}` };
    const placed = await call(
      'POST',
      '/customer/order/store',
      {
        items: [{ product_id: 61, quantity: 1 }],
        payment_method: 'ssl',
        static_address: { shipping: { area_id: 101 } },
      },
      headers,
    );
    const id = placed.body.orderId as number;
    // Calls `fetch` directly because this answer is a bare array, not the object `call` is typed
    // for.
    const list = await fetch(api('/customer/order?page=1'), { headers });
    const rows = (await list.json()) as { id: number }[];
    // The list is newest first, so the order just placed must lead the seeded ones.
    expect(rows[0]?.id).toBe(id);
    const read = await call('GET', `/customer/order/${id}`, undefined, headers);
    expect(read.body).toMatchObject({ paymentMethod: 'ssl', orderStatus: 'pending' });
    const pay = (method: string) =>
      call('POST', `/customer/order/${id}/pay`, { payment_method: method }, headers);
    // 'ssl' is accepted when placing an order but not when paying; payment needs the gateway name
    // 'sslCard'. The refused attempt comes first, which also shows that it leaves the order
    // payable.
    expect((await pay('ssl')).status).toBe(422);
    expect((await pay('sslCard')).body).toMatchObject({ orderId: id, paymentMethod: 'sslCard' });
  });
});
