/*
 * Holds the screen openers in one module variable, so that the app bars can open feature screens
 * without importing them. `setAppBarScreens` has to run before the first opener is called; a later
 * call replaces the whole set.
 */
import type { NavigationContext } from '@/core/navigation/navigator_key';

type Open = (context: NavigationContext) => Promise<unknown>;

/** The feature screens that the app bars open; the app sets them, the kit names no feature. */
export type AppBarScreens = {
  readonly openSearchProducts: Open;
  readonly openProductReviewHistory: Open;
  readonly openCart: Open;
  readonly openOrderList: Open;
};

let screens: AppBarScreens | undefined;

export function setAppBarScreens(value: AppBarScreens): void {
  screens = value;
}

function appBarScreens(): AppBarScreens {
  if (!screens) throw new Error('The app bar screens are not set yet');
  return screens;
}

/**
 * The set is looked up at each call, not at import, so this module may load before the screens are
 * set.
 */
export const openSearchProducts: Open = (context) => appBarScreens().openSearchProducts(context);
export const openProductReviewHistory: Open = (context) =>
  appBarScreens().openProductReviewHistory(context);
export const openCart: Open = (context) => appBarScreens().openCart(context);
export const openOrderList: Open = (context) => appBarScreens().openOrderList(context);
