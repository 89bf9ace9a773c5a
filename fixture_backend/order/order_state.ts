import type { FixtureAccount } from '../auth/seed';
import { PRODUCTS } from '../shop/seed_products';
import { fixtureSlice } from '../state';

export type FixtureOrder = Record<string, unknown> & {
  id: number;
  customerId: number;
  orderStatus: string;
  paymentStatus: string;
  paymentMethod: string;
};

type OrderLine = { product_id: number; quantity: number };

const seedProduct = (id: number) => {
  const { tracker: _, ...product } = PRODUCTS.find((candidate) => candidate.id === id)!;
  return { ...product, name: product.name.en, product_type: 'physical' };
};

/** An order line as the details answer it. */
function orderItem(orderId: number, orderNo: string, line: OrderLine, index: number) {
  const product = seedProduct(line.product_id);
  const unit = product.selling_price ?? product.mrp;
  return {
    id: orderId * 10 + index,
    order_id: orderId,
    product_id: product.id,
    purchased_price: String(unit),
    selling_price: String(unit),
    mrp: String(product.mrp),
    selling_unit_price: unit.toFixed(2),
    regular_unit_price: product.mrp.toFixed(2),
    quantity: line.quantity,
    order_item_id: orderId * 10 + index,
    order_no: orderNo,
    total_price: unit * line.quantity,
    created_at: '2024-05-02T10:15:00.000000Z',
    updated_at: '2024-05-02T10:15:00.000000Z',
    total: unit * line.quantity,
    product,
    has_review: false,
    review: null,
  };
}

/** Whether every line names a catalogue product. */
export const knownLines = (lines: readonly OrderLine[]) =>
  lines.every((line) => PRODUCTS.some((product) => product.id === line.product_id));

export function buildOrder(fields: {
  id: number;
  customerId: number;
  lines: readonly OrderLine[];
  paymentMethod: string;
  paymentStatus?: string;
  orderStatus?: string;
  shippingCost: number;
  couponDiscount?: number;
  coupon?: string | null;
  redeemDiscount?: number;
  staticAddress?: unknown;
  createdAt?: string;
}): FixtureOrder {
  const orderNo = `LV-${fields.id}`;
  const items = fields.lines.map((line, index) => orderItem(fields.id, orderNo, line, index + 1));
  const subtotal = items.reduce((sum, item) => sum + Number(item.mrp) * item.quantity, 0);
  const specialDiscount = subtotal - items.reduce((sum, item) => sum + item.total, 0);
  const couponDiscount = fields.couponDiscount ?? 0;
  const redeemDiscount = fields.redeemDiscount ?? 0;
  return {
    id: fields.id,
    customerId: fields.customerId,
    orderNo,
    invoiceNo: `INV-${fields.id}`,
    total: subtotal - specialDiscount + fields.shippingCost - couponDiscount - redeemDiscount,
    quantity: items.reduce((sum, item) => sum + item.quantity, 0),
    staticAddress: fields.staticAddress ?? null,
    paymentMethod: fields.paymentMethod,
    paymentStatus: fields.paymentStatus ?? 'unpaid',
    orderStatus: fields.orderStatus ?? 'pending',
    createdAt: fields.createdAt ?? new Date().toISOString(),
    coupon: fields.coupon ?? null,
    subtotal,
    specialDiscount,
    rewordPoint: Math.floor(subtotal / 100),
    couponDiscount,
    redeemDiscount,
    shippingCost: fields.shippingCost,
    items,
  };
}

const seedOrders = (): FixtureOrder[] => [
  buildOrder({
    id: 9001,
    customerId: 7,
    lines: [{ product_id: 63, quantity: 2 }],
    paymentMethod: 'cod',
    paymentStatus: 'paid',
    orderStatus: 'completed',
    shippingCost: 60,
    createdAt: '2024-05-02T10:15:00.000000Z',
  }),
  buildOrder({
    id: 9002,
    customerId: 7,
    lines: [
      { product_id: 61, quantity: 1 },
      { product_id: 64, quantity: 1 },
    ],
    paymentMethod: 'ssl',
    orderStatus: 'pending',
    shippingCost: 60,
    createdAt: '2024-06-11T08:00:00.000000Z',
  }),
];

const orderState = fixtureSlice('order', () => ({
  orders: seedOrders(),
  nextId: 9100,
  /** The online payments answer without a gateway page ("status" "fail") while set. */
  gatewayFails: false,
}));

export const ordersOf = (account: FixtureAccount): FixtureOrder[] =>
  orderState()
    .orders.filter((order) => order.customerId === account.user.id)
    .sort((a, b) => b.id - a.id);

export const orderOf = (account: FixtureAccount, id: unknown): FixtureOrder | undefined =>
  ordersOf(account).find((order) => String(order.id) === String(id));

export function addOrder(order: Omit<Parameters<typeof buildOrder>[0], 'id'>): FixtureOrder {
  const built = buildOrder({ ...order, id: orderState().nextId++ });
  orderState().orders.push(built);
  return built;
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

/** The row of the order list: the order without its details. */
export const listRow = ({
  id,
  orderNo,
  invoiceNo,
  total,
  quantity,
  paymentMethod,
  paymentStatus,
  orderStatus,
  createdAt,
}: FixtureOrder) => ({
  id,
  orderNo,
  invoiceNo,
  total,
  quantity,
  paymentMethod,
  paymentStatus,
  orderStatus,
  createdAt,
});

/** The details answer: the order without the fixture's own bookkeeping. */
export const details = ({ customerId: _, ...order }: FixtureOrder) => order;
