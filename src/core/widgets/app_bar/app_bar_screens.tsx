/*
 * Pushes the search and review-history screens, each loaded through its own dynamic import. The
 * cart opener is passed on from its feature.
 */
import { lazyScreen } from '@/core/navigation/screen_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { smoothSlidePush } from '@/core/utils/link_navigation';

export { openCart } from '@/features/cart/open_cart_screens';

// The screens the bar opens by itself belong to other features and load with them.
const SearchProducts = lazyScreen(
  () => import('@/features/shop/pages/search_products'),
  'SearchProducts',
);
const ProductReviewHistoryScreen = lazyScreen(
  () => import('@/features/rating_review/pages/product_review_history_screen'),
  'ProductReviewHistoryScreen',
);

/**
 * The route name is given as text, apart from the component; the app bar tests look for this same
 * name in the route list.
 */
export const openSearchProducts = (context: NavigationContext) =>
  smoothSlidePush(context, () => <SearchProducts />, { name: 'SearchProducts' });

export const openProductReviewHistory = (context: NavigationContext) =>
  smoothSlidePush(context, () => <ProductReviewHistoryScreen />, {
    name: 'ProductReviewHistoryScreen',
  });
