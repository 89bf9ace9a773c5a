import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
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
