import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { productOfCartItem, type CartItem } from './cart_item';
import { Carts } from './carts';

/** The cart the server has not confirmed yet; gone once a request confirms it. */
export const UNCONFIRMED_CART_KEY = 'unconfirmed_cart';

/** Kept in the server cart's own form, so that it merges as the stored copy does. */
export function keepUnconfirmedCart(lines: readonly CartItem[]): void {
  const carts = Carts.create({ products: lines.map(productOfCartItem) });
  void LocalStorageManager.saveData(UNCONFIRMED_CART_KEY, JSON.stringify(Carts.toJson(carts)));
}

export function forgetUnconfirmedCart(): void {
  void LocalStorageManager.deleteData(UNCONFIRMED_CART_KEY);
}

/** A stored cart (the unconfirmed one or the server's copy); nothing when absent or unreadable. */
export async function readStoredCart(key: string): Promise<Carts | undefined> {
  const text = await LocalStorageManager.readData(key);
  if (typeof text !== 'string') return undefined;
  try {
    return Carts.fromJson(JSON.parse(text));
  } catch {
    console.warn(`[CartLocal] The stored cart "${key}" is unreadable`);
    return undefined;
  }
}
