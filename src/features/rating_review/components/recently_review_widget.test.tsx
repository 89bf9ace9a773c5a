/*
 * Renders `RecentlyReviewWidget` inside the test app with a fixed holder standing in for the
 * review provider. Each test chooses the list of reviews, then checks what appears or which
 * product a tap opens. Navigation is mocked, so a tap only records its arguments.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, provideValue } from '@/core/state';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { openProductScreen } from '@/features/shop/open_shop_screens';
import { RatingReviewProvider } from '@/features/rating_review/bloc/rating_review_provider';
import { RatingReviewData } from '@/features/rating_review/data/rating_review_data';
import { RecentlyReviewWidget } from './recently_review_widget';

// Vitest hoists this call above the imports, so the widget gets the mock as well. It resolves at
// once because the real function's result is treated as a promise.
vi.mock('@/features/shop/open_shop_screens', () => ({
  openProductScreen: vi.fn(() => Promise.resolve()),
}));

/** The review holder at one moment. */
class FixedReviews extends ChangeNotifier {
  /**
   * These two fields are all the widget selects from the provider, which is why the cast in
   * `renderReviews` is enough.
   */
  constructor(
    readonly recentReviews: RatingReviewData[],
    readonly isRecentLoading = false,
  ) {
    super();
  }
}

/**
 * The product id is offset from the review id: `review(2)` has product id 62 and slug "product-2".
 */
const review = (id: number) =>
  RatingReviewData.fromJson({
    id,
    rating: 4,
    content: `Review ${id}`,
    customer: { name: 'Tania' },
    product: { id: 60 + id, slug: `product-${id}`, name: `Product ${id}` },
  });

async function renderReviews(holder: FixedReviews) {
  const prefs = await prefsOnTestPlatform({ isEn: true });
  return renderApp(prefs, {
    screen: (
      <main>
        <RecentlyReviewWidget />
      </main>
    ),
    holders: [provideValue(RatingReviewProvider, holder as unknown as RatingReviewProvider)],
  });
}

describe('RecentlyReviewWidget', () => {
  it('shows nothing without reviews', async () => {
    await renderReviews(new FixedReviews([]));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows one wide card for one review, narrower cards for more', async () => {
    const { unmount } = await renderReviews(new FixedReviews([review(1)]));
    const [single] = screen.getAllByRole('listitem');
    // Without this the first card would stay in the document, and the next query could return it
    // instead of the narrower one.
    unmount();
    await renderReviews(new FixedReviews([review(1), review(2)]));
    const [first] = screen.getAllByRole('listitem');
    expect(single!.className).not.toBe(first!.className);
    expect(screen.getByRole('heading').textContent).toBe(
      AppLocalizationsEn.recentlyReviewedProducts,
    );
  });

  it('opens the reviewed product at its reviews', async () => {
    const app = await renderReviews(new FixedReviews([review(1), review(2)]));
    await app.user.click(
      screen.getByRole('button', { name: AppLocalizationsEn.reviewOf('Product 2') }),
    );
    // The context is matched loosely; the slug, the id and the scroll flag must be exact.
    expect(openProductScreen).toHaveBeenCalledWith(expect.anything(), {
      slug: 'product-2',
      productId: 62,
      scrollToReviews: true,
    });
  });
});
