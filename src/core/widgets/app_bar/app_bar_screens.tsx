import { lazyScreen } from '@/core/navigation/screen_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { smoothSlidePush } from '@/core/utils/link_navigation';

// The screens the bar opens by itself belong to other features and load with them.
const SearchProducts = lazyScreen(
  () => import('@/features/shop/pages/search_products'),
  'SearchProducts',
);
const ProductReviewHistoryScreen = lazyScreen(
  () => import('@/features/rating_review/pages/product_review_history_screen'),
  'ProductReviewHistoryScreen',
);
const OrderListScreen = lazyScreen(
  () => import('@/features/order/pages/order_list_screen'),
  'OrderListScreen',
);
const CartScreen = lazyScreen(
  () => import('@/features/cart/pages/cart_screen'),
  'CartScreen',
);

export const openSearchProducts = (context: NavigationContext) =>
  smoothSlidePush(context, () => <SearchProducts />, { name: 'SearchProducts' });

export const openProductReviewHistory = (context: NavigationContext) =>
  smoothSlidePush(context, () => <ProductReviewHistoryScreen />, {
    name: 'ProductReviewHistoryScreen',
  });

export const openCart = (context: NavigationContext) =>
  smoothSlidePush(context, () => <CartScreen />, { name: 'CartScreen' });

export const openOrderList = (context: NavigationContext) =>
  smoothSlidePush(context, () => <OrderListScreen />, { name: 'OrderScreen' });
