/*
 * Lets a signed-in customer list, open, cancel and pay their orders. Lookups go through ordersOf
 * or orderOf with the caller's account, so another customer's order id gets the same answer as an
 * unknown one. The orders found are the stored objects themselves, so a cancellation shows in the
 * next list or details answer.
 */
import { HttpResponse } from 'msw';
import { refused, signedInRoute } from '../auth/accounts';
import { languageOf } from '../content/localized';
import { missingRecord } from '../content/responses';
import { readJsonObject } from '../request_body';
import { ownedEbooks } from '../shop/catalogue';
import { shopText } from '../checkout/shop_messages';
import { dropOrderPoints } from '../reward/ledger';
import {
  BROKEN_ORDER_ID,
  details,
  gatewayBlock,
  listRow,
  orderOf,
  ordersOf,
  rewardPointsOf,
} from './order_state';

const PAGE_SIZE = 10;
/** The gateway names that pay an existing order. */
const GATEWAYS = ['sslCard', 'bkash'];

/** The customer's orders: the paged list, one order, cancelling and paying a pending one. */
export const handlers = [
  // The list is a bare array, as the backend sends it.
  signedInRoute('get', '/customer/order', ({ request, account }) => {
    // A missing, zero or non-numeric page becomes 1 through the "||", and Math.max lifts a
    // negative one to 1.
    const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
    // Page 3 of 23 orders slices 20 to 30 and gives three rows; a page past the end gives an empty
    // array.
    const rows = ordersOf(account).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return HttpResponse.json(rows.map(listRow));
  }),

  // Not numeric: another feature's route below "/customer/order/" (the cart).
  signedInRoute('get', '/customer/order/:id', ({ request, params, account }) => {
    if (!/^\d+$/.test(String(params.id))) return undefined;
    // Compared before the lookup, so this id answers 500 whichever signed-in customer asks.
    if (Number(params.id) === BROKEN_ORDER_ID) return new HttpResponse(null, { status: 500 });
    const order = orderOf(account, params.id);
    if (!order) return missingRecord('Order');
    return HttpResponse.json(details(order, languageOf(request), ownedEbooks(request)));
  }),

  signedInRoute('post', '/customer/order/:id/cancel', ({ request, params, account }) => {
    const order = orderOf(account, params.id);
    if (!order) return missingRecord('Order');
    if (order.orderStatus !== 'pending') return refused(shopText(request, 'notPending'));
    order.orderStatus = 'cancelled';
    dropOrderPoints(order.customerId, order.id);
    return HttpResponse.json('Order cancelled');
  }),

  signedInRoute('post', '/customer/order/:id/pay', async ({ request, params, account }) => {
    const order = orderOf(account, params.id);
    if (!order) return missingRecord('Order');
    const method = (await readJsonObject(request))?.payment_method;
    if (typeof method !== 'string' || !GATEWAYS.includes(method)) {
      return refused(shopText(request, 'methodInvalid'));
    }
    // A pending order can already be paid, as seed order 1234 is, so both fields are checked.
    if (order.orderStatus !== 'pending' || order.paymentStatus === 'paid') {
      return refused(shopText(request, 'cannotPay'));
    }
    // Nothing is stored here: the order stays unpaid until markOrderPaid is called.
    return HttpResponse.json({
      message: shopText(request, 'toPaymentPage'),
      orderId: order.id,
      rewardPoints: rewardPointsOf(order),
      paymentMethod: method,
      sslMethod: gatewayBlock(order.id),
    });
  }),
];
