import type { Unsubscribe } from '@/core/state/observable';

/** The part of the browser's History API that the screen stack uses. */
export type NavigationHistory = {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  /** Moves through the history; the browser answers later with a `popstate`. */
  go(delta: number): void;
  /** Called with the entry's state on every `popstate`. */
  onPopState(listener: (state: unknown) => void): Unsubscribe;
};

export function browserNavigationHistory(): NavigationHistory {
  return {
    get state() {
      return window.history.state as unknown;
    },
    pushState: (state) => window.history.pushState(state, ''),
    replaceState: (state) => window.history.replaceState(state, ''),
    go: (delta) => window.history.go(delta),
    onPopState(listener) {
      const handle = (event: PopStateEvent) => listener(event.state as unknown);
      window.addEventListener('popstate', handle);
      return () => window.removeEventListener('popstate', handle);
    },
  };
}
