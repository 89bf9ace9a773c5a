import { lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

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
 * own. The navigator renders every screen inside a Suspense boundary.
 */
export function lazyScreen<
  K extends string,
  // Screens differ in their props; the caller's JSX checks them against the export's own type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  M extends { readonly [key in K]: ComponentType<any> },
>(load: () => Promise<M>, exportName: K): LazyExoticComponent<M[K]> {
  return lazy(async () => ({ default: (await load())[exportName] }));
}
