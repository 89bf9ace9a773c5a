import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';

const RatingAndReviewSummaryScreens = lazyScreen(
  () => import('./pages/rating_and_review_summary_screens'),
  'RatingAndReviewSummaryScreens',
);

export const openReviewSummary = (context: NavigationContext, productId: number) =>
  smoothSlidePush(context, () => <RatingAndReviewSummaryScreens productId={productId} />, {
    name: 'RatingAndReviewSummaryScreens',
  });

// The reviews a product page and the shop tab show.
export { RecentlyReviewWidget } from './components/recently_review_widget';
export { ReviewWidget } from './components/review_widget';
// The review sheets that an order's lines open.
export {
  HasRatingReviewedBottomSheet,
  RatingReviewBottomSheet,
} from './components/rating_review_sheets';
