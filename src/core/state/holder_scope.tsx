import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Observable } from './observable';

// Holders are looked up by their class; abstract classes may serve as keys too.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderKey<T> = abstract new (...args: any[]) => T;

export type HolderEntry<T = unknown> = {
  key: HolderKey<T>;
  create: () => T;
  /** Created on first lookup unless eager. */
  lazy: boolean;
};

/** One holder of a scope: `provide(CartLocal, () => new CartLocal())`. */
export function provide<T>(
  key: HolderKey<T>,
  create: () => T,
  options: { lazy?: boolean } = {},
): HolderEntry {
  return { key, create, lazy: options.lazy ?? true } as HolderEntry;
}

/** Provides an instance made elsewhere (tests, or a holder shared by two scopes). */
export function provideValue<T>(key: HolderKey<T>, value: T): HolderEntry {
  return { key, create: () => value, lazy: false } as HolderEntry;
}

type Disposable = { dispose?: () => void; close?: () => void };

/** The holders of one scope; lookups fall through to the parent scope. */
export class HolderContainer {
  private readonly entries = new Map<HolderKey<unknown>, HolderEntry>();
  private readonly instances = new Map<HolderKey<unknown>, unknown>();

  constructor(
    entries: readonly HolderEntry[],
    private readonly parent: HolderContainer | null,
  ) {
    for (const entry of entries) this.entries.set(entry.key, entry);
    for (const entry of entries) if (!entry.lazy) this.instantiate(entry);
  }

  /** Adds the entries whose keys this scope lacks; holders already made are kept as they are. */
  add(entries: readonly HolderEntry[]): void {
    const added = entries.filter((entry) => !this.entries.has(entry.key));
    for (const entry of added) this.entries.set(entry.key, entry);
    for (const entry of added) if (!entry.lazy) this.instantiate(entry);
  }

  private instantiate(entry: HolderEntry): unknown {
    const instance = entry.create();
    this.instances.set(entry.key, instance);
    return instance;
  }

  find<T>(key: HolderKey<T>): T | undefined {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const entry = this.entries.get(key);
    if (entry) return this.instantiate(entry) as T;
    return this.parent?.find(key);
  }

  /** The instance if this scope or a parent has made it already; never makes one. */
  peek<T>(key: HolderKey<T>): T | undefined {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    if (this.entries.has(key)) return undefined;
    return this.parent?.peek(key);
  }

  get<T>(key: HolderKey<T>): T {
    const found = this.find(key);
    if (found === undefined) throw new Error(`No ${key.name} in any holder scope`);
    return found;
  }

  /** Disposes what this scope created, newest first; instances given by value are not ours. */
  dispose(): void {
    for (const instance of [...this.instances.values()].reverse()) {
      const disposable = instance as Disposable;
      if (typeof disposable.dispose === 'function') disposable.dispose();
      else if (typeof disposable.close === 'function') disposable.close();
    }
    this.instances.clear();
  }
}

const ScopeContext = createContext<HolderContainer | null>(null);

/**
 * A scope of state holders. The holder list is read once, at mount: a re-render (for example a
 * language change) keeps every existing holder and its state.
 */
export function HolderScope(props: { holders: readonly HolderEntry[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [container] = useState(() => new HolderContainer(props.holders, parent));
  useEffect(() => () => container.dispose(), [container]);
  return <ScopeContext.Provider value={container}>{props.children}</ScopeContext.Provider>;
}

/** The innermost scope's container, or null outside every scope. */
export function useOptionalHolderContainer(): HolderContainer | null {
  return useContext(ScopeContext);
}

/** The innermost scope's container, for code that reads holders outside of rendering. */
export function useHolderContainer(): HolderContainer {
  const container = useContext(ScopeContext);
  if (!container) throw new Error('No holder scope above this view');
  return container;
}

/** The holder instance; the view does not re-render when it changes. */
export function useHolder<T>(key: HolderKey<T>): T {
  return useHolderContainer().get(key);
}

type Watchable = Observable & ({ state: unknown } | { version: number });
type Snapshot<T> = T extends { state: infer S } ? S : T;

function snapshotOf(holder: Watchable): unknown {
  return 'state' in holder ? holder.state : holder.version;
}

/**
 * Re-renders on every change: a `Cubit`/`Bloc` gives its state, a `ChangeNotifier` gives itself.
 */
export function useWatch<T extends Watchable>(key: HolderKey<T>): Snapshot<T> {
  const holder = useHolder(key);
  const subscribe = useCallback((listener: () => void) => holder.subscribe(listener), [holder]);
  const read = () => snapshotOf(holder);
  // The same on the server: the build draws the first screen from the holders' start states.
  const snapshot = useSyncExternalStore(subscribe, read, read);
  return ('state' in holder ? snapshot : holder) as Snapshot<T>;
}

/** Re-renders only when the picked value changes (compared with `Object.is`). */
export function useSelector<T extends Observable, R>(key: HolderKey<T>, pick: (holder: T) => R): R {
  const holder = useHolder(key);
  const subscribe = useCallback((listener: () => void) => holder.subscribe(listener), [holder]);
  const read = () => pick(holder);
  return useSyncExternalStore(subscribe, read, read);
}
