/*
 * Gives callers one function per shop page, each of which wraps a lazily imported component in a
 * named route and hands it to the navigator of the given context. The props are captured in a
 * closure, so the page element is created only when the route calls its builder. Pages are reached
 * through import() and type-only imports, so this module does not itself pull in their code; the
 * row and card re-exported at the end are ordinary static exports and do come along.
 */
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen, screenRoute } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import type { ProductCategory } from '@/models/product/product_category';
import type { ProductScreenProps } from './pages/product_screen';

/**
 * The string names the export to take from the page module, so renaming the component there needs
 * the same change here.
 */
export const ProductScreen = lazyScreen(() => import('./pages/product_screen'), 'ProductScreen');
const ProductVideoDetailsPage = lazyScreen(
  () => import('./pages/product_video_details_page'),
  'ProductVideoDetailsPage',
);
export const BrandViewScreen = lazyScreen(
  () => import('./pages/brand_view_screen'),
  'BrandViewScreen',
);
export const SubCategoryScreen = lazyScreen(
  () => import('./pages/sub_category_screen'),
  'SubCategoryScreen',
);
/**
 * This screen and the suggestion screen below live in one module. A module is evaluated once
 * however often import() asks for it, so opening the second reuses what the first loaded.
 */
const AllProductsScreen = lazyScreen(
  () => import('./pages/product_list_screens'),
  'AllProductsScreen',
);
const SuggestionWiseProductScreen = lazyScreen(
  () => import('./pages/product_list_screens'),
  'SuggestionWiseProductScreen',
);
const DigitalLibraryScreen = lazyScreen(
  () => import('./pages/digital_library_screen'),
  'DigitalLibraryScreen',
);
export const ShoppingScreen = lazyScreen(() => import('./pages/shopping_screen'), 'ShoppingScreen');
export const BookFairScreen = lazyScreen(() => import('./pages/shopping_screen'), 'BookFairScreen');

/** Pushes the product page; the route is named after the slug, as the push router names it. */
export const openProductScreen = (context: NavigationContext, props: ProductScreenProps) =>
  smoothSlidePush(context, () => <ProductScreen {...props} />, {
    name: `ProductDetailsPage/${props.slug ?? ''}`,
  });

export const openProductVideoPage = (context: NavigationContext, videoUrl: string) =>
  smoothSlidePush(context, () => <ProductVideoDetailsPage videoUrl={videoUrl} />, {
    name: 'ProductVideoDetailsPage',
  });

/**
 * With a brandId the page can ask for products at once; without it, it first loads the brand by
 * slug and takes the id from that record.
 */
export const openBrandView = (context: NavigationContext, slug: string, brandId?: number) =>
  smoothSlidePush(context, () => <BrandViewScreen slug={slug} brandId={brandId} />, {
    name: 'BrandViewScreen',
  });

/**
 * A caller without subcategories gets an empty list, not undefined. The routeName lets the same
 * page be pushed under another route name.
 */
export const openSubCategory = (
  context: NavigationContext,
  title: string,
  slug: string,
  subCategories: readonly ProductCategory[] = [],
  routeName = 'SubCategoryScreen',
) =>
  smoothSlidePush(
    context,
    () => <SubCategoryScreen title={title} flag="yes" slug={slug} subCategories={subCategories} />,
    { name: routeName },
  );

export const openAllProducts = (context: NavigationContext, title: string) =>
  smoothSlidePush(context, () => <AllProductsScreen title={title} />, {
    name: 'AllProductsScreen',
  });

export const openSuggestionWiseProducts = (context: NavigationContext, title: string) =>
  smoothSlidePush(context, () => <SuggestionWiseProductScreen title={title} />, {
    name: 'SuggestionWiseProductScreen',
  });

/**
 * Pushed on top of the current page, so back pops to the caller. The variant below leaves nothing
 * to pop, and the library page then goes to the dashboard.
 */
export const openDigitalLibrary = (context: NavigationContext) =>
  smoothSlidePush(context, () => <DigitalLibraryScreen />, { name: 'DigitalLibraryScreen' });

/** The e-book library as the only screen. */
export const openDigitalLibraryAlone = (context: NavigationContext) =>
  void context.navigator.pushAndRemoveUntil(
    screenRoute('DigitalLibraryScreen', () => <DigitalLibraryScreen />),
    () => false,
  );

/** The shop home as a page of its own. */
export const openBookFair = (context: NavigationContext) =>
  smoothSlidePush(context, () => <BookFairScreen />, { name: 'BookFairScreen' });

// Views of the shop that other screens show.
export { ProductRow } from './components/category_widget';
export { ProductCard } from './components/product_card';
