import type { Unsubscribe } from '../state/observable';
import type { AppNavigator } from './app_navigator';
import type { NavigationHistory } from './navigation_history';

const STATE_KEY = 'screenStack';
/** How long a traversal may take before the binding stops waiting for its `popstate`. */
const TRAVERSAL_TIMEOUT_MS = 1000;

type EntryState = { readonly session: string; readonly index: number };

function ownEntry(state: unknown, session: string): EntryState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const entry = (state as Record<string, unknown>)[STATE_KEY] as EntryState | undefined;
  return entry?.session === session && Number.isInteger(entry.index) ? entry : undefined;
}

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
 */
export function bindNavigatorToHistory(
  navigator: AppNavigator,
  history: NavigationHistory,
): Unsubscribe {
  // A reload cannot rebuild a stack of objects: the entries of an earlier load are foreign.
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const stateFor = (index: number) => ({ [STATE_KEY]: { session, index } });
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

  /** Brings the browser's entries in line with the stack: back to the shared part, then pushes. */
  const reconcile = async () => {
    const keys = navigator.keys;
    const common = commonPrefix(entries.slice(0, index + 1), keys);
    if (common === keys.length && index === keys.length - 1) return;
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
