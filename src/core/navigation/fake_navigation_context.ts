import { AppNavigator } from './app_navigator';
import type { NavigationContext } from './navigator_key';
import { screenRoute } from './screen_route';

/** A navigator context for tests of code that only needs one to be there. */
export function fakeNavigationContext(mounted = true): NavigationContext {
  return { mounted, navigator: new AppNavigator(screenRoute('Test', () => null)) };
}
