import { useContext, useEffect } from 'react';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { ScreenKeyContext, useNavigator } from '@/core/navigation/use_navigator';

export type ToastPlacement = 'top' | 'bottom';

const listeners = new Set<() => void>();
const screensAskingForBottom = new Set<number>();

/** The key of the full screen on top; a sheet or dialog over it is not a screen change. */
export function topScreenKey(navigator: AppNavigator): number | undefined {
  const routes = navigator.routes;
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    if (!routes[index]?.modal) return navigator.keys[index];
  }
  return undefined;
}

/** Under the top bar, unless the screen on top keeps its top for what its toasts speak of. */
export function toastPlacement(): ToastPlacement {
  return screensAskingForBottom.size > 0 ? 'bottom' : 'top';
}

export function subscribeToastPlacement(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function ask(key: number, asks: boolean): void {
  if (asks === screensAskingForBottom.has(key)) return;
  if (asks) screensAskingForBottom.add(key);
  else screensAskingForBottom.delete(key);
  listeners.forEach((listener) => listener());
}

/**
 * For a screen whose top shows what its toasts speak of (a success tick, a picture): while it is
 * the screen on top, toasts sit above its bottom buttons instead of over that.
 */
export function useToastsClearOfTop(): void {
  const navigator = useNavigator();
  const key = useContext(ScreenKeyContext);
  useEffect(() => {
    if (key === null) return undefined;
    const update = () => ask(key, topScreenKey(navigator) === key);
    update();
    const unsubscribe = navigator.subscribe(update);
    return () => {
      unsubscribe();
      ask(key, false);
    };
  }, [navigator, key]);
}
