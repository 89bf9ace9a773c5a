import {
  createElement,
  lazy,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { lateHoldersReady } from '@/core/state/late_holders';
import { ScreenLoadError } from './screen_load_error';

export type ScreenTransition = 'slide' | 'none';

/** One screen of the stack. `name` is the route name that analytics reports. */
export type ScreenRoute = {
  readonly name: string;
  readonly build: () => ReactNode;
  /** How the screen comes in and goes out; slide unless said otherwise. */
  readonly transition?: ScreenTransition;
  /** Called once, with the pop result, when the screen leaves the stack for any reason. */
  readonly onPopped?: (result: unknown) => void;
  /** A sheet or dialog: the screen below it stays visible (see modal_route.ts). */
  readonly modal?: boolean;
};

export type ScreenRouteOptions = Pick<ScreenRoute, 'transition' | 'onPopped' | 'modal'>;

export function screenRoute(
  name: string,
  build: () => ReactNode,
  options: ScreenRouteOptions = {},
): ScreenRoute {
  return { name, build, ...options };
}

/**
 * A screen component loaded on first use, so that each feature's screens are a chunk of their
 * own, shown once the holders it needs are in (by default every holder). The navigator renders
 * every screen inside a Suspense boundary and a `ScreenLoadBoundary`; its retry fetches the code
 * again (React keeps a lazy component's failure).
 */
export function lazyScreen<
  K extends string,
  // Screens differ in their props; the caller's JSX checks them against the export's own type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  M extends { readonly [key in K]: ComponentType<any> },
>(
  load: () => Promise<M>,
  exportName: K,
  holdersReady: () => Promise<void> = lateHoldersReady,
): ComponentType<ComponentProps<M[K]>> {
  const loadOnce = () =>
    lazy(async () => {
      try {
        const [module] = await Promise.all([load(), holdersReady()]);
        return { default: module[exportName] };
      } catch (error) {
        // Fetched again only when asked: React renders a failed screen more than once.
        throw new ScreenLoadError(exportName, error, () => {
          current = loadOnce();
        });
      }
    });
  let current = loadOnce();
  function LazyScreen(props: ComponentProps<M[K]>) {
    return createElement(current, props);
  }
  LazyScreen.displayName = exportName;
  return LazyScreen;
}
