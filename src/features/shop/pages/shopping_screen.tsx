/*
 * Lays out the shop home as one pull-to-refresh page and drives its data through a ShopHomeLoads
 * object. That object starts the loads on mount, reloads on a pull and fetches more products near
 * the end of the scroll; the blocks themselves take no props from here. The page works inside the
 * dashboard, which may pass its own scroll ref, or as a pushed page with a bar above it.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { NoticeWidget } from '@/core/widgets/blocks/notice_widget';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import { useNearEnd } from '@/core/widgets/lists/use_near_end';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { RecentlyReviewWidget } from '@/features/rating_review/open_rating_review_screens';
import { ShopHomeLoads } from '@/features/shop/bloc/shop_home_loads';
import { CategoryGridViewWidget } from '@/features/shop/components/category_grid_view_widget';
import { DailyDealsWidget, HotDealWidget } from '@/features/shop/components/deal_bands';
import {
  MainSliderForShoppingWidget,
  SecondaryAppSliderWidgetForShopping,
} from '@/features/shop/components/shop_banners';
import {
  RecommendedProductWidget,
  SupportWidgetShopping,
} from '@/features/shop/components/shop_home_blocks';
import {
  BestSellerWidget,
  FeaturedTwoWidget,
  FeaturedWidget,
  NewArrivalWidget,
} from '@/features/shop/components/shop_home_rows';
import styles from './shopping_screen.module.css';

export const SHOP_HOME_SCREEN = 'ShopHomeScreen';
/** The end of the page, in pixels; a bounce beyond it does not count. */
const END_DISTANCE = 1;

export type ShoppingScreenProps = {
  /** The scroll element the dashboard keeps, to bring the tab back to its top; else its own. */
  scrollController?: RefObject<HTMLDivElement | null>;
};

/** The shop home: banners, categories, product rows, deal bands, reviews and suggestions. */
export function ShoppingScreen({ scrollController }: ShoppingScreenProps) {
  const context = useScreenContext();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  // The whole page follows the language.
  useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // The ref is created even when the dashboard supplies one, since hooks must run in the same
  // order on every render.
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollController ?? ownScroller;
  const loads = useRef<ShopHomeLoads>(undefined);
  // Built on the first render and kept for the life of the screen, so the start, refresh and
  // paging calls share one object. A new one per render would lose whatever it tracks between
  // them.
  loads.current ??= new ShopHomeLoads(context);

  useEffect(() => {
    void analytics.logScreenViewData(SHOP_HOME_SCREEN);
    // Runs after the first paint and is not awaited, so the blocks are mounted before their data
    // arrives.
    void loads.current?.start();
  }, [analytics]);

  // Watches the same ref that PullToRefresh receives below. With a different element, reaching the
  // end of the page would go unnoticed and no more products would load.
  useNearEnd(scroller, END_DISTANCE, () => loads.current?.loadMoreProducts());

  return (
    <PullToRefresh
      ref={scroller}
      className={styles.page}
      onRefresh={() => void loads.current?.refresh()}
    >
      <div className={styles.strip} />
      <div className={styles.white}>
        <MainSliderForShoppingWidget />
      </div>
      <NoticeWidget />
      <div className={styles.white}>
        <CategoryGridViewWidget />
      </div>
      <FeaturedWidget />
      <FeaturedTwoWidget />
      <HotDealWidget />
      <NewArrivalWidget />
      <DailyDealsWidget />
      <SecondaryAppSliderWidgetForShopping />
      <BestSellerWidget />
      <RecentlyReviewWidget />
      <SupportWidgetShopping />
      <RecommendedProductWidget />
    </PullToRefresh>
  );
}

/** The shop home pushed as a page of its own, for the book-fair message. */
export function BookFairScreen() {
  // No scroll ref is passed to the shop home here, so it falls back to its own and leaves the
  // dashboard's scroll position alone.
  const texts = useAppLocalizations();
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.bottomNavigationBarShop} />
      <main className={styles.body}>
        <ShoppingScreen />
      </main>
    </div>
  );
}
