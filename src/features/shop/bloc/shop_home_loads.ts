import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { AppStatus } from '@/bloc/app_bloc/app_state';
import {
  ShopScreenSecondarySliderCubit,
  ShopScreenSliderCubit,
} from '@/bloc/slider/slider_cubits';
import { readCachedUser } from '@/core/data/cached_user';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { RatingReviewProvider } from '@/features/rating_review/bloc/rating_review_provider';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { CategoryCubit } from './category_cubit';
import { ProductBloc, ProductFetched, ProductFilter } from './product_bloc';
import { ProductByAgeCubitForShop } from './product_by_age_cubit_for_shop';
import { ShopProvider } from './shop_provider';

/** The shop home's category pages, asked one after another in this order. */
export const SHOP_HOME_PAGES = [
  'new-arrivals',
  'featured',
  'featured-2',
  'hot-deals',
  'daily-deals',
] as const;
const SUGGESTED_LIMIT = 10;
const SUGGESTED_LIMIT_WITHOUT_CHILD = 50;

/** Loads that are started, not awaited: each holder keeps its own failure. */
function start(label: string, load: () => Promise<unknown> | void): void {
  Promise.resolve()
    .then(load)
    .catch((error: unknown) => console.warn(`[ShoppingScreen] ${label} failed: ${String(error)}`));
}

/**
 * What the shop home asks for, and in which order: the suggestions, then the six product
 * sections one by one beside the recent reviews, and only then the categories, the banners and
 * the loads that depend on the signed-in user. The screen owns one for its lifetime.
 */
export class ShopHomeLoads {
  /** The page of suggested products asked for last. */
  suggestedPage = 1;

  constructor(private readonly context: ScreenContext) {}

  private get holders() {
    return this.context.holders;
  }
  private get shop() {
    return this.holders.get(ShopProvider);
  }

  /** The start of the screen: the user and the first suggestions, then the sections. */
  start(): Promise<void> {
    start('Loading the cached user', () =>
      this.holders.get(HomePageCubit).loadUserFromCache(this.context),
    );
    this.shop.lastpage = 0;
    this.fetchSuggested(1);
    return this.loadAllData();
  }

  /** The next page of suggestions; the cache skips pages it holds or that lie past the last. */
  loadMoreProducts(): void {
    this.suggestedPage += 1;
    this.fetchSuggested(this.suggestedPage);
  }

  /** Every product page is dropped and asked again, the suggestions from their first page. */
  refresh(): Promise<void> {
    this.shop.clearCategoryProducts();
    this.suggestedPage = 1;
    this.fetchSuggested(1);
    return this.loadAllData();
  }

  /** Asked at once, ahead of what follows; the cache keeps its own failures. */
  private fetchSuggested(page: number): void {
    const initialization = this.holders.get(InitializationProvider);
    void this.shop.fetchSuggestedProducts(
      page,
      SUGGESTED_LIMIT,
      initialization.defaultChildDayCount,
      initialization.defaultChildTrackerType,
    );
  }

  private async loadAllData(): Promise<void> {
    start('Loading the recent reviews', () =>
      this.holders.get(RatingReviewProvider).fetchRecentlyReview(),
    );
    for (const key of SHOP_HOME_PAGES) await this.shop.fetchCategoryWiseProducts(key, 1);
    await this.shop.fetchFilterWiseProducts('all', 10, 1, 'bestsellers');
    await Promise.all([this.loadUserSpecificProducts(), this.loadCategoriesAndSliders()]);
  }

  private async loadCategoriesAndSliders(): Promise<void> {
    if (!this.context.mounted) return;
    start('Loading the categories', () => this.holders.get(CategoryCubit).loadCategories());
    await this.holders.get(ShopScreenSliderCubit).loadAppSlider();
    await this.holders.get(ShopScreenSecondarySliderCubit).loadAppSlider();
  }

  private async loadUserSpecificProducts(): Promise<void> {
    if (!this.context.mounted) return;
    const recentProducts = () =>
      this.holders.get(ProductBloc).add(new ProductFetched(ProductFilter.recent, true, 'all'));
    if (this.holders.get(AppBloc).state.status !== AppStatus.authenticated) {
      recentProducts();
      return;
    }
    const user = await readCachedUser().catch(() => undefined);
    if (!user) return;
    const initialization = this.holders.get(InitializationProvider);
    if ((user.childrens ?? []).length > 0) {
      start('Loading the products for the child', () =>
        this.holders
          .get(ProductByAgeCubitForShop)
          .loadCatWiseProd(
            initialization.defaultChildDayCount,
            this.suggestedPage,
            initialization.defaultChildTrackerType,
          ),
      );
      return;
    }
    recentProducts();
    // Without a child there is no tracker type, and the cache then asks nothing.
    start('Loading the suggested products', () =>
      this.shop.fetchSuggestedProducts(
        this.suggestedPage,
        SUGGESTED_LIMIT_WITHOUT_CHILD,
        undefined,
        undefined,
      ),
    );
  }
}
