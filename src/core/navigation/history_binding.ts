import type { Unsubscribe } from '@/core/state/observable';
import type { AppNavigator } from './app_navigator';
import type { NavigationHistory } from './navigation_history';

const STATE_KEY = 'screenStack';
/** How long a traversal may take before the binding stops waiting for its `popstate`. */
const TRAVERSAL_TIMEOUT_MS = 1000;

type EntryState = { readonly session: string; readonly index: number };

function stateOf(state: unknown): Record<string, unknown> | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const entry = (state as Record<string, unknown>)[STATE_KEY];
  return typeof entry === 'object' && entry !== null
    ? (entry as Record<string, unknown>)
    : undefined;
}

function ownEntry(state: unknown, session: string): EntryState | undefined {
  const entry = stateOf(state) as EntryState | undefined;
  return entry?.session === session && Number.isInteger(entry.index) ? entry : undefined;
}

const isOwnGuard = (state: unknown, session: string) => {
  const entry = stateOf(state);
  return entry?.session === session && entry.guard === true;
};

function commonPrefix(a: readonly number[], b: readonly number[]): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n++;
  return n;
}

/**
 * Keeps the browser's history one entry per screen: a push adds an entry, a pop goes back, and the
 * browser's back (or the phone's back gesture) asks the navigator to `maybePop`. The browser's back
 * cannot be cancelled, so a blocked pop pushes its entry again. Entries left behind by a removal or
 * by an earlier page load belong to no screen and are skipped.
 *
 * A lone first screen with a back interceptor gets a guard entry under its own, once: back from it
 * lands on the guard, and the screen may keep the person (its entry comes again) or let them leave.
 */
export function bindNavigatorToHistory(
  navigator: AppNavigator,
  history: NavigationHistory,
): Unsubscribe {
  // A reload cannot rebuild a stack of objects: the entries of an earlier load are foreign.
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const stateFor = (index: number) => ({ [STATE_KEY]: { session, index } });
  const guardState = { [STATE_KEY]: { session, guard: true } };
  let isGuarded = false;
  /** The screen key of each browser entry that this binding made, by position. */
  const entries: number[] = [...navigator.keys.slice(0, 1)];
  let index = 0;
  let finishTraversal: (() => void) | undefined;
  let queue = Promise.resolve();
  let disposed = false;

  history.replaceState(stateFor(0));

  const enqueue = (task: () => Promise<void>) => {
    queue = queue
      .then(() => (disposed ? undefined : task()))
      .catch((error: unknown) => {
        console.error('[Navigator] History update failed', error);
      });
  };

  const traverse = (delta: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(done, TRAVERSAL_TIMEOUT_MS);
      function done() {
        clearTimeout(timer);
        finishTraversal = undefined;
        resolve();
      }
      finishTraversal = done;
      history.go(delta);
    });

  /** The guard takes the lone screen's entry, which is pushed again above it. */
  const guardRoot = () => {
    if (isGuarded || !navigator.isRootIntercepting || index !== 0) return;
    isGuarded = true;
    history.replaceState(guardState);
    history.pushState(stateFor(0));
  };

  /** Brings the browser's entries in line with the stack: back to the shared part, then pushes. */
  const reconcile = async () => {
    const keys = navigator.keys;
    const common = commonPrefix(entries.slice(0, index + 1), keys);
    if (common === keys.length && index === keys.length - 1) return guardRoot();
    // The entry just above the shared part is replaced rather than traversed past.
    const reuse = common < keys.length && index >= common;
    const target = reuse ? common : common - 1;
    if (target < index) await traverse(target - index);
    if (index !== target) return;
    let next = common;
    if (reuse) {
      history.replaceState(stateFor(index));
      entries[index] = keys[next++] as number;
    }
    for (; next < keys.length; next++) {
      history.pushState(stateFor(next));
      entries.length = next;
      entries.push(keys[next] as number);
      index = next;
    }
    guardRoot();
  };

  /** Back reached the guard: every screen above the first is asked, then the first one. */
  const backToGuard = async () => {
    const steps = index;
    index = -1;
    for (let i = 0; i < steps; i++) {
      if (!(await navigator.maybePop())) return reconcile();
    }
    if (navigator.keys.length === 1 && (await navigator.isBackKept())) return reconcile();
    // Left: on to whatever was before the app.
    isGuarded = false;
    history.go(-1);
  };

  /** The user moved to entry `target`: each step back is one `maybePop`. */
  const userTraversal = async (target: number) => {
    const steps = index - target;
    index = target;
    for (let i = 0; i < steps; i++) {
      if (!(await navigator.maybePop())) break;
    }
    await reconcile();
  };

  const stopPopState = history.onPopState((state) => {
    const entry = ownEntry(state, session);
    if (finishTraversal) {
      if (entry) index = entry.index;
      finishTraversal();
    } else if (entry) {
      enqueue(() => userTraversal(entry.index));
    } else if (isOwnGuard(state, session)) {
      enqueue(backToGuard);
    } else {
      history.go(-1);
    }
  });
  const stopNavigator = navigator.subscribe(() => enqueue(reconcile));

  return () => {
    disposed = true;
    finishTraversal?.();
    stopPopState();
    stopNavigator();
  };
}
