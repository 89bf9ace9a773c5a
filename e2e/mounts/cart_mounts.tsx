import { useState } from 'react';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { screenRoute } from '@/core/navigation/screen_route';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import type { CartProduct } from '@/features/cart/data/cart_item';

/**
 * The least add-to-cart control, for browser tests until the shop's cards land: one button per
 * product, busy while its add waits for the server, under the app bar with the cart badge.
 */
function AddButton({ product }: { product: CartProduct }) {
  const context = useScreenContext();
  const cart = useHolder(CartLocal);
  const [busy, setBusy] = useState(false);
  const add = () => {
    setBusy(true);
    cart
      .addItem(context, product)
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };
  return (
    <button type="button" aria-busy={busy} onClick={add}>
      Add {product.name}
    </button>
  );
}

function CartProbe({ products }: { products: readonly CartProduct[] }) {
  return (
    <div>
      <CustomAppbarWidget title="Cart probe" isCart />
      {products.map((product) => (
        <AddButton key={product.productId} product={product} />
      ))}
    </div>
  );
}

/** Pushes the probe on the running app's own navigator, inside the app's holder scopes. */
export function openCartProbe(context: NavigationContext, products: readonly CartProduct[]) {
  void context.navigator.push(screenRoute('CartProbe', () => <CartProbe products={products} />));
}
