/*
 * Opens the place feature's screens by pushing them through smoothSlidePush, each under its own
 * route name. The pages are reached through dynamic imports: they import openPlacesDetails from
 * here themselves, so a static import back to them would close a cycle.
 */
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';

export const PlacesScreen = lazyScreen(() => import('./pages/places_screen'), 'PlacesScreen');
export const CategoryWisePlacesScreen = lazyScreen(
  () => import('./pages/category_wise_places_screen'),
  'CategoryWisePlacesScreen',
);
export const PlacesDetailsPage = lazyScreen(
  () => import('./pages/places_details_page'),
  'PlacesDetailsPage',
);

export const openPlacesScreen = (context: NavigationContext) =>
  smoothSlidePush(context, () => <PlacesScreen />, { name: 'PlacesScreen' });

/**
 * The slug becomes part of the route name, so 'daycare' is pushed as 'CategoryWisePlaces/daycare';
 * categoryName goes no further than the screen's props.
 */
export const openCategoryWisePlaces = (
  context: NavigationContext,
  props: { slug: string; categoryName?: string },
) =>
  smoothSlidePush(context, () => <CategoryWisePlacesScreen {...props} />, {
    name: `CategoryWisePlaces/${props.slug}`,
  });

export const openPlacesDetails = (context: NavigationContext, slug: string) =>
  smoothSlidePush(context, () => <PlacesDetailsPage slug={slug} />, {
    name: `PlacesDetailsPage/${slug}`,
  });
