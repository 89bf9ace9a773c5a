import { currentLocalizations } from '../../l10n/app_localizations';
import { registerNotificationRoute } from '../notification_route/notification_router';
import {
  openBookFair,
  openBrandView,
  openDigitalLibrary,
  openProductScreen,
  openSubCategory,
  openSuggestionWiseProducts,
} from './pages/shop_routes';

/**
 * Messages and links of type "product" open the product page by their slug; "bookfair" the shop;
 * "product-category" and "product-brand" their pages by slug; "digital_library" the e-books; and
 * "suggested-products" the child's suggested products.
 */
export function registerShopNotificationRoutes(): () => void {
  const removals = [
    registerNotificationRoute('product', (message, context) => {
      if (message.slug) void openProductScreen(context, { slug: message.slug });
    }),
    registerNotificationRoute('bookfair', (_message, context) => void openBookFair(context)),
    registerNotificationRoute('product-category', (message, context) => {
      if (message.slug) void openSubCategory(context, '', message.slug);
    }),
    registerNotificationRoute('product-brand', (message, context) => {
      if (message.slug) void openBrandView(context, message.slug);
    }),
    registerNotificationRoute('digital_library', (_message, context) => {
      void openDigitalLibrary(context);
    }),
    registerNotificationRoute('suggested-products', (_message, context) => {
      void openSuggestionWiseProducts(context, currentLocalizations().suggestedProducts);
    }),
  ];
  return () => removals.forEach((remove) => remove());
}
