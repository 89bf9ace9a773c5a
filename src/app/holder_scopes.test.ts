/*
 * Checks the two lists of holder entries, app-wide and screen-level, against name tables, then
 * builds real containers from them to see when holders are made and what they are given. The
 * entries come from `appWideHolders` and `screenLevelHolders`, which receive the same `deps`
 * object, so a test can compare a holder's repository with the instance put in. `build` nests the
 * screen container in the app one and records creations, which lets the tests tell eager holders
 * from lazy ones. Entries are compared by class name, so renaming a holder class means changing
 * its table too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_API_URL } from '../../fixture_backend/api';
import { UserDataCubit } from '@/bloc/user/user_cubit';
import { APIRepository } from '@/core/data/api_repository';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { HolderContainer, type HolderEntry } from '@/core/state';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { CartRepo } from '@/features/cart/data/cart_repo';
import { ChildBloc } from '@/features/child_profile/bloc/child_bloc';
import { LocationProvider } from '@/features/place/bloc/location_provider';
import { LocationService } from '@/features/place/data/location_service';
import { ServiceBloc } from '@/features/services_brand/bloc/service_bloc';
import { SingleServiceCubit } from '@/features/services_brand/bloc/single_service_cubit';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { appWideHolders } from './app_scope';
import { screenLevelHolders } from './screen_scope';

// The holders of each scope in the order the app needs them; those of subsystems that have not
// landed yet are missing from the scopes, but the others keep this order.
// prettier-ignore
const APP_WIDE = [
  'CommunityProvider', 'AppBloc', 'AuthProvider', 'ThemeProvider', 'ArticleProvider',
  'OnboardingProvider', 'AddressProvider', 'PrefsNotifier', 'FirebaseFbAnalyticsServiceProvider',
  'NotificationProvider', 'CartLocal', 'CartRepo', 'HomeProvider', 'PlacesProvider', 'UserData',
  'QRScanProvider', 'TabBarLeaderBoardProvider', 'InitializationProvider', 'RedeemRewardProvider',
  'RedemptionReports', 'MenuProvider', 'GuideProvider', 'EventsProvider', 'LocationProvider', 'RatingReviewProvider',
  'PwaViewerProvider', 'DedAdudPwaViewerProvider', 'ShopProvider',
];

// prettier-ignore
const SCREEN_LEVEL = [
  'ArticleCubit', 'ArticleCategoryOfCategoryCubit', 'CommunityHashtagCubit',
  'CategoryOfCategoryCubit', 'BrandCubit', 'QuickActionsCubitForHome',
  'QuickActionCubitForDiscover', 'OfferByBrandCubit', 'ServiceCubit', 'HomePageCubit',
  'AppUpdateBloc', 'CompanyInfoCubit', 'OfferBloc', 'ServiceBloc', 'SingleServiceCubit',
  'ServiceSearchCubit', 'OfferSearchCubit', 'OfferSliderBloc', 'ChildBloc', 'UserDataCubit',
  'FeaturedArticleCubit', 'DaycareCubit', 'SingleDaycareCubit', 'SingleOrderCubit',
  'SingleOfferCubit', 'BabyTrackerArticlesCubit', 'CategoryCubit', 'ArticleCategoryCubit',
  'CategoryWiseArticleCubit', 'CategoryWiseArticleBloc', 'DaycareCategoryCubit',
  'CategoryWiseDaycareCubit', 'ProductCubit', 'CategoryProductBloc', 'RecommendedProductCubit',
  'ProductRelatedCubit', 'OrderCubit', 'AppSliderCubit', 'OrderConfirmSliderCubit',
  'ShopScreenSliderCubit', 'ShopScreenSecondarySliderCubit', 'LumiVaraAISliderCubit',
  'ProductDetailsSliderCubit', 'OfferAppSliderCubit', 'ArticleSliderCubit', 'SingleProductCubit',
  'QrCodeBloc', 'RelatedArticleCubit', 'ProductBloc', 'ProductSearchCubit', 'ArticleBloc',
  'PlacesSearchCubit', 'ProductByAgeCubit', 'ProductByAgeCubitForShop', 'SingleVlogCubit',
  'SingleBrandCubit', 'ServiceByBrandBloc', 'RecommendedVlogCubit', 'PostBloc',
  'CommunityReportBloc', 'QuizBloc', 'QuizListCubit', 'RecommendedQuizListCubit',
  'VlogCategoryCubit', 'CategoryWiseVlogBloc', 'QuizListBloc', 'ParticipatedQuizListBloc',
  'QuizReviewBloc', 'SingleCommunityPostCubit', 'CommentBloc', 'CommentReplyBloc', 'MenstrualBloc',
  'AddressBloc', 'UserLocationPickerBloc',
];

/**
 * Made afresh for each test and passed whole to both scope functions. The identity checks below
 * depend on both scopes getting these very instances.
 */
let deps: {
  authenticationRepository: AuthenticationRepository;
  locationService: LocationService;
  localNotifications: FakeLocalNotifications;
  apiRepository: APIRepository;
  placesKey: string;
};

// The order matters: the preferences slot is filled before `LocalStorageManager.init()` runs, and
// both slots are filled before the repositories are constructed, so none of them can meet an
// unfilled slot.
beforeEach(async () => {
  preferencesSlot.set(fakePreferences());
  await LocalStorageManager.init();
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
  deps = {
    authenticationRepository: new AuthenticationRepository(),
    locationService: new LocationService(),
    localNotifications: new FakeLocalNotifications(),
    apiRepository: new APIRepository(),
    placesKey: '',
  };
});

afterEach(() => {
  preferencesSlot.reset();
  environmentSlot.reset();
});

/**
 * The key of an entry is the holder's class, so its `name` is the string the tables use.
 */
const names = (entries: readonly HolderEntry[]) => entries.map((entry) => entry.key.name);

/** Builds the scopes and reports which holders were made, in order. */
function build(outer: readonly HolderEntry[], inner: readonly HolderEntry[]) {
  const created: string[] = [];
  const counting = (entries: readonly HolderEntry[]) =>
    entries.map((entry) => ({
      ...entry,
      // The name is noted before the real `create` runs. A holder that looks up another one while
      // it is being made therefore stands before that one in `created`, and one whose creation
      // throws is still listed.
      create: () => {
        created.push(entry.key.name);
        return entry.create();
      },
    }));
  // The app container has no parent; the screen container gets it as its own, which is how a
  // lookup on `screens` reaches app-wide holders such as `CartLocal`.
  const app = new HolderContainer(counting(outer), null);
  const screens = new HolderContainer(counting(inner), app);
  return { app, screens, created };
}

describe('the holder scopes', () => {
  it.each([
    ['app-wide', () => appWideHolders(deps), APP_WIDE],
    ['screen-level', () => screenLevelHolders(deps), SCREEN_LEVEL],
  ])('list the %s holders once each, in the order of the table', (_, holders, table) => {
    // A repeated name shrinks the set: three entries with two different names give a size of 2
    // against a length of 3.
    const listed = names(holders());
    expect(new Set(listed).size).toBe(listed.length);
    // Filtering the table by the listed names lets holders be absent but not out of place. If a
    // scope listed AppBloc and then AuthProvider, the filtered table gives the same two in that
    // order and passes; the reverse order fails. A listed name that the table lacks fails as well,
    // because the filter cannot produce it.
    expect(listed).toEqual(table.filter((name) => listed.includes(name)));
    expect(table).toEqual(expect.arrayContaining(listed));
  });

  it('makes only the eager app-wide holders when the scopes are built', () => {
    const { created } = build(appWideHolders(deps), screenLevelHolders(deps));
    // No lookup has happened yet, so whatever is in `created` was made by the constructors. The
    // exact match fails if a lazy holder becomes eager, if a screen-level holder is made at once,
    // or if these three change order.
    expect(created).toEqual(['AppBloc', 'PrefsNotifier', 'InitializationProvider']);
  });

  it('makes each lazy holder once, on its first lookup, from either scope', () => {
    const { screens, created } = build(appWideHolders(deps), screenLevelHolders(deps));
    const first = screens.get(ServiceBloc);
    expect(screens.get(ServiceBloc)).toBe(first);
    // Looked up through the inner container although the entry belongs to the outer one; both
    // calls must give the same instance.
    expect(screens.get(CartLocal)).toBe(screens.get(CartLocal));
    // The filter drops the eager holders and any others made along the way. Two lookups of each
    // class must leave one name each, in the order of the first lookups.
    expect(created.filter((name) => name === 'ServiceBloc' || name === 'CartLocal')).toEqual([
      'ServiceBloc',
      'CartLocal',
    ]);
  });

  it('hands the shared instances to the holders that need them', () => {
    const { screens } = build(appWideHolders(deps), screenLevelHolders(deps));
    // `toBe` compares identity, so a holder that builds an equal repository of its own fails here.
    expect(screens.get(ServiceBloc).repository).toBe(deps.apiRepository);
    expect(screens.get(SingleServiceCubit).repository).toBe(deps.apiRepository);
    expect(screens.get(ChildBloc).repository).toBe(deps.authenticationRepository);
    // The cached-user holder keeps its repository to itself.
    const userData = screens.get(UserDataCubit) as unknown as { repository: unknown };
    expect(userData.repository).toBe(deps.authenticationRepository);
    expect(screens.get(LocationProvider).locationService).toBe(deps.locationService);
  });

  it('keeps the app-wide cart repository apart from the one inside the cart', () => {
    const { screens } = build(appWideHolders(deps), screenLevelHolders(deps));
    // `CartLocal` carries its own `cartRepo`. Code that changes one repository must not count on
    // the other seeing it.
    expect(screens.get(CartRepo)).not.toBe(screens.get(CartLocal).cartRepo);
  });
});
