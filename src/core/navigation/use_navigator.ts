import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { useHolderContainer, type HolderContainer } from '@/core/state';
import type { AppNavigator, BackInterceptor } from './app_navigator';
import type { NavigationContext } from './navigator_key';

export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The stack key of the screen a view belongs to. */
export const ScreenKeyContext = createContext<number | null>(null);

/** The navigator of the screen stack this view is in. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No screen navigator above this view');
  return navigator;
}

/**
 * Asks `handler` before the screen is popped by back (the browser's, the phone's, or `maybePop`);
 * it returns true to keep the screen.
 */
export function useBackInterceptor(handler: BackInterceptor): void {
  const navigator = useNavigator();
  const key = useContext(ScreenKeyContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (key === null) return undefined;
    return navigator.addBackInterceptor(key, () => latest.current());
  }, [navigator, key]);
}

/**
 * Runs `leave` on every way back from the screen, the system back and the app bar's arrow alike;
 * gives the arrow's handler, which then pops the screen.
 */
export function useLeaveOnBack(leave: () => void): () => void {
  const navigator = useNavigator();
  useBackInterceptor(() => {
    leave();
    return false;
  });
  return () => {
    leave();
    navigator.pop();
  };
}

/** A screen's own context: its navigator, its holders, and whether it is still mounted. */
export type ScreenContext = NavigationContext & { readonly holders: HolderContainer };

export function useScreenContext(): ScreenContext {
  const navigator = useNavigator();
  const holders = useHolderContainer();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get mounted() {
        return mounted.current;
      },
      navigator,
      holders,
    }),
    [navigator, holders],
  );
}
