/*
 * Turns cart lines, products and order lines into analytics item entries with one set of field
 * names, and totals a cart's value. Each builder passes its fields through `item`, which drops the
 * undefined ones.
 */
import type { CartItem } from '@/features/cart/data/cart_item';
import type { OrderItem } from '@/features/order/data/order_item';
import type { Product } from '@/models/product/product';
import type { AnalyticsItem } from '@/platform/analytics';

type ItemFields = {
  item_id?: string;
  item_name: string;
  price?: number;
  quantity?: number;
};

const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/** An "items" entry without the fields that are absent. */
function item(fields: ItemFields): AnalyticsItem {
  // Only undefined is dropped: a price of 0 or an empty name stays in the entry.
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as AnalyticsItem;
}

export const itemFromCartLine = (line: CartItem): AnalyticsItem =>
  item({
    item_id: idText(line.productId),
    item_name: line.name,
    price: line.sellingPrice,
    quantity: line.quantity,
  });

export const itemFromProduct = (product: Product, price?: number, quantity?: number) =>
  item({ item_id: idText(product.id), item_name: product.name ?? '', price, quantity });

/**
 * A line without a quantity counts as one piece; without a product it keeps an empty name and has
 * no id or price.
 */
export const itemFromOrderLine = (line: OrderItem): AnalyticsItem =>
  item({
    item_id: idText(line.product?.id),
    item_name: line.product?.name ?? '',
    price: line.product?.selling_price,
    quantity: line.quantity ?? 1,
  });

/** Selling price times quantity, summed over the lines. */
export const cartLinesValue = (lines: readonly CartItem[]): number =>
  lines.reduce((sum, line) => sum + line.sellingPrice * line.quantity, 0);
