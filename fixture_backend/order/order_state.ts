import type { FixtureAccount } from '../auth/seed';
import { localize, type Language } from '../content/localized';
import { ownReview } from '../reviews/review_state';
import { creditOrderPoints } from '../reward/ledger';
import { productById, publishedProduct } from '../shop/catalogue';
import { PRODUCTS, priceOf } from '../shop/seed_products';
import { fixtureSlice } from '../state';
import { currentlyPriced } from '../cart/price_changes';

/** A line keeps the unit prices it was ordered at; the seed's take the catalogue's. */
type OrderLine = { productId: number; quantity: number; mrp?: number; price?: number };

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
const TANIA = 9;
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

const EBOOK = PRODUCTS.find((product) => product.product_type === 'digital')!;
const TANIA_ADDRESS = {
  shipping: {
    id: 601,
    name: 'Tania Haque',
    type: 'shipping',
    email: 'tania@acme.example',
    address_line: 'Flat 4B, Road 27, Gulshan 1',
    mobile: '01912345678',
    area: 'Gulshan',
    area_id: 102,
    district: 'Dhaka',
    district_id: 11,
    division: 'Dhaka',
    division_id: 1,
  },
};

/**
 * The employee's 23 orders, 7023..7001 newest first, in three pages of the list: every state,
 * one of e-books only (7022), one that answers 500 when opened (see `BROKEN_ORDER_ID`), and
 * pending unpaid ones on every page.
 */
export const EMPLOYEE_ORDER_COUNT = 23;
export const BROKEN_ORDER_ID = 7011;
export const EBOOK_ORDER_ID = 7022;

const employeeOrders = (): FixtureOrder[] =>
  Array.from({ length: EMPLOYEE_ORDER_COUNT }, (_, index) => {
    const id = 7023 - index;
    return seedOrder({
      id,
      customerId: TANIA,
      orderStatus: STATUSES[index % STATUSES.length]!,
      paymentMethod: METHODS[index % METHODS.length]!,
      createdAt: new Date(Date.UTC(2025, 9, 28 - index, 8, 15)).toISOString(),
      staticAddress: id === EBOOK_ORDER_ID ? null : TANIA_ADDRESS,
      coupon: index % 5 === 0 ? 'ACME150' : null,
      couponDiscount: index % 5 === 0 ? 150 : 0,
      lines:
        id === EBOOK_ORDER_ID
          ? [{ productId: EBOOK.id, quantity: 1 }]
          : [
              { productId: PRODUCTS[(index * 3) % 30]!.id, quantity: 1 + (index % 3) },
              { productId: PRODUCTS[30 + (index % 10)]!.id, quantity: 1 },
            ],
    });
  });

const seedOrders = (): FixtureOrder[] => [
  ...employeeOrders(),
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
  /** The demo gateway refuses to be framed while set: the app must give it its window. */
  gatewayRefusesFrames: false,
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
    lines: fields.lines.map((line) => {
      const product = currentlyPriced(productById(line.product_id)!);
      return {
        productId: line.product_id,
        quantity: line.quantity,
        mrp: product.mrp,
        price: priceOf(product),
      };
    }),
    paymentStatus: 'unpaid',
    orderStatus: 'pending',
    createdAt: new Date().toISOString(),
  };
  allOrders().push(order);
  return order;
}

/** The gateway has been paid for the order, whatever the browser was sent back with. */
export function markOrderPaid(orderId: number): void {
  const order = anyOrder(orderId);
  if (order) order.paymentStatus = 'paid';
}

/** Makes the online payments answer without a gateway page, as a backend whose gateway is down. */
export function failGatewayPages(fails = true): void {
  orderState().gatewayFails = fails;
}

/** The order is delivered: paid, completed, and its points join the balance. */
export function completeOrder(id: number): void {
  const order = anyOrder(id);
  if (!order) return;
  order.orderStatus = 'completed';
  order.paymentStatus = 'paid';
  creditOrderPoints(order.customerId, order.id);
}

/**
 * Puts the demo gateway among the origins that refuse to be framed: the environment file the
 * app reads at its next start lists the app's own origin under the top-level gateways.
 */
export function refuseGatewayFraming(refuses = true): void {
  orderState().gatewayRefusesFrames = refuses;
}

export const gatewayRefusesFrames = (): boolean => orderState().gatewayRefusesFrames;

/** The demo gateway's pages live on the app's own origin (fixture_backend/demo_gateway). */
export const DEMO_GATEWAY_PATH = '/demo-gateway';
const gatewayOrigin = () => globalThis.location?.origin ?? 'http://localhost';

/** The gateway block of an online payment of the order. */
export const gatewayBlock = (orderId: number) =>
  orderState().gatewayFails
    ? { status: 'fail', data: null, bkashURL: null, logo: null }
    : {
        status: 'success',
        data: `${gatewayOrigin()}${DEMO_GATEWAY_PATH}/card/${orderId}`,
        bkashURL: `${gatewayOrigin()}${DEMO_GATEWAY_PATH}/bkash/${orderId}`,
        logo: null,
      };

/** An order by id, whoever owns it: the gateway knows the order, not the account. */
export const anyOrder = (id: unknown): FixtureOrder | undefined =>
  allOrders().find((order) => String(order.id) === String(id));

/** Whether the order holds an e-book: its success address then says "has-digital". */
export const hasDigitalLine = (order: FixtureOrder): boolean =>
  order.lines.some((line) => lineProduct(line).product_type === 'digital');

const lineProduct = (line: OrderLine) => productById(line.productId)!;
const lineMrp = (line: OrderLine) => line.mrp ?? lineProduct(line).mrp;
const linePrice = (line: OrderLine) => line.price ?? priceOf(lineProduct(line));

function totals(order: FixtureOrder) {
  const subtotal = order.lines.reduce((sum, line) => sum + lineMrp(line) * line.quantity, 0);
  const paid = order.lines.reduce((sum, line) => sum + linePrice(line) * line.quantity, 0);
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

/** A completed order's line is reviewed when its customer has reviewed the product. */
function lineReview(order: FixtureOrder, productId: number, language: Language) {
  const review =
    order.orderStatus === 'completed' ? ownReview(order.customerId, productId) : undefined;
  return {
    has_review: review !== undefined,
    review: review
      ? { id: review.id, rating: review.rating, content: localize(review.content, language) }
      : null,
  };
}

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
      const unit = linePrice(line);
      const id = order.id * 10 + index + 1;
      return {
        id,
        order_id: order.id,
        product_id: product.id,
        purchased_price: String(unit),
        selling_price: String(unit),
        mrp: String(lineMrp(line)),
        selling_unit_price: unit.toFixed(2),
        regular_unit_price: lineMrp(line).toFixed(2),
        quantity: line.quantity,
        order_item_id: id,
        order_no: orderNo(order),
        total_price: unit * line.quantity,
        created_at: order.createdAt,
        updated_at: order.createdAt,
        total: unit * line.quantity,
        product: publishedProduct(product, language, ownedEbooks),
        ...lineReview(order, product.id, language),
      };
    }),
  };
}
