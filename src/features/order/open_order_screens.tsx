import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen, screenRoute } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';

const OrderListScreen = lazyScreen(() => import('./pages/order_list_screen'), 'OrderListScreen');
const OrderDetailsScreen = lazyScreen(
  () => import('./pages/order_details_screen'),
  'OrderDetailsScreen',
);

export const openOrderList = (context: NavigationContext) =>
  smoothSlidePush(context, () => <OrderListScreen />, { name: 'OrderScreen' });

export const openOrderDetails = (context: NavigationContext, orderId: number) =>
  smoothSlidePush(context, () => <OrderDetailsScreen orderId={orderId} />, {
    name: `OrderScreen/${orderId}`,
  });

/** Puts the order's details in place of the screen on top; the screens below it and the cart stay. */
export function openOrderDetailsInstead(context: NavigationContext, orderId: number): void {
  void context.navigator.pushReplacement(
    screenRoute(`OrderScreen/${orderId}`, () => <OrderDetailsScreen orderId={orderId} />),
  );
}

// The line picture that the review history shows too.
export { LinePictureButton } from './components/line_picture_button';
