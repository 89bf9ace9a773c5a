import { HttpResponse } from 'msw';
import { signedInRoute } from '../auth/accounts';
import { fixtureSlice } from '../state';

/** Orders by id with the account they belong to. */
type OrdersState = Record<string, { userId: number; order: Record<string, unknown> }>;

const order = (id: number, paymentStatus: string, orderStatus: string) => ({
  id,
  orderNo: `LV-${id}`,
  invoiceNo: `INV-${id}`,
  total: 1500,
  quantity: 1,
  paymentMethod: 'bkash',
  paymentStatus,
  orderStatus,
  createdAt: '2026-12-01T10:00:00.000000Z',
  coupon: null,
  subtotal: 1500,
  specialDiscount: 0,
  rewordPoint: 15,
  couponDiscount: 0,
  redeemDiscount: 0,
  shippingCost: 0,
  items: [],
});

/**
 * Rina's orders: 1234 is the paid one that the demo partner checkout returns with; 4242 waits for
 * its payment, as an order does whose return address a page merely claims.
 */
export const PAID_ORDER_ID = 1234;
export const UNPAID_ORDER_ID = 4242;

const ordersState = fixtureSlice<OrdersState>('orders', () => ({
  [PAID_ORDER_ID]: { userId: 7, order: order(PAID_ORDER_ID, 'paid', 'pending') },
  [UNPAID_ORDER_ID]: { userId: 7, order: order(UNPAID_ORDER_ID, 'unpaid', 'pending') },
}));

export const handlers = [
  signedInRoute('get', '/customer/order/:id', ({ params, account }) => {
    const found = ordersState()[String(params.id)];
    if (!found || found.userId !== account.user.id) {
      return HttpResponse.json({ message: 'Order not found' }, { status: 404 });
    }
    return HttpResponse.json(found.order);
  }),
];
