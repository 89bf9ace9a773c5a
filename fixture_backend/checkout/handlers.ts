/*
 * Answers the checkout calls: the list of payment methods, a coupon's worth, and the placing of an
 * order. The coupon call stores nothing, so the order call looks the discount up again from the
 * code it is sent. Placing an order checks lines, products, method and delivery area in that
 * order, and changes state after the last check has passed. The stored order then drives the cart,
 * the reward points and the answer.
 */
import { HttpResponse } from 'msw';
import { refused, route, signedInRoute } from '../auth/accounts';
import { EMPLOYER_COUPON_CODE } from '../auth/seed';
import { deliveryCost } from '../address/delivery_cost';
import { takeOrderedLines } from '../cart/cart_state';
import { readJsonObject } from '../request_body';
import { addOrder, gatewayBlock, knownLines, rewardPointsOf } from '../order/order_state';
import { holdOrderPoints } from '../reward/ledger';
import { shopText } from './shop_messages';

import { SHOP_PICTURES } from '../shop/pictures';

const PAYMENT_METHODS = [
  {
    id: 1,
    code: 'cod',
    name: 'Cash on delivery',
    image: `${SHOP_PICTURES}/payment/cod.svg`,
    description: 'Pay when the parcel arrives',
  },
  {
    id: 2,
    code: 'ssl',
    name: 'Card',
    image: `${SHOP_PICTURES}/payment/card.svg`,
    description: 'Visa, Mastercard, Amex',
  },
  {
    id: 3,
    code: 'bkash',
    name: 'bKash',
    image: `${SHOP_PICTURES}/payment/bkash.svg`,
    description: 'Mobile wallet',
  },
];

/** Coupon codes and their worth in taka. */
const COUPONS: Readonly<Record<string, number>> = {
  LUMI100: 100,
  [EMPLOYER_COUPON_CODE]: 150,
};

type Line = { product_id: number; quantity: number };

/**
 * Guards against untyped JSON: a quantity of 0, 1.5 or "2" fails, and so does a null entry, which
 * typeof alone would let through as an object.
 */
const isLine = (value: unknown): value is Line =>
  typeof value === 'object' &&
  value !== null &&
  Number.isInteger((value as Line).product_id) &&
  Number.isInteger((value as Line).quantity) &&
  (value as Line).quantity > 0;

/** Payment methods, the coupon check and the placing of an order. */
export const handlers = [
  route('get', '/en/payment/payment-method', () => HttpResponse.json(PAYMENT_METHODS)),

  signedInRoute('get', '/marketing/coupon', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const discount = COUPONS[query.get('coupon') ?? ''];
    if (discount === undefined) return refused(shopText(request, 'couponInvalid'));
    // Written as a negated comparison so that an amount that parses to NaN is refused too. The
    // amount must exceed the discount: with LUMI100, 100 is refused and 101 passes.
    if (!(Number(query.get('cartAmount')) > discount)) {
      return refused(shopText(request, 'cartTooLow'));
    }
    return HttpResponse.json({
      discount,
      message: `${shopText(request, 'couponApplied')} ৳${discount}`,
    });
  }),

  signedInRoute('post', '/customer/order/store', async ({ request, account }) => {
    const body = (await readJsonObject(request)) ?? {};
    const lines = body.items;
    // The length check is needed because every() is true for an empty array.
    if (!Array.isArray(lines) || lines.length === 0 || !lines.every(isLine)) {
      return refused(shopText(request, 'itemsRequired'));
    }
    if (!knownLines(lines)) return refused(shopText(request, 'productInvalid'));
    const method = PAYMENT_METHODS.find((candidate) => candidate.code === body.payment_method);
    if (!method) return refused(shopText(request, 'methodInvalid'));
    const staticAddress = body.static_address as { shipping?: { area_id?: unknown } } | undefined;
    // A missing address or area becomes NaN here, and a falsy result from deliveryCost ends in the
    // refusal below.
    const shipping = deliveryCost(Number(staticAddress?.shipping?.area_id), 0);
    if (!shipping) return refused(shopText(request, 'shippingRequired'));
    const coupon = typeof body.coupon === 'string' && body.coupon !== '' ? body.coupon : null;
    const redeem = body.reward_redeem as { redeem_point?: unknown } | undefined;
    // Anything but a whole number counts as 0 points. Ten points take off one taka, rounded down,
    // so 25 points give a redeemDiscount of 2.
    const redeemPoints = Number.isInteger(redeem?.redeem_point) ? Number(redeem?.redeem_point) : 0;
    const order = addOrder({
      customerId: account.user.id as number,
      lines,
      paymentMethod: method.code,
      shippingCost: shipping.data,
      coupon,
      couponDiscount: coupon === null ? 0 : (COUPONS[coupon] ?? 0),
      redeemDiscount: Math.floor(redeemPoints / 10),
      staticAddress: body.static_address,
    });
    // The ordered units leave the account's server cart, whichever device placed the order.
    takeOrderedLines(account, lines);
    // Needs the stored order, since the points are held under its id.
    holdOrderPoints(order.customerId, order.id, rewardPointsOf(order));
    const answer = {
      message: shopText(request, 'orderPlaced'),
      orderId: order.id,
      rewardPoints: rewardPointsOf(order),
      paymentMethod: method.code,
    };
    // Cash on delivery is complete with the plain answer; the other methods also get the gateway
    // block for this order.
    return HttpResponse.json(
      method.code === 'cod' ? answer : { ...answer, sslMethod: gatewayBlock(order.id) },
    );
  }),
];
