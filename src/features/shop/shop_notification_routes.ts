import { registerNotificationRoute } from '../notification_route/notification_router';
import { openBookFair, openProductScreen } from './pages/shop_routes';

/** Messages and links of type "product" open the product page by their slug; "bookfair" the shop. */
export function registerShopNotificationRoutes(): () => void {
  const removals = [
    registerNotificationRoute('product', (message, context) => {
      if (message.slug) void openProductScreen(context, { slug: message.slug });
    }),
    registerNotificationRoute('bookfair', (_message, context) => void openBookFair(context)),
  ];
  return () => removals.forEach((remove) => remove());
}
