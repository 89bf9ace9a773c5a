import type { FixtureAccount } from '../auth/seed';
import type { Language } from '../content/localized';
import { productById, publishedProduct } from '../shop/catalogue';
import { PRODUCTS, priceOf } from '../shop/seed_products';
import { fixtureSlice } from '../state';

type OrderLine = { productId: number; quantity: number };

/** An order as the fixture keeps it; the answers are worked out from it when asked. */
export type FixtureOrder = {
  id: number;
  customerId: number;
  lines: OrderLine[];
  /** A code of the payment-method list: "cod", "ssl" or "bkash". */
  paymentMethod: string;
  paymentStatus: 'paid' | 'unpaid';
  orderStatus: 'pending' | 'processing' | 'completed' | 'cancelled';
  shippingCost: number;
  coupon: string | null;
  couponDiscount: number;
  redeemDiscount: number;
  staticAddress: unknown;
  createdAt: string;
};

const RINA = 7;
const STATUSES = ['pending', 'completed', 'cancelled', 'processing'] as const;
const METHODS = ['bkash', 'cod', 'ssl'];

const seedOrder = (
  fields: Pick<FixtureOrder, 'id' | 'lines' | 'orderStatus' | 'paymentMethod' | 'createdAt'> &
    Partial<FixtureOrder>,
): FixtureOrder => ({
  customerId: RINA,
  paymentStatus:
    fields.orderStatus === 'completed' || fields.orderStatus === 'processing' ? 'paid' : 'unpaid',
  shippingCost: 60,
  coupon: null,
  couponDiscount: 0,
  redeemDiscount: 0,
  staticAddress: null,
  ...fields,
});

/**
 * Rina's orders: 5012..5001, newest first, fill two pages of the order list and their completed
 * ones are her previously purchased products; 1234 is the paid order the demo partner checkout
 * returns with, 4242 waits for its payment, as an order does whose return address a page merely claims.
 */
export const PAID_ORDER_ID = 1234;
export const UNPAID_ORDER_ID = 4242;

const seedOrders = (): FixtureOrder[] => [
  ...Array.from({ length: 12 }, (_, index) =>
    seedOrder({
      id: 5012 - index,
      orderStatus: STATUSES[index % STATUSES.length]!,
      paymentMethod: METHODS[index % METHODS.length]!,
      createdAt: new Date(Date.UTC(2025, 5, 30 - index * 2, 9, 30)).toISOString(),
      lines: [
        { productId: PRODUCTS[index]!.id, quantity: 1 + (index % 2) },
        { productId: PRODUCTS[20 + index]!.id, quantity: 1 },
      ],
    }),
  ),
  ...[PAID_ORDER_ID, UNPAID_ORDER_ID].map((id) =>
    seedOrder({
      id,
      orderStatus: 'pending',
      paymentStatus: id === PAID_ORDER_ID ? 'paid' : 'unpaid',
      paymentMethod: 'bkash',
      createdAt: '2024-12-01T10:00:00.000000Z',
      lines: [{ productId: PRODUCTS[0]!.id, quantity: 1 }],
    }),
  ),
];

const orderState = fixtureSlice('order', () => ({
  orders: seedOrders(),
  nextId: 9100,
  /** The online payments answer without a gateway page ("status" "fail") while set. */
  gatewayFails: false,
}));

const allOrders = () => orderState().orders;

/** The account's orders, newest first; another account's orders do not exist for it. */
export const ordersOf = (account: FixtureAccount): FixtureOrder[] =>
  allOrders()
    .filter((order) => order.customerId === account.user.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);

export const orderOf = (account: FixtureAccount, id: unknown): FixtureOrder | undefined =>
  ordersOf(account).find((order) => String(order.id) === String(id));

/** Whether every line names a catalogue product. */
export const knownLines = (lines: readonly { product_id: number }[]) =>
  lines.every((line) => productById(line.product_id) !== undefined);

export function addOrder(
  fields: Pick<FixtureOrder, 'customerId' | 'paymentMethod' | 'shippingCost'> &
    Partial<
      Pick<FixtureOrder, 'coupon' | 'couponDiscount' | 'redeemDiscount' | 'staticAddress'>
    > & {
      lines: readonly { product_id: number; quantity: number }[];
    },
): FixtureOrder {
  const order: FixtureOrder = {
    coupon: null,
    couponDiscount: 0,
    redeemDiscount: 0,
    staticAddress: null,
    ...fields,
    id: orderState().nextId++,
    lines: fields.lines.map((line) => ({ productId: line.product_id, quantity: line.quantity })),
    paymentStatus: 'unpaid',
    orderStatus: 'pending',
    createdAt: new Date().toISOString(),
  };
  allOrders().push(order);
  return order;
}

/** Makes the online payments answer without a gateway page, as a backend whose gateway is down. */
export function failGatewayPages(fails = true): void {
  orderState().gatewayFails = fails;
}

const GATEWAY = 'https://gateway.lumivara.test';

/** The gateway block of an online payment of the order. */
export const gatewayBlock = (orderId: number) =>
  orderState().gatewayFails
    ? { status: 'fail', data: null, bkashURL: null, logo: null }
    : {
        status: 'success',
        data: `${GATEWAY}/card/${orderId}`,
        bkashURL: `${GATEWAY}/bkash/${orderId}`,
        logo: null,
      };

const lineProduct = (line: OrderLine) => productById(line.productId)!;

function totals(order: FixtureOrder) {
  const subtotal = order.lines.reduce(
    (sum, line) => sum + lineProduct(line).mrp * line.quantity,
    0,
  );
  const paid = order.lines.reduce(
    (sum, line) => sum + priceOf(lineProduct(line)) * line.quantity,
    0,
  );
  return {
    subtotal,
    specialDiscount: subtotal - paid,
    total: paid + order.shippingCost - order.couponDiscount - order.redeemDiscount,
  };
}

/** The points an order earns. */
export const rewardPointsOf = (order: FixtureOrder) => Math.floor(totals(order).subtotal / 100);

const orderNo = (order: FixtureOrder) => `LV-${order.id}`;

/** The row of the order list. */
export const listRow = (order: FixtureOrder) => ({
  id: order.id,
  orderNo: orderNo(order),
  invoiceNo: `INV-${order.id}`,
  total: totals(order).total,
  quantity: order.lines.reduce((sum, line) => sum + line.quantity, 0),
  paymentMethod: order.paymentMethod,
  paymentStatus: order.paymentStatus,
  orderStatus: order.orderStatus,
  createdAt: order.createdAt,
});

/** The details answer; each line carries its product as the catalogue answers it. */
export function details(order: FixtureOrder, language: Language, ownedEbooks: number[]) {
  const { subtotal, specialDiscount } = totals(order);
  return {
    ...listRow(order),
    staticAddress: order.staticAddress,
    coupon: order.coupon,
    subtotal,
    specialDiscount,
    rewordPoint: rewardPointsOf(order),
    couponDiscount: order.couponDiscount,
    redeemDiscount: order.redeemDiscount,
    shippingCost: order.shippingCost,
    items: order.lines.map((line, index) => {
      const product = lineProduct(line);
      const unit = priceOf(product);
      const id = order.id * 10 + index + 1;
      return {
        id,
        order_id: order.id,
        product_id: product.id,
        purchased_price: String(unit),
        selling_price: String(unit),
        mrp: String(product.mrp),
        selling_unit_price: unit.toFixed(2),
        regular_unit_price: product.mrp.toFixed(2),
        quantity: line.quantity,
        order_item_id: id,
        order_no: orderNo(order),
        total_price: unit * line.quantity,
        created_at: order.createdAt,
        updated_at: order.createdAt,
        total: unit * line.quantity,
        product: publishedProduct(product, language, ownedEbooks),
        has_review: order.orderStatus === 'completed' && index === 0,
        review: null,
      };
    }),
  };
}
