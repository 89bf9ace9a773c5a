import { useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { NavigationContext } from './navigator_key';
import { screenRoute } from './screen_route';
import { NavigatorContext, ScreenKeyContext } from './use_navigator';

/**
 * A sheet or dialog on the stack. `result` settles when it leaves the stack, with what it was
 * closed with (undefined for back or a tap outside); `close` removes only this entry, and only
 * while it is still there. Not itself a promise, so that an async function can hand it on.
 */
export type ShownModal<T> = {
  readonly result: Promise<T | undefined>;
  close(result?: T): void;
};

/**
 * Puts a sheet or dialog on the screen stack as an entry of its own, drawn over the screen below
 * it, so that back (the browser's, the phone's, or `maybePop`) closes it like a screen.
 */
export function pushModal<T>(
  context: NavigationContext,
  name: string,
  build: (close: (result?: T) => void) => ReactNode,
): ShownModal<T> {
  const close = (result?: T) => context.navigator.removeRoute(route, result);
  const route = screenRoute(name, () => build(close), { transition: 'none', modal: true });
  const result = context.navigator.push(route) as Promise<T | undefined>;
  return { result, close };
}

/**
 * Whether the stack entry this view belongs to is covered by a full screen pushed above it. A
 * covered sheet must give up its focus trap and its hold on pointer events.
 */
export function useIsCoveredEntry(): boolean {
  const navigator = useContext(NavigatorContext);
  const key = useContext(ScreenKeyContext);
  const subscribe = useCallback(
    (listener: () => void) => navigator?.subscribe(listener) ?? (() => undefined),
    [navigator],
  );
  return useSyncExternalStore(
    subscribe,
    () => navigator?.view.find((screen) => screen.key === key)?.hidden ?? false,
  );
}
