import type { HolderContainer } from '@/core/state/holder_scope';
import type { AppNavigator } from './app_navigator';

/**
 * What code without a screen of its own gets of the navigator: its operations, and `mounted`,
 * which turns false once the navigator's view is gone.
 */
export type NavigationContext = {
  readonly mounted: boolean;
  readonly navigator: AppNavigator;
  /** The app-wide holders, where the navigator sits inside their scope. */
  readonly holders?: HolderContainer;
};

export type NavigatorKey = {
  /** The navigator's context while the app's screens exist; undefined otherwise. */
  currentContext: NavigationContext | undefined;
};

/**
 * The one app-wide navigator key (`MyApp.navigatorKey`). The navigator sets `currentContext` when
 * it mounts and clears it when it unmounts; push, call and link handling read it.
 */
export const navigatorKey: NavigatorKey = { currentContext: undefined };
