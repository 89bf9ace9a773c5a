/*
 * Generates a fixed set of orders and turns an order into either a list row or a full answer. An
 * order stores only product ids and quantities; prices are looked up in the product seed whenever
 * a row or detail is built, so editing a product's price also changes the totals of existing
 * orders. The detail starts from the list row, which keeps the fields they share equal.
 */
import { PRODUCTS, priceOf } from './seed_products';

export type OrderStatus = 'pending' | 'completed' | 'cancelled' | 'processing';

export type SeedOrder = {
  id: number;
  customerId: number;
  orderStatus: OrderStatus;
  paymentStatus: 'paid' | 'unpaid';
  paymentMethod: 'cod' | 'bkash' | 'sslCard';
  createdAt: string;
  lines: { productId: number; quantity: number }[];
  shippingCost: number;
};

/**
 * Four statuses against three methods repeat only after 12 orders, so the 12 seeded orders cover
 * each pairing exactly once.
 */
const STATUSES: OrderStatus[] = ['pending', 'completed', 'cancelled', 'processing'];
const METHODS: SeedOrder['paymentMethod'][] = ['bkash', 'cod', 'sslCard'];

/** The seeded parent's orders, newest first: two pages of the order list. */
export function seedOrders(): SeedOrder[] {
  return Array.from({ length: 12 }, (_, index) => {
    const status = STATUSES[index % STATUSES.length]!;
    // Index 0 is order 5012 of 30 June 2025, 09:30 UTC (month 5 is June), and index 11 is order
    // 5001 of 8 June. Products are taken by position, 0 to 11 and 20 to 31, so the catalogue needs
    // at least 32 entries, and reordering it changes what was ordered.
    return {
      id: 5012 - index,
      customerId: 7,
      orderStatus: status,
      paymentStatus: status === 'completed' || status === 'processing' ? 'paid' : 'unpaid',
      paymentMethod: METHODS[index % METHODS.length]!,
      createdAt: new Date(Date.UTC(2025, 5, 30 - index * 2, 9, 30)).toISOString(),
      lines: [
        { productId: PRODUCTS[index]!.id, quantity: 1 + (index % 2) },
        { productId: PRODUCTS[20 + index]!.id, quantity: 1 },
      ],
      shippingCost: 60,
    };
  });
}

/**
 * The id must exist in the catalogue: the `!` only quiets the compiler, and an unknown id would
 * make the price look-up throw.
 */
function productOf(productId: number) {
  return PRODUCTS.find((product) => product.id === productId)!;
}

/**
 * Order 5012 has one product 61 at 2200 and one 81 at 150: subtotal 2350, total 2410 with 60 for
 * shipping.
 */
function totals(order: SeedOrder) {
  const subtotal = order.lines.reduce(
    (sum, line) => sum + priceOf(productOf(line.productId)) * line.quantity,
    0,
  );
  return { subtotal, total: subtotal + order.shippingCost };
}

const orderNo = (order: SeedOrder) => `LV-${order.id}`;

/** One row of the order list. */
export function orderRow(order: SeedOrder) {
  return {
    id: order.id,
    orderNo: orderNo(order),
    invoiceNo: `INV-${order.id}`,
    total: totals(order).total,
    quantity: order.lines.reduce((sum, line) => sum + line.quantity, 0),
    paymentMethod: order.paymentMethod,
    paymentStatus: order.paymentStatus,
    orderStatus: order.orderStatus,
    createdAt: order.createdAt,
  };
}

/** One order in full; `product` is the product as the catalogue answers it. */
export function orderDetails<P>(order: SeedOrder, product: (productId: number) => P) {
  // With a total of 2410, `rewordPoint` is 24, as the division by 100 rounds down.
  const { subtotal, total } = totals(order);
  return {
    ...orderRow(order),
    total,
    coupon: null,
    subtotal,
    specialDiscount: 0,
    rewordPoint: Math.floor(total / 100),
    couponDiscount: 0,
    redeemDiscount: 0,
    shippingCost: order.shippingCost,
    items: order.lines.map((line, index) => {
      const price = priceOf(productOf(line.productId));
      // Line ids are the order id times ten plus the position, 50120 and 50121 for order 5012, so
      // they stay unique only up to ten lines per order. `has_review` is true just for the first
      // line of a completed order.
      return {
        id: order.id * 10 + index,
        order_id: order.id,
        product_id: line.productId,
        purchased_price: String(price),
        selling_price: String(price),
        mrp: String(productOf(line.productId).mrp),
        selling_unit_price: price.toFixed(2),
        regular_unit_price: productOf(line.productId).mrp.toFixed(2),
        quantity: line.quantity,
        order_item_id: order.id * 10 + index,
        order_no: orderNo(order),
        total_price: price * line.quantity,
        created_at: order.createdAt,
        updated_at: order.createdAt,
        total: price * line.quantity,
        product: product(line.productId),
        has_review: order.orderStatus === 'completed' && index === 0,
        review: null,
      };
    }),
  };
}
