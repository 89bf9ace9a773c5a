import { PRODUCTS, type SeedProduct } from '../shop/seed_products';
import { fixtureSlice } from '../state';

/** Prices the backend has changed since the seed: list and selling price by product id. */
const priceState = fixtureSlice<{ changed: Record<string, { mrp: number; price: number }> }>(
  'prices',
  () => ({ changed: {} }),
);

/**
 * Changes a product's list and selling price from now on, as a shop manager would: the server
 * cart and new orders take it; orders already placed keep the prices they were placed at.
 */
export function changePrice(productId: number, mrp: number, price: number): void {
  if (PRODUCTS.some((product) => product.id === productId)) {
    priceState().changed[String(productId)] = { mrp, price };
  }
}

/** The product at its current prices. */
export function currentlyPriced<P extends SeedProduct>(product: P): P {
  const change = priceState().changed[String(product.id)];
  return change ? { ...product, mrp: change.mrp, selling_price: change.price } : product;
}
