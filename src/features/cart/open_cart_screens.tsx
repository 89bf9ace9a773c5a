import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';

const CartScreen = lazyScreen(() => import('./pages/cart_screen'), 'CartScreen');

export const openCart = (context: NavigationContext) =>
  smoothSlidePush(context, () => <CartScreen />, { name: 'CartScreen' });

// The cart pill that the dashboard and the shop's lists float over their screens.
export { CartButton } from './components/cart_button';
