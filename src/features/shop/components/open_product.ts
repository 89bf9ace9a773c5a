import type { NavigationContext } from '@/core/navigation/navigator_key';
import type { Product } from '@/models/product/product';
import { openProductScreen } from '@/features/shop/open_shop_screens';

/** What a list's card tap does: the product page by slug and id. */
export const openProduct = (context: NavigationContext, product: Product) =>
  void openProductScreen(context, { slug: product.slug ?? '', productId: product.id });
