import type { CartItem } from './cart_item';

/** One wire line of the cart, as every cart post sends it. */
export type CartModel = {
  readonly productId?: number;
  readonly quantity: number;
  readonly minQuantity?: number;
  readonly maxQuantity?: number;
};

export const cartModelOf = (line: CartItem): CartModel => ({
  productId: line.productId,
  quantity: line.quantity,
  minQuantity: line.minQuantity,
  maxQuantity: line.maxQuantity,
});

export const cartModelToJson = (line: CartModel) => ({
  product_id: line.productId ?? null,
  quantity: line.quantity,
  min_quantity: line.minQuantity ?? null,
  max_quantity: line.maxQuantity ?? null,
});
