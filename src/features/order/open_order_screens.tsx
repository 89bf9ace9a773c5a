import type { NavigationContext } from '../../core/navigation/navigator_key';
import { lazyScreen } from '../../core/navigation/screen_route';
import { smoothSlidePush } from '../../core/utils/link_navigation';
import { registerNotificationRoute } from '../notification_route/notification_router';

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

/** Messages of type "order" open that order's details, or the order list without an id. */
export function registerOrderRoutes(): () => void {
  return registerNotificationRoute('order', (message, context) => {
    const id = Number(message.id);
    if (message.id && Number.isSafeInteger(id) && id > 0) void openOrderDetails(context, id);
    else void openOrderList(context);
  });
}
