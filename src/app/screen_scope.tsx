/*
 * Lists the holders that the screens share and ties them to account and language changes. The late
 * load in `LateScopes.all` imports this module, which sets the app bars' screens as it is
 * evaluated, then adds the entries of `screenLevelHolders` to the inner scope's container and
 * passes that same container to `wireScreenAccountResets`. The entries decide how a holder is
 * made, while the two key lists decide when it is emptied, so a holder that keeps account data or
 * texts in one language needs its key there as well as an entry. The stop function goes back to
 * the caller, which runs it on unmount.
 */
import {
  resetOnAccountChange,
  resetOnLanguageChange,
  type Resettable,
} from './account_change_reset';
import { BrandCubit } from '@/bloc/brand/brand_cubit';
import { SingleBrandCubit } from '@/bloc/brand/single_brand_cubit';
import { CompanyInfoCubit } from '@/bloc/company_info/company_info_cubit';
import { CategoryWiseDaycareCubit } from '@/bloc/daycare/category_wise_daycare_cubit';
import { DaycareCategoryCubit } from '@/bloc/daycare/daycare_category_cubit';
import { DaycareCubit } from '@/bloc/daycare/daycare_cubit';
import { SingleDaycareCubit } from '@/bloc/daycare/single_daycare_cubit';
import {
  OfferSearchCubit,
  PlacesSearchCubit,
  ProductSearchCubit,
  ServiceSearchCubit,
} from '@/bloc/search/search_cubits';
import {
  AppSliderCubit,
  ArticleSliderCubit,
  LumiVaraAISliderCubit,
  OfferAppSliderCubit,
  OrderConfirmSliderCubit,
  ProductDetailsSliderCubit,
  ShopScreenSecondarySliderCubit,
  ShopScreenSliderCubit,
} from '@/bloc/slider/slider_cubits';
import { UserDataCubit } from '@/bloc/user/user_cubit';
import { CategoryWiseVlogBloc } from '@/bloc/video/category_wise_vlog_bloc';
import { RecommendedVlogCubit } from '@/bloc/video/recommended_vlog_cubit';
import { SingleVlogCubit } from '@/bloc/video/single_vlog_cubit';
import { VlogCategoryCubit } from '@/bloc/video/vlog_category_cubit';
import { APIRepository } from '@/core/data/api_repository';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { provide, type HolderContainer, type HolderEntry, type HolderKey } from '@/core/state';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { AddressRepo } from '@/features/address/data/address_repo';
import { AppUpdateBloc } from '@/features/app_update/bloc/app_update_bloc';
import { ArticleBloc } from '@/features/article/bloc/article_bloc';
import { ArticleCategoryCubit } from '@/features/article/bloc/article_category_cubit';
import { ArticleCategoryOfCategoryCubit } from '@/features/article/bloc/article_category_of_category_cubit';
import { ArticleCubit } from '@/features/article/bloc/article_cubit';
import { BabyTrackerArticlesCubit } from '@/features/article/bloc/baby_tracker_articles_cubit';
import { CategoryWiseArticleBloc } from '@/features/article/bloc/category_wise_article_bloc';
import { CategoryWiseArticleCubit } from '@/features/article/bloc/category_wise_article_cubit';
import { FeaturedArticleCubit } from '@/features/article/bloc/featured_article_cubit';
import { RelatedArticleCubit } from '@/features/article/bloc/related_article_cubit';
import { ArticleApiRepository } from '@/features/article/data/article_api_repository';
import { CheckoutRepository } from '@/features/checkout/data/checkout_repository';
import { ChildBloc } from '@/features/child_profile/bloc/child_bloc';
import { CommentBloc } from '@/features/community_post/bloc/comment_bloc';
import { CommentReplyBloc } from '@/features/community_post/bloc/comment_reply_bloc';
import { CommunityHashtagCubit } from '@/features/community_post/bloc/community_hashtag_cubit';
import { CommunityReportBloc } from '@/features/community_post/bloc/community_report_bloc';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { SingleCommunityPostCubit } from '@/features/community_post/bloc/single_community_post_cubit';
import { CommunityRepository } from '@/features/community_post/data/community_repository';
import { QuickActionCubitForDiscover } from '@/features/discover/bloc/quick_action_cubit_for_discover';
import { MenstrualBloc } from '@/features/health_service/bloc/menstrual_bloc';
import { MenstrualRepository } from '@/features/health_service/data/menstrual_repository';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { QuickActionsCubitForHome } from '@/features/home/bloc/quick_actions_cubit_for_home';
import { QuickActionsRepository } from '@/features/home/data/quick_actions_repository';
import { OfferBloc } from '@/features/offer/bloc/offer_bloc';
import { OfferSliderBloc } from '@/features/offer/bloc/offer_slider_bloc';
import { SingleOfferCubit } from '@/features/offer/bloc/single_offer_cubit';
import { OfferRepository } from '@/features/offer/data/offer_repository';
import { OrderCubit } from '@/features/order/bloc/order_cubit';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import { UserLocationPickerBloc } from '@/features/place/bloc/user_location_picker_bloc';
import { PlacesRepository } from '@/features/place/data/places_repository';
import { PlacesSearchClient } from '@/features/place/data/places_search_client';
import { QrCodeBloc } from '@/features/qr_code/bloc/qr_code_bloc';
import { ParticipatedQuizListBloc } from '@/features/quiz/bloc/participated_quiz_list_bloc';
import { QuizBloc } from '@/features/quiz/bloc/quiz_bloc';
import { QuizListBloc } from '@/features/quiz/bloc/quiz_list_bloc';
import { QuizListCubit } from '@/features/quiz/bloc/quiz_list_cubit';
import { QuizReviewBloc } from '@/features/quiz/bloc/quiz_review_bloc';
import { RecommendedQuizListCubit } from '@/features/quiz/bloc/recommended_quiz_list_cubit';
import { QuizRepository } from '@/features/quiz/data/quiz_repository';
import { OfferByBrandCubit } from '@/features/services_brand/bloc/offer_by_brand_cubit';
import { ServiceBloc } from '@/features/services_brand/bloc/service_bloc';
import { ServiceByBrandBloc } from '@/features/services_brand/bloc/service_by_brand_bloc';
import { ServiceCubit } from '@/features/services_brand/bloc/service_cubit';
import { SingleServiceCubit } from '@/features/services_brand/bloc/single_service_cubit';
import { ServiceBrandRepository } from '@/features/services_brand/data/service_brand_repository';
import { CategoryCubit } from '@/features/shop/bloc/category_cubit';
import { CategoryOfCategoryCubit } from '@/features/shop/bloc/category_of_category_cubit';
import { CategoryProductBloc } from '@/features/shop/bloc/category_product_bloc';
import { ProductBloc } from '@/features/shop/bloc/product_bloc';
import { ProductByAgeCubit } from '@/features/shop/bloc/product_by_age_cubit';
import { ProductByAgeCubitForShop } from '@/features/shop/bloc/product_by_age_cubit_for_shop';
import { ProductCubit } from '@/features/shop/bloc/product_cubit';
import { ProductRelatedCubit } from '@/features/shop/bloc/product_related_cubit';
import { RecommendedProductCubit } from '@/features/shop/bloc/recommended_product_cubit';
import { SingleProductCubit } from '@/features/shop/bloc/single_product_cubit';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import { GuideProvider } from '@/features/guide/bloc/guide_provider';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { ArticleProvider } from '@/features/article/bloc/article_provider';
import { setAppBarScreens } from '@/core/widgets/app_bar/app_bar_screens';
import { appBarScreens } from './app_bar_screens';

/** What the root view gives its screen-level holders. */
export type ScreenScopeDependencies = {
  /** The shared account repository that start-up made. */
  readonly authenticationRepository: AuthenticationRepository;
  /** The root view's own content repository. */
  readonly apiRepository: APIRepository;
  /** The places-search key; empty when the environment has none. */
  readonly placesKey: string;
};

/**
 * Each call makes a new repository, so two holders built with `api()` never share an instance:
 * `CategoryCubit` and `AppSliderCubit` get one each. `ServiceBloc` and `SingleServiceCubit` take
 * `deps.apiRepository` instead and so work on the same object, while `ServiceCubit` beside them
 * has its own. Anything a repository kept in its fields would therefore be seen by one holder in
 * the first case and by both in the second; keep that in mind before swapping one form for the
 * other.
 */
const api = () => new APIRepository();
/**
 * Called inside the `provide` callbacks, so a shop repository comes into being with the holder
 * that needs it and not when the list is built. Orders use it too: `OrderCubit` and
 * `SingleOrderCubit` each get their own. The two age-based product holders differ here, as
 * `ProductByAgeCubitForShop` is built on this repository and `ProductByAgeCubit` on `api()`, so a
 * change to one repository's product calls does not carry over to the other holder.
 */
const shop = () => new ShopRepository();
/**
 * Serves four holders: `ArticleCategoryOfCategoryCubit`, `FeaturedArticleCubit`,
 * `BabyTrackerArticlesCubit` and `ArticleBloc`. The article holders are not uniform, though:
 * `ArticleCategoryCubit` and `CategoryWiseArticleBloc` go through `api()`, and `ArticleCubit`,
 * `CategoryWiseArticleCubit` and `RelatedArticleCubit` are constructed with no repository
 * argument. Check a holder's own entry before assuming that a change to `ArticleApiRepository`
 * reaches it.
 */
const articles = () => new ArticleApiRepository();
/**
 * Serves `OfferByBrandCubit`, `OfferBloc`, `OfferSliderBloc` and `SingleOfferCubit`, each with its
 * own instance. All four are reset on an account change, but `OfferBloc` alone among them is also
 * reset on a language change. The reset acts on the holder, so the repository made here is not
 * replaced by this module when the account changes.
 */
const offers = () => new OfferRepository();
/**
 * The five holders built on this, `QuizBloc`, `QuizListBloc`, `ParticipatedQuizListBloc`,
 * `RecommendedQuizListCubit` and `QuizReviewBloc`, are all in `ACCOUNT_HOLDERS`.
 * `RecommendedQuizListCubit` is in `LANGUAGE_HOLDERS` too, so either kind of change empties it.
 * `QuizListCubit` takes no argument and is in neither list.
 */
const quizzes = () => new QuizRepository();
/**
 * Posts, the single post, comments, replies and reports each work through their own instance, so
 * they share nothing by way of the repository: a post saved in `SingleCommunityPostCubit` does not
 * reach `PostBloc` through it. Of these five holders, `PostBloc`, `SingleCommunityPostCubit` and
 * `CommentBloc` are emptied on an account change.
 */
const community = () => new CommunityRepository();

// The app bars' feature screens come with the late load, which every screen with a bar awaits.
setAppBarScreens(appBarScreens);

/**
 * The screen-level holders, outermost first; each is made on its first lookup, in its initial
 * state, and loads nothing then.
 */
export function screenLevelHolders(deps: ScreenScopeDependencies): readonly HolderEntry[] {
  // Building the list runs none of the callbacks; they close over `deps` and read it when a holder
  // is first looked up. `ChildBloc` and `UserDataCubit` therefore share the one account repository
  // from `deps`, whereas `HomePageCubit` and `UserLocationPickerBloc` each make another
  // `AuthenticationRepository`. The places key is read just as late, when `UserLocationPickerBloc`
  // is made. The class given first to `provide` is the key that screens look up and that the reset
  // lists name, so a new entry must use the same class in all of these places.
  return [
    provide(ArticleCubit, () => new ArticleCubit()),
    provide(ArticleCategoryOfCategoryCubit, () => new ArticleCategoryOfCategoryCubit(articles())),
    provide(CommunityHashtagCubit, () => new CommunityHashtagCubit()),
    provide(CategoryOfCategoryCubit, () => new CategoryOfCategoryCubit()),
    provide(BrandCubit, () => new BrandCubit(new ServiceBrandRepository())),
    provide(
      QuickActionsCubitForHome,
      () => new QuickActionsCubitForHome(new QuickActionsRepository()),
    ),
    provide(
      QuickActionCubitForDiscover,
      () => new QuickActionCubitForDiscover(new QuickActionsRepository()),
    ),
    provide(OfferByBrandCubit, () => new OfferByBrandCubit(offers())),
    provide(ServiceCubit, () => new ServiceCubit(api())),
    provide(HomePageCubit, () => new HomePageCubit(new AuthenticationRepository())),
    provide(AppUpdateBloc, () => new AppUpdateBloc()),
    provide(CompanyInfoCubit, () => new CompanyInfoCubit(api())),
    provide(OfferBloc, () => new OfferBloc(offers())),
    provide(ServiceBloc, () => new ServiceBloc(deps.apiRepository)),
    provide(SingleServiceCubit, () => new SingleServiceCubit(deps.apiRepository)),
    provide(ServiceSearchCubit, () => new ServiceSearchCubit()),
    provide(OfferSearchCubit, () => new OfferSearchCubit()),
    provide(OfferSliderBloc, () => new OfferSliderBloc(offers())),
    provide(ChildBloc, () => new ChildBloc(deps.authenticationRepository)),
    provide(UserDataCubit, () => new UserDataCubit(deps.authenticationRepository)),
    provide(FeaturedArticleCubit, () => new FeaturedArticleCubit(articles())),
    provide(DaycareCubit, () => new DaycareCubit()),
    provide(SingleDaycareCubit, () => new SingleDaycareCubit(new PlacesRepository())),
    provide(SingleOrderCubit, () => new SingleOrderCubit(shop())),
    provide(SingleOfferCubit, () => new SingleOfferCubit(offers())),
    provide(BabyTrackerArticlesCubit, () => new BabyTrackerArticlesCubit(articles())),
    provide(CategoryCubit, () => new CategoryCubit(api())),
    provide(ArticleCategoryCubit, () => new ArticleCategoryCubit(api())),
    provide(CategoryWiseArticleCubit, () => new CategoryWiseArticleCubit()),
    provide(CategoryWiseArticleBloc, () => new CategoryWiseArticleBloc(api())),
    provide(DaycareCategoryCubit, () => new DaycareCategoryCubit(api())),
    provide(CategoryWiseDaycareCubit, () => new CategoryWiseDaycareCubit()),
    provide(ProductCubit, () => new ProductCubit()),
    provide(CategoryProductBloc, () => new CategoryProductBloc(shop())),
    provide(RecommendedProductCubit, () => new RecommendedProductCubit()),
    provide(ProductRelatedCubit, () => new ProductRelatedCubit(shop())),
    provide(OrderCubit, () => new OrderCubit(shop())),
    provide(AppSliderCubit, () => new AppSliderCubit(api())),
    provide(OrderConfirmSliderCubit, () => new OrderConfirmSliderCubit(api())),
    provide(ShopScreenSliderCubit, () => new ShopScreenSliderCubit(api())),
    provide(ShopScreenSecondarySliderCubit, () => new ShopScreenSecondarySliderCubit(api())),
    provide(LumiVaraAISliderCubit, () => new LumiVaraAISliderCubit(api())),
    provide(ProductDetailsSliderCubit, () => new ProductDetailsSliderCubit(api())),
    provide(OfferAppSliderCubit, () => new OfferAppSliderCubit()),
    provide(ArticleSliderCubit, () => new ArticleSliderCubit()),
    provide(SingleProductCubit, () => new SingleProductCubit(shop())),
    provide(QrCodeBloc, () => new QrCodeBloc()),
    provide(RelatedArticleCubit, () => new RelatedArticleCubit()),
    provide(ProductBloc, () => new ProductBloc(shop())),
    provide(ProductSearchCubit, () => new ProductSearchCubit(shop())),
    provide(ArticleBloc, () => new ArticleBloc(articles())),
    provide(PlacesSearchCubit, () => new PlacesSearchCubit()),
    provide(ProductByAgeCubit, () => new ProductByAgeCubit(api())),
    provide(ProductByAgeCubitForShop, () => new ProductByAgeCubitForShop(shop())),
    provide(SingleVlogCubit, () => new SingleVlogCubit(api())),
    provide(SingleBrandCubit, () => new SingleBrandCubit(api())),
    provide(ServiceByBrandBloc, () => new ServiceByBrandBloc(api())),
    provide(RecommendedVlogCubit, () => new RecommendedVlogCubit(api())),
    provide(PostBloc, () => new PostBloc(community())),
    provide(CommunityReportBloc, () => new CommunityReportBloc(community())),
    provide(QuizBloc, () => new QuizBloc(quizzes())),
    provide(QuizListCubit, () => new QuizListCubit()),
    provide(RecommendedQuizListCubit, () => new RecommendedQuizListCubit(quizzes())),
    provide(VlogCategoryCubit, () => new VlogCategoryCubit(api())),
    provide(CategoryWiseVlogBloc, () => new CategoryWiseVlogBloc(api())),
    provide(QuizListBloc, () => new QuizListBloc(quizzes())),
    provide(ParticipatedQuizListBloc, () => new ParticipatedQuizListBloc(quizzes())),
    provide(QuizReviewBloc, () => new QuizReviewBloc(quizzes())),
    provide(SingleCommunityPostCubit, () => new SingleCommunityPostCubit(community())),
    provide(CommentBloc, () => new CommentBloc(community())),
    provide(CommentReplyBloc, () => new CommentReplyBloc(community())),
    provide(MenstrualBloc, () => new MenstrualBloc(new MenstrualRepository())),
    provide(AddressBloc, () => new AddressBloc(new AddressRepo(), new CheckoutRepository())),
    provide(
      UserLocationPickerBloc,
      () =>
        new UserLocationPickerBloc(
          new AuthenticationRepository(),
          new PlacesSearchClient(deps.placesKey, 'bn', 'BD'),
        ),
    ),
  ];
}

/** The screen-level holders that keep the signed-in account's data. */
const ACCOUNT_HOLDERS: readonly HolderKey<Resettable>[] = [
  PostBloc,
  SingleCommunityPostCubit,
  CommentBloc,
  SingleOrderCubit,
  OrderCubit,
  OfferSliderBloc,
  HomeProvider,
  HomePageCubit,
  QuickActionsCubitForHome,
  QuickActionCubitForDiscover,
  ArticleProvider,
  GuideProvider,
  FeaturedArticleCubit,
  BabyTrackerArticlesCubit,
  ServiceCubit,
  SingleServiceCubit,
  MenstrualBloc,
  AddressBloc,
  ChildBloc,
  OfferBloc,
  // The results carry the account's access to e-books.
  ProductSearchCubit,
  OfferSliderBloc,
  SingleOfferCubit,
  // A brand's offers say which ones this account unlocked.
  OfferByBrandCubit,
  OfferSearchCubit,
  PlacesSearchCubit,
  ServiceSearchCubit,
  QuizBloc,
  QuizListBloc,
  ParticipatedQuizListBloc,
  RecommendedQuizListCubit,
  QuizReviewBloc,
];

/** The screen-level holders of lists in the app's language, emptied when the language changes. */
const LANGUAGE_HOLDERS: readonly HolderKey<Resettable>[] = [
  PostBloc,
  CommunityHashtagCubit,
  QuickActionsCubitForHome,
  QuickActionCubitForDiscover,
  AppSliderCubit,
  ShopScreenSliderCubit,
  ShopScreenSecondarySliderCubit,
  CategoryCubit,
  CategoryOfCategoryCubit,
  ProductByAgeCubit,
  ProductByAgeCubitForShop,
  RecommendedProductCubit,
  BrandCubit,
  ServiceCubit,
  FeaturedArticleCubit,
  BabyTrackerArticlesCubit,
  ArticleCategoryCubit,
  DaycareCategoryCubit,
  RecommendedQuizListCubit,
  OfferBloc,
];

/**
 * Empties the screen-level holders with account data on every account change, and those of
 * language-bound lists on every language change.
 */
export function wireScreenAccountResets(container: HolderContainer): () => void {
  // Runs after the container has its entries: `LateScopes.all` adds the app-wide holders to the
  // outer scope, then the screen-level ones here, and wires the resets last. The account watched
  // is the one in force around this container; in the scope's test, `AppBloc` sits in the outer
  // scope and its logout still resets `PostBloc` in the inner one. A holder missing from
  // `ACCOUNT_HOLDERS` keeps its state through a logout, so the next account on this device would
  // start with the previous one's data.
  const stopAccount = resetOnAccountChange(container, ACCOUNT_HOLDERS);
  // Kept apart from the account subscription because the lists differ: a language change empties
  // `CategoryCubit` but leaves `OrderCubit` as it is, and an account change does the reverse.
  // Eight holders, among them `PostBloc`, `ServiceCubit` and `OfferBloc`, are in both lists, so
  // each kind of change empties them by itself. A holder whose texts come from the server in the
  // app's language would go on showing the old language if left out.
  const stopLanguage = resetOnLanguageChange(container, LANGUAGE_HOLDERS);
  // Joins the two subscriptions into one stop function, so the caller has a single thing to keep.
  // `LateScopes` puts it among its `stops` and takes it out again as it runs it in `dispose`, so
  // it runs once for each wiring. Both parts have to end there: a subscription left running would
  // go on resetting holders in a container whose scope has been unmounted.
  return () => {
    stopAccount();
    stopLanguage();
  };
}
