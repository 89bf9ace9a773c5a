import type { ScreenContext } from '@/core/navigation/use_navigator';
import { showToast } from '@/core/utils/toast';
import { currentLocalizations } from '@/l10n/app_localizations';
import type { Product } from '@/models/product/product';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { cartProductOf } from './product_prices';

const ignoreSyncFailure = () => undefined;

/**
 * Puts one unit of `product` in the cart and says so. A record the cart cannot take (a field
 * missing) is not added, and the user is told so: the result is then undefined. Otherwise the
 * promise of the server sync, whose failure the cart handles itself.
 */
export function addProductToCart(
  context: Pick<ScreenContext, 'holders'>,
  product: Product,
): Promise<void> | undefined {
  const line = cartProductOf(product);
  if (!line) {
    showToast(currentLocalizations().productCannotBeAddedToCart);
    return undefined;
  }
  // The line is in the cart once addItem has been called; the post to the server follows.
  const synced = context.holders.get(CartLocal).addItem(context, line).catch(ignoreSyncFailure);
  showToast(currentLocalizations().productAddedToCart);
  return synced;
}
