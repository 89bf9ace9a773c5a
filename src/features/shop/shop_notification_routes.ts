import { registerNotificationRoute } from '../notification_route/notification_router';
import { openProductScreen } from './pages/shop_routes';

/** Messages and links of type "product" open the product page by their slug. */
export function registerShopNotificationRoutes(): () => void {
  return registerNotificationRoute('product', (message, context) => {
    if (message.slug) void openProductScreen(context, { slug: message.slug });
  });
}
