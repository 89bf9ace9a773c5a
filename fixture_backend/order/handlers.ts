import { HttpResponse } from 'msw';
import { refused, signedInRoute } from '../auth/accounts';
import { missingRecord } from '../content/responses';
import { readJsonObject } from '../request_body';
import { details, gatewayBlock, listRow, orderOf, ordersOf } from './order_state';
import { shopText } from '../checkout/shop_messages';

const PAGE_SIZE = 10;
const ONLINE_METHODS = ['ssl', 'bkash'];

/** The customer's orders: the paged list, one order, cancelling and paying a pending one. */
export const handlers = [
  signedInRoute('get', '/customer/order', ({ request, account }) => {
    const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
    const rows = ordersOf(account).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return HttpResponse.json(rows.map(listRow));
  }),

  signedInRoute('get', '/customer/order/:id', ({ params, account }) => {
    const order = orderOf(account, params.id);
    return order ? HttpResponse.json(details(order)) : missingRecord('Order');
  }),

  signedInRoute('post', '/customer/order/:id/cancel', ({ request, params, account }) => {
    const order = orderOf(account, params.id);
    if (!order) return missingRecord('Order');
    if (order.orderStatus !== 'pending') return refused(shopText(request, 'notPending'));
    order.orderStatus = 'cancelled';
    return HttpResponse.json('Order cancelled');
  }),

  signedInRoute('post', '/customer/order/:id/pay', async ({ request, params, account }) => {
    const order = orderOf(account, params.id);
    if (!order) return missingRecord('Order');
    const method = (await readJsonObject(request))?.payment_method;
    if (typeof method !== 'string' || !ONLINE_METHODS.includes(method)) {
      return refused(shopText(request, 'methodInvalid'));
    }
    if (order.orderStatus !== 'pending' || order.paymentStatus === 'paid') {
      return refused(shopText(request, 'cannotPay'));
    }
    return HttpResponse.json({
      message: shopText(request, 'toPaymentPage'),
      orderId: order.id,
      rewardPoints: order.rewordPoint,
      paymentMethod: method,
      sslMethod: gatewayBlock(order.id),
    });
  }),
];
