import { BrandCubit } from '@/bloc/brand/brand_cubit';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { DaycareCategoryCubit } from '@/bloc/daycare/daycare_category_cubit';
import { AppSliderCubit, SliderCategory } from '@/bloc/slider/slider_cubits';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { ageMatchedDayOf, trackerDayOf, TrackerType } from '@/models/user/tracker_day';
import type { User } from '@/models/user/user';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { AddressDataLoaded } from '@/features/address/bloc/address_event';
import { AppUpdateBloc } from '@/features/app_update/bloc/app_update_bloc';
import { AppUpdateChecked } from '@/features/app_update/bloc/app_update_event';
import { FeaturedArticleCubit } from '@/features/article/bloc/featured_article_cubit';
import { QuickActionCubitForDiscover } from '@/features/discover/bloc/quick_action_cubit_for_discover';
import { EventsProvider } from '@/features/events/bloc/events_provider';
import { RecommendedQuizListCubit } from '@/features/quiz/bloc/recommended_quiz_list_cubit';
import { RatingReviewProvider } from '@/features/rating_review/bloc/rating_review_provider';
import { ServiceCubit } from '@/features/services_brand/bloc/service_cubit';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { defaultChildLoads } from '@/features/tracker/data/tracker_loads';
import { HomePageCubit } from './home_page_cubit';
import type { HomeProvider } from './home_provider';
import { reportFailure, selectedChildOf } from './home_provider';
import { followTracker, publishTrackerDay } from './tracker_follow';

/** Loads that are started, not awaited: each reports its failure in its own holder. */
function start(label: string, load: () => Promise<unknown> | void): void {
  Promise.resolve().then(load).catch(reportFailure(label));
}

/** No child: the day and type of an earlier child (or account) must not pick the services. */
function forgetTrackerDay(initialization: InitializationProvider): void {
  if (initialization.defaultChildTrackerType === undefined) return;
  initialization.defaultChildDayCount = 0;
  initialization.defaultChildTrackerType = undefined;
}

function loadTrackerServices(context: ScreenContext, initialization: InitializationProvider) {
  start('Loading the tracker services', () =>
    context.holders
      .get(ServiceCubit)
      .loadBrand(
        String(initialization.defaultChildDayCount),
        initialization.defaultChildTrackerType,
      ),
  );
}

function setAnalyticsUser(context: ScreenContext, user: User | undefined) {
  if (user)
    start('Setting the analytics user', () =>
      context.holders.get(FirebaseFbAnalyticsServiceProvider).setUser(user),
    );
}

/**
 * The home tab's full load. It waits only for the stored user and the quote; everything else is
 * started at once and lands in its own holder. Once started, the load runs to its end, as it only
 * fills app-wide holders: the sign-in and splash screens that start it are replaced by the
 * dashboard 1.5 s later, and a slow first answer must not leave the home empty.
 */
export async function loadHomeData(home: HomeProvider, context: ScreenContext): Promise<void> {
  const { holders } = context;
  const prefs = holders.find(PrefsNotifier);
  if (prefs) home.startLoadIn(prefs.isEn);
  holders.get(AppUpdateBloc).add(AppUpdateChecked.instance);
  start('Loading the cached user', () => holders.get(HomePageCubit).loadUserFromCache(context));
  const user = await home.loadUser();
  start('Loading the home banners', () =>
    holders.get(AppSliderCubit).loadAppSlider(SliderCategory.homePage),
  );
  const initialization = holders.get(InitializationProvider);
  await home.fetchQuote();
  const child = selectedChildOf(user);
  if (!child) {
    // A child of an earlier list (the last one deleted, another account) must not stay shown.
    if (home.childData) home.forgetChild();
    forgetTrackerDay(initialization);
    loadTrackerServices(context, initialization);
    start('Loading the featured articles', () =>
      holders.get(FeaturedArticleCubit).loadFeaturedArticle(),
    );
  } else {
    followTracker(holders, defaultChildLoads(child));
    loadTrackerServices(context, initialization);
    start('Loading the reviewed products', () =>
      holders.get(RatingReviewProvider).fetchRecentlyReview(),
    );
    setAnalyticsUser(context, home.user);
  }
  holders.get(AddressBloc).add(new AddressDataLoaded(context));
}

/** The discover tab's loads, all started and none awaited; it needs the user held. */
export async function loadDiscoverData(home: HomeProvider, context: ScreenContext): Promise<void> {
  const { holders } = context;
  start('Loading the service brands', () => holders.get(BrandCubit).loadBrand());
  const initialization = holders.get(InitializationProvider);
  start('Loading the discover banners', () =>
    holders.get(AppSliderCubit).loadAppSlider(SliderCategory.discover),
  );
  const user = home.user;
  const child = selectedChildOf(user);
  if (child) {
    publishTrackerDay(initialization, trackerDayOf(child));
    // The discover tab's quizzes name a born child's type "other".
    const { day, type } = ageMatchedDayOf(child);
    start('Loading the recommended quizzes', () =>
      holders
        .get(RecommendedQuizListCubit)
        .loadRecommendedQuizzes(day, type === TrackerType.pregnancy ? type : 'other'),
    );
    loadTrackerServices(context, initialization);
    start('Loading the events', () => holders.get(EventsProvider).fetchEvents());
    setAnalyticsUser(context, user);
  } else if (user) {
    forgetTrackerDay(initialization);
    loadTrackerServices(context, initialization);
    start('Loading the suggested products', () =>
      holders.get(ShopProvider).fetchSuggestedProducts(1, 50, 0, undefined),
    );
  }
  start('Loading the daycare categories', () =>
    holders.get(DaycareCategoryCubit).loadDaycareCategories(),
  );
  start('Loading the discover quick actions', () =>
    holders.get(QuickActionCubitForDiscover).loadQuickActions(),
  );
  return Promise.resolve();
}
