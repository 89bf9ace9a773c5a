import { useSelector } from '@/core/state';
import type { Product } from '@/models/product/product';
import { CartLocal } from '@/features/cart/bloc/cart_local';

/** Whether a cart line carries this product's id; only this answer re-renders the caller. */
export function useProductInCart(product: Product): boolean {
  const id = product.id;
  return useSelector(CartLocal, (cart) => id !== undefined && cart.items.has(String(id)));
}
