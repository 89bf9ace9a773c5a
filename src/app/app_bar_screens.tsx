/*
 * Builds the table of openers that the app bars call to reach screens of other features. Search
 * and review history are lazy screens, pushed with a slide under a fixed route name, so their code
 * loads apart from the bars. Cart and order list pass the features' own open functions through
 * unchanged.
 */
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import type { AppBarScreens } from '@/core/widgets/app_bar/app_bar_screens';
import { openCart } from '@/features/cart/open_cart_screens';
import { openOrderList } from '@/features/order/open_order_screens';

// The screens the bars open belong to other features and load with them.
const SearchProducts = lazyScreen(
  () => import('@/features/shop/pages/search_products'),
  'SearchProducts',
);
const ProductReviewHistoryScreen = lazyScreen(
  () => import('@/features/rating_review/pages/product_review_history_screen'),
  'ProductReviewHistoryScreen',
);

export const appBarScreens: AppBarScreens = {
  openSearchProducts: (context) =>
    smoothSlidePush(context, () => <SearchProducts />, { name: 'SearchProducts' }),
  openProductReviewHistory: (context) =>
    smoothSlidePush(context, () => <ProductReviewHistoryScreen />, {
      name: 'ProductReviewHistoryScreen',
    }),
  openCart,
  openOrderList,
};
