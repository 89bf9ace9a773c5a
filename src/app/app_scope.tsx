import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { UserData } from '@/bloc/user/user_data';
import type { StoredSignIn } from '@/core/data/account_keys';
import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import { provide, type HolderContainer, type HolderEntry, type HolderKey } from '@/core/state';
import { AddressProvider } from '@/features/address/bloc/address_provider';
import { ArticleProvider } from '@/features/article/bloc/article_provider';
import { ArticleApiRepository } from '@/features/article/data/article_api_repository';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { CartRepo } from '@/features/cart/data/cart_repo';
import { CommunityProvider } from '@/features/community_post/bloc/community_provider';
import { EventsProvider } from '@/features/events/bloc/events_provider';
import { GuideProvider } from '@/features/guide/bloc/guide_provider';
import { DedAdudPwaViewerProvider } from '@/features/health_service/bloc/dedadud_pwa_viewer_provider';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { ThemeProvider } from '@/features/home/bloc/theme_provider';
import { MenuProvider } from '@/features/menu/bloc/menu_provider';
import { OnboardingProvider } from '@/features/onboarding_page/bloc/onboarding_provider';
import { NotificationProvider } from '@/features/notification_route/bloc/notification_provider';
import { LocationProvider } from '@/features/place/bloc/location_provider';
import { PlacesProvider } from '@/features/place/bloc/places_provider';
import type { LocationService } from '@/features/place/data/location_service';
import { PwaViewerProvider } from '@/features/pwa_viewer/bloc/pwa_viewer_provider';
import { QRScanProvider } from '@/features/qr_code/bloc/qr_scan_provider';
import { RatingReviewProvider } from '@/features/rating_review/bloc/rating_review_provider';
import { RedeemRewardProvider } from '@/features/reward/bloc/redeem_reward_provider';
import { RedemptionReports } from '@/features/reward/bloc/redemption_reports';
import { TabBarLeaderBoardProvider } from '@/features/reward/bloc/tab_bar_leader_board_provider';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { ProductCategoryRepository } from '@/features/shop/data/product_category_repository';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import type { LocalNotifications } from '@/platform/local_notifications';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import {
  resetOnAccountChange,
  resetOnLanguageChange,
  type Resettable,
} from './account_change_reset';
import { signInHolders } from './sign_in_holders';

/** The instances that start-up makes once and the app-wide holders share. */
export type AppScopeDependencies = {
  readonly authenticationRepository: AuthenticationRepository;
  readonly locationService: LocationService;
  readonly localNotifications: LocalNotifications;
  /** The sign-in stored when the app started; by default what the store holds when it is made. */
  readonly signInAtStart?: StoredSignIn;
};

const eager = { lazy: false } as const;

/**
 * The app-wide holders, outermost first; they live as long as the app. The root scope has the
 * first screens' few from the start and takes this list when the first later screen loads.
 */
export function appWideHolders(deps: AppScopeDependencies): readonly HolderEntry[] {
  return [
    provide(CommunityProvider, () => new CommunityProvider()),
    provide(AppBloc, () => new AppBloc(deps.authenticationRepository, deps.signInAtStart), eager),
    ...signInHolders(),
    provide(ThemeProvider, () => new ThemeProvider()),
    provide(ArticleProvider, () => new ArticleProvider(new ArticleApiRepository())),
    provide(OnboardingProvider, () => new OnboardingProvider()),
    provide(AddressProvider, () => new AddressProvider()),
    provide(PrefsNotifier, () => new PrefsNotifier(), eager),
    provide(FirebaseFbAnalyticsServiceProvider, () => new FirebaseFbAnalyticsServiceProvider()),
    provide(NotificationProvider, () => new NotificationProvider()),
    provide(CartLocal, () => new CartLocal()),
    // A second cart repository of its own, apart from the one inside `CartLocal`.
    provide(CartRepo, () => new CartRepo()),
    provide(HomeProvider, () => new HomeProvider(deps.localNotifications)),
    provide(PlacesProvider, () => new PlacesProvider()),
    provide(UserData, () => new UserData()),
    provide(QRScanProvider, () => new QRScanProvider()),
    provide(TabBarLeaderBoardProvider, () => new TabBarLeaderBoardProvider()),
    provide(
      InitializationProvider,
      () => new InitializationProvider(deps.authenticationRepository),
      eager,
    ),
    provide(RedeemRewardProvider, () => new RedeemRewardProvider()),
    provide(RedemptionReports, () => new RedemptionReports()),
    provide(MenuProvider, () => new MenuProvider()),
    provide(GuideProvider, () => new GuideProvider()),
    provide(EventsProvider, () => new EventsProvider()),
    provide(LocationProvider, () => new LocationProvider(deps.locationService)),
    provide(RatingReviewProvider, () => new RatingReviewProvider()),
    provide(PwaViewerProvider, () => new PwaViewerProvider()),
    provide(DedAdudPwaViewerProvider, () => new DedAdudPwaViewerProvider()),
    provide(ShopProvider, () => new ShopProvider(new ProductCategoryRepository())),
  ];
}

/** The app-wide holders with data of the signed-in user, emptied when the account changes. */
const ACCOUNT_HOLDERS: readonly HolderKey<Resettable>[] = [
  ShopProvider,
  CartLocal,
  RedeemRewardProvider,
  // Its unsent redemption reports are the account's.
  RedemptionReports,
  TabBarLeaderBoardProvider,
  NotificationProvider,
  MenuProvider,
  RatingReviewProvider,
  DedAdudPwaViewerProvider,
];

/** The app-wide holders of lists in the app's language, emptied when the language changes. */
const LANGUAGE_HOLDERS: readonly HolderKey<Resettable>[] = [
  ShopProvider,
  HomeProvider,
  CommunityProvider,
];

/** Resets the per-user holders on an account change; returns the unsubscribe. */
export function wirePerUserResets(holders: HolderContainer): () => void {
  const stopAccount = resetOnAccountChange(holders, ACCOUNT_HOLDERS);
  const stopLanguage = resetOnLanguageChange(holders, LANGUAGE_HOLDERS);
  // The typed reward points belong to the order the cart was for.
  const stopCart = holders
    .get(CartLocal)
    .onCleared(() => holders.get(RedeemRewardProvider).clearRedeem());
  return () => {
    stopAccount();
    stopLanguage();
    stopCart();
  };
}
