/*
 * Loads the review history on mounting and draws one of three bodies: loading rows, an empty
 * notice or the list of review cards. Holders are used to start the loads, while selectors feed
 * the values being drawn. When the history turns out empty, the order list is loaded too, since it
 * decides the notice's wording.
 */
import { useEffect } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { NothingAtScreen } from '@/core/widgets/blocks/nothing_at_screen';
import { OrderDetailsShimmerWidget } from '@/core/widgets/loading/order_details_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { DashboardTab } from '@/features/home/bloc/home_provider';
import { showDashboardTab } from '@/features/home/bloc/dashboard_tab';
import { OrderCubit } from '@/features/order/bloc/order_cubit';
import { RatingReviewProvider } from '@/features/rating_review/bloc/rating_review_provider';
import { ProductReviewCardWidget } from '@/features/rating_review/components/product_review_card_widget';
import { useCachedUser } from '@/features/rating_review/components/use_cached_user';
import styles from './product_review_history_screen.module.css';

const NOTHING_REVIEW_IMAGE = 'assets/images/nothing_in_order.svg';
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** "Product Review": the lines of the customer's completed orders, each with its review. */
export function ProductReviewHistoryScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const reviews = useHolder(RatingReviewProvider);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const user = useCachedUser();
  const isLoading = useSelector(RatingReviewProvider, (provider) => provider.isHistoryLoading);
  const history = useSelector(RatingReviewProvider, (provider) => provider.reviewHistory);
  // An empty list counts as no history only once loading is over; otherwise the orders would be
  // requested while the first reviews are still on their way.
  const hasNoHistory = !isLoading && history.length === 0;
  const orders = useHolder(OrderCubit);
  const hasOrders = useSelector(OrderCubit, (cubit) => cubit.state.items.length > 0);

  useEffect(() => {
    void reviews.fetchProductReviewHistory();
    void analytics.logScreenViewData('ProductReviewScreen');
  }, [reviews, analytics]);

  // With nothing to review, the orders tell a customer who has ordered (none completed yet) from
  // one who has never ordered.
  useEffect(() => {
    // Page 0 is taken as no order page loaded yet, so a list already fetched or being fetched is
    // not asked for again. The state is read straight from the cubit and is not a dependency: the
    // effect reruns when hasNoHistory or the cubit changes, not with each order update.
    if (hasNoHistory && orders.state.page === 0 && !orders.state.loading) void orders.loadOrders();
  }, [hasNoHistory, orders]);

  // The callback pops down to the first route, so the shop tab is not left covered by this screen.
  const shopNow = () =>
    showDashboardTab(context, DashboardTab.shop, (navigator) =>
      navigator.popUntil((route) => route === navigator.routes[0]),
    );

  let body;
  if (isLoading) {
    body = PLACEHOLDERS.map((index) => <OrderDetailsShimmerWidget key={index} isReview />);
  } else if (history.length === 0) {
    // Without order items the title says that nothing was ordered and the subtitle explains when
    // reviews open; with items, that explanation becomes the title and the subtitle is dropped.
    body = (
      <NothingAtScreen
        isInsideMain
        image={NOTHING_REVIEW_IMAGE}
        title={hasOrders ? texts.reviewAfterOrderIsComplete : texts.youHaventPlacedAnyOrdersYet}
        subTitle={hasOrders ? undefined : texts.reviewAfterOrderIsComplete}
        buttonText={texts.shopNow}
        onButtonTap={shopNow}
        appBarTitle=""
      />
    );
  } else {
    // A line without an id is keyed by its position, for example index-2 for the third.
    body = (
      <ul className={styles.list}>
        {history.map((line, index) => (
          <li key={line.id ?? `index-${index}`}>
            <ProductReviewCardWidget orderItem={line} userId={user?.id} />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.productReview} isBorder />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
