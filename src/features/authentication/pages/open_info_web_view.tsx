import type { NavigationContext } from '../../../core/navigation/navigator_key';
import { screenRoute } from '../../../core/navigation/screen_route';
import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';

/**
 * Opens one of the product web site's pages under its route name. The in-app web view that shows
 * `address` is not part of the app yet, so the page shows its title bar over an empty body.
 */
export function openInfoWebView(
  context: NavigationContext,
  page: { readonly address: string; readonly title: string; readonly routeName: string },
): void {
  void context.navigator.push(
    screenRoute(page.routeName, () => <AppBarOnlyScreen title={page.title} />),
  );
}
