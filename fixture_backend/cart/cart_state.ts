import { accountByAddress } from '../auth/accounts';
import type { FixtureAccount } from '../auth/seed';
import { localize, type Language } from '../content/localized';
import { PRODUCTS } from '../shop/seed_products';
import { fixtureSlice } from '../state';
import { currentlyPriced } from './price_changes';

export type CartLine = { product_id: number; quantity: number };

/** Each account's server cart, by user id. */
const cartState = fixtureSlice<{ carts: Record<string, CartLine[]> }>('cart', () => ({
  carts: {},
}));

/** What the catalogue seed leaves out of a product but a cart needs: stock and order limits. */
const CART_DETAILS = {
  quantity: 25,
  min_quantity: 1,
  max_quantity: 5,
  product_type: 'physical',
  digital_product_type: null,
};

export const cartProduct = (productId: unknown) =>
  PRODUCTS.find((product) => product.id === productId);

const userKey = (account: FixtureAccount) => String(account.user.id);

export const cartLinesOf = (account: FixtureAccount): CartLine[] =>
  cartState().carts[userKey(account)] ?? [];

export function replaceCart(account: FixtureAccount, lines: CartLine[]): void {
  cartState().carts[userKey(account)] = lines;
}

/** Puts `lines` in the server cart of the account with this mobile number, for a test to start from. */
export function fillCart(mobile: string, lines: CartLine[]): void {
  const account = accountByAddress('mobile', mobile);
  if (account) replaceCart(account, lines);
}

export function deleteCart(account: FixtureAccount): void {
  delete cartState().carts[userKey(account)];
}

/** A placed order takes its units out of the account's server cart, as the backend does. */
export function takeOrderedLines(account: FixtureAccount, ordered: readonly CartLine[]): void {
  const left = cartLinesOf(account).flatMap((line) => {
    const taken = ordered
      .filter((candidate) => candidate.product_id === line.product_id)
      .reduce((sum, candidate) => sum + candidate.quantity, 0);
    return line.quantity > taken ? [{ ...line, quantity: line.quantity - taken }] : [];
  });
  if (left.length === 0) deleteCart(account);
  else replaceCart(account, left);
}

/** The server cart as the backend answers it: full products, "qty" the units in the cart. */
export function cartAnswer(account: FixtureAccount, language: Language) {
  const products = cartLinesOf(account).flatMap(({ product_id, quantity }) => {
    const seed = cartProduct(product_id);
    if (!seed) return [];
    const product = currentlyPriced(seed);
    const { tracker: _, ...published } = product;
    return [{ ...localize(published, language), ...CART_DETAILS, qty: quantity }];
  });
  const subtotal = products.reduce((sum, p) => sum + p.mrp * p.qty, 0);
  const discount = products.reduce(
    (sum, p) => sum + (p.selling_price ? (p.mrp - p.selling_price) * p.qty : 0),
    0,
  );
  return {
    id: products.length === 0 ? null : Number(account.user.id) * 100,
    subtotal,
    total: subtotal - discount,
    totalItems: products.reduce((sum, p) => sum + p.qty, 0),
    discount,
    products,
  };
}
