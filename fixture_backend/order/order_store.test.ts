/*
 * Checks through HTTP calls how placing an order affects the account's server cart, the prices an
 * order keeps and its payment status. The helpers sign each request as a seed account, and the
 * tests read the results back through the cart and order routes. Only price changes and the
 * gateway's payment are made by calling the fixture directly, since they stand for events outside
 * the customer's own requests.
 */
import { describe, expect, it } from 'vitest';
import { api } from '../api';
import { authState, issueToken } from '../auth/accounts';
import { changePrice } from '../cart/price_changes';
import { markOrderPaid } from './order_state';

const bearer = (userId: number) => ({
  Authorization: `Bearer ${issueToken(authState().accounts.find((a) => a.user.id === userId)!)}`,
});

/**
 * The HTTP status is not checked, so a refusal comes back as its parsed body and shows only in a
 * later expectation. An answer without a JSON body rejects.
 */
async function call(method: string, path: string, userId: number, body?: unknown) {
  const response = await fetch(api(path), {
    method,
    headers: { 'Content-Type': 'application/json', ...bearer(userId) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

const line = (product_id: number, quantity: number) => ({
  product_id,
  quantity,
  min_quantity: 1,
  max_quantity: 5,
});

const placeOrder = (userId: number, items: object[], payment_method = 'cod') =>
  call('POST', '/customer/order/store', userId, {
    items,
    payment_method,
    coupon: '',
    static_address: { shipping: { area_id: 101 }, billing: { area_id: 101 } },
  });

type CartAnswer = { data: { products: { id: number; qty: number; selling_price: number }[] } };
/**
 * Reduces the cart to [id, quantity] pairs, so price changes cannot affect these comparisons.
 */
const serverCart = async (userId: number) =>
  ((await call('GET', '/customer/order/cart', userId)) as CartAnswer).data.products.map(
    (product) => [product.id, product.qty],
  );
const order = async (userId: number, id: unknown) =>
  (await call('GET', `/customer/order/${String(id)}`, userId)) as {
    total: number;
    paymentStatus: string;
    items: { selling_unit_price: string }[];
  };

describe('the fixture’s order store', () => {
  it.each([
    ['a whole cart ordered empties it', [line(61, 2)], []],
    ['units added meanwhile stay', [line(61, 1)], [[61, 1]]],
  ])('takes the ordered units out of the account’s server cart: %s', async (_, ordered, left) => {
    await call('POST', '/customer/order/cart', 7, [line(61, 2), line(62, 1)]);
    await call('POST', '/customer/order/cart', 8, [line(61, 3)]);
    // Product 62 is ordered in full in both cases, so only 61 can remain: 2 in the cart less 2
    // ordered leaves no line, 2 less 1 leaves [61, 1].
    await placeOrder(7, [...ordered, line(62, 1)]);
    expect(await serverCart(7)).toEqual(left);
    // Another account's cart is its own.
    expect(await serverCart(8)).toEqual([[61, 3]]);
  });

  it('takes a changed price into the server cart and new orders; a placed order keeps its own', async () => {
    const before = await placeOrder(7, [line(61, 1)]);
    await call('POST', '/customer/order/cart', 7, [line(61, 1)]);
    changePrice(61, 2700, 2460);
    const cart = (await call('GET', '/customer/order/cart', 7)) as CartAnswer;
    expect(cart.data.products[0]).toMatchObject({ id: 61, selling_price: 2460 });
    const after = await placeOrder(7, [line(61, 1)]);
    // Both orders are read after the price change, which proves that the first keeps its stored
    // price. The totals include 60 for shipping: 2200 + 60 = 2260 and 2460 + 60 = 2520.
    const [old, next] = [await order(7, before.orderId), await order(7, after.orderId)];
    expect([old.items[0]!.selling_unit_price, old.total]).toEqual(['2200.00', 2260]);
    expect([next.items[0]!.selling_unit_price, next.total]).toEqual(['2460.00', 2520]);
  });

  it('has an online order unpaid until the gateway marks it paid', async () => {
    const placed = await placeOrder(7, [line(63, 1)], 'ssl');
    expect((await order(7, placed.orderId)).paymentStatus).toBe('unpaid');
    markOrderPaid(placed.orderId as number);
    expect((await order(7, placed.orderId)).paymentStatus).toBe('paid');
  });
});
