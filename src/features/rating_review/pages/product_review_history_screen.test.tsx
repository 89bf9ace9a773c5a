/*
 * Renders the review history screen for a customer whose history is empty and checks which of two
 * headings the order list leads to. The review holder never changes, so the wording depends only
 * on the orders a test passes in. Those travel through a real OrderCubit, which the screen itself
 * asks to load.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/core/services/api_result';
import { ChangeNotifier, provideValue } from '@/core/state';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { OrderCubit } from '@/features/order/bloc/order_cubit';
import { OrderListItem } from '@/features/order/data/order_records';
import type { ShopRepository } from '@/features/shop/data/shop_repository';
import { RatingReviewProvider } from '@/features/rating_review/bloc/rating_review_provider';
import { ProductReviewHistoryScreen } from './product_review_history_screen';

/** A customer with nothing to review yet. */
class NoReviews extends ChangeNotifier {
  readonly reviewHistory = [];
  readonly isHistoryLoading = false;
  /**
   * Resolves without touching the fields or notifying, so the screen stays on its empty branch for
   * the whole test.
   */
  fetchProductReviewHistory = () => Promise.resolve();
}

async function open(orders: OrderListItem[]) {
  const prefs = await prefsOnTestPlatform({ isEn: true });
  // Page 1 holds the test's orders and any later page is empty, so a list that loads on comes to
  // an end.
  const repository = {
    fetchOrders: vi.fn((page: number) =>
      Promise.resolve(ApiResult.success(page === 1 ? orders : [])),
    ),
  };
  const analytics = new FirebaseFbAnalyticsServiceProvider();
  vi.spyOn(analytics, 'logScreenViewData').mockResolvedValue();
  renderApp(prefs, {
    screen: <ProductReviewHistoryScreen />,
    holders: [
      provideValue(RatingReviewProvider, new NoReviews() as unknown as RatingReviewProvider),
      provideValue(OrderCubit, new OrderCubit(repository as unknown as ShopRepository)),
      provideValue(FirebaseFbAnalyticsServiceProvider, analytics),
    ],
  });
  return repository;
}

describe('ProductReviewHistoryScreen with nothing to review', () => {
  it('tells a customer who has never ordered that she has no orders', async () => {
    const repository = await open([]);
    expect(
      await screen.findByRole('heading', { name: AppLocalizationsEn.youHaventPlacedAnyOrdersYet }),
    ).toBeVisible();
    // The screen starts this load by itself, because the history is empty and the cubit has
    // fetched no page yet.
    expect(repository.fetchOrders).toHaveBeenCalledWith(1);
  });

  it('never tells a customer with orders that she has none: her reviews wait for completion', async () => {
    await open([OrderListItem.fromJson({ id: 5, order_status: 'pending' })]);
    expect(
      await screen.findByRole('heading', { name: AppLocalizationsEn.reviewAfterOrderIsComplete }),
    ).toBeVisible();
    // The other heading may show until the orders arrive, so its absence is checked only after the
    // awaited one has appeared.
    expect(screen.queryByText(AppLocalizationsEn.youHaventPlacedAnyOrdersYet)).toBeNull();
  });
});
