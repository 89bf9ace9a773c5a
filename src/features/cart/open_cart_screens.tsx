import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';

const CartScreen = lazyScreen(() => import('./pages/cart_screen'), 'CartScreen');

export const openCart = (context: NavigationContext) =>
  smoothSlidePush(context, () => <CartScreen />, { name: 'CartScreen' });

export { CartButton } from './components/cart_button';
