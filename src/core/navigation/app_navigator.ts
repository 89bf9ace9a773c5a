import type { ReactNode } from 'react';
import { ListenerSet, type Listener, type Unsubscribe } from '@/core/state/observable';
import type { ScreenRoute } from './screen_route';

/** Lengths of the slide, in ms; the state changes on timers, never on animation events. */
export const SLIDE_IN_MS = 450;
export const SLIDE_OUT_MS = 400;

export type RoutePredicate = (route: ScreenRoute) => boolean;

/** Returns true to keep the screen: the pop is then blocked. */
export type BackInterceptor = () => boolean | Promise<boolean>;

export type RoutePoppedListener = (popped: ScreenRoute, current: ScreenRoute | undefined) => void;

export type ScreenMotion = 'entering' | 'exiting' | 'still';

/** One screen as the view draws it, bottom first. */
export type ScreenView = {
  readonly key: number;
  readonly route: ScreenRoute;
  readonly element: ReactNode;
  readonly motion: ScreenMotion;
  /** Covered by an opaque screen: kept mounted but hidden and inert. */
  readonly hidden: boolean;
  /** Off the stack already (replaced, removed or popped), drawn only until its slide ends. */
  readonly leaving: boolean;
};

type Entry = {
  readonly key: number;
  readonly route: ScreenRoute;
  readonly element: ReactNode;
  readonly interceptors: BackInterceptor[];
  motion: ScreenMotion;
  timer?: ReturnType<typeof setTimeout>;
  settle: (result: unknown) => void;
  /** Settles with the pop result when the screen leaves the stack. */
  readonly completion: Promise<unknown>;
};

const slides = (route: ScreenRoute) => (route.transition ?? 'slide') === 'slide';

/**
 * The screen stack. Every screen stays mounted while it is on the stack, so its state survives;
 * screens that are leaving stay drawn until their slide has ended.
 */
export class AppNavigator {
  private nextKey = 0;
  private stack: Entry[] = [];
  /** Screens that were replaced or removed, drawn under the screen above them while it slides in. */
  private readonly underlays = new Map<number, Entry[]>();
  /** Popped screens that are sliding out, drawn above everything. */
  private exiting: Entry[] = [];
  private readonly listeners = new ListenerSet();
  private readonly popListeners = new Set<RoutePoppedListener>();
  private cachedView: readonly ScreenView[] | null = null;

  constructor(initialRoute: ScreenRoute) {
    this.stack.push(this.createEntry(initialRoute, false));
  }

  get routes(): readonly ScreenRoute[] {
    return this.stack.map((entry) => entry.route);
  }

  /** Stable identities of the screens on the stack, bottom first. */
  get keys(): readonly number[] {
    return this.stack.map((entry) => entry.key);
  }

  get view(): readonly ScreenView[] {
    return (this.cachedView ??= this.buildView());
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Resolves with the result the screen is popped with (undefined when it is removed). */
  push(route: ScreenRoute): Promise<unknown> {
    const entry = this.createEntry(route, true);
    this.stack.push(entry);
    this.changed();
    return entry.completion;
  }

  /** Replaces the top screen, which completes with `result`. */
  pushReplacement(route: ScreenRoute, result?: unknown): Promise<unknown> {
    const entry = this.createEntry(route, true);
    const replaced = this.stack.pop();
    this.stack.push(entry);
    if (replaced) this.leave(replaced, result, entry);
    this.changed();
    return entry.completion;
  }

  /** Removes screens from the top until `predicate` accepts one, then pushes `route` above it. */
  pushAndRemoveUntil(route: ScreenRoute, predicate: RoutePredicate): Promise<unknown> {
    const entry = this.createEntry(route, true);
    const removed: Entry[] = [];
    while (this.stack.length > 0 && !predicate(this.top().route)) {
      removed.push(this.stack.pop() as Entry);
    }
    this.stack.push(entry);
    removed.forEach((old, i) => this.leave(old, undefined, i === 0 ? entry : undefined));
    this.changed();
    return entry.completion;
  }

  /** Pops the top screen without asking it; the first screen is never popped. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.popTop(result, true);
    this.changed();
  }

  /** Asks the top screen's back interceptors, the latest first; true when one keeps the screen. */
  async isBackKept(): Promise<boolean> {
    for (const intercept of [...this.top().interceptors].reverse()) {
      if (await intercept()) return true;
    }
    return false;
  }

  /** Whether the first screen, when it is the only one, has a say on back. */
  get isRootIntercepting(): boolean {
    return this.stack.length === 1 && this.top().interceptors.length > 0;
  }

  /** Pops unless the top screen's back interceptor blocks it; true when a screen was popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top();
    if (await this.isBackKept()) return false;
    // The stack may have changed while an interceptor was deciding.
    if (this.top() !== top || !this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Pops screens until `predicate` accepts the top one; only the visible one slides out. */
  popUntil(predicate: RoutePredicate): void {
    let first = true;
    while (this.canPop() && !predicate(this.top().route)) {
      this.popTop(undefined, first);
      first = false;
    }
    if (!first) this.changed();
  }

  /**
   * Removes `route`'s screen wherever it is on the stack, completing it with `result`; the top one
   * pops as `pop` does. Does nothing once the screen has left the stack.
   */
  removeRoute(route: ScreenRoute, result?: unknown): void {
    const index = this.stack.findIndex((entry) => entry.route === route);
    if (index < 0) return;
    if (index === this.stack.length - 1) return this.pop(result);
    const [removed] = this.stack.splice(index, 1) as [Entry];
    clearTimeout(removed.timer);
    this.complete(removed, result);
    this.changed();
  }

  /**
   * Registers a back interceptor for the screen `key`; returns its removal. Listeners hear of it
   * (the view stays the same): the history binding guards the back of a lone first screen.
   */
  addBackInterceptor(key: number, interceptor: BackInterceptor): Unsubscribe {
    const entry = this.stack.find((candidate) => candidate.key === key);
    if (!entry) return () => undefined;
    entry.interceptors.push(interceptor);
    this.listeners.notify();
    return () => {
      const index = entry.interceptors.indexOf(interceptor);
      if (index >= 0) entry.interceptors.splice(index, 1);
    };
  }

  /** Called after every completed pop with the popped screen and the one now on top. */
  addRoutePoppedListener(listener: RoutePoppedListener): Unsubscribe {
    this.popListeners.add(listener);
    return () => this.popListeners.delete(listener);
  }

  subscribe(listener: Listener): Unsubscribe {
    return this.listeners.add(listener);
  }

  private top(): Entry {
    return this.stack[this.stack.length - 1] as Entry;
  }

  private createEntry(route: ScreenRoute, animate: boolean): Entry {
    let settle: (result: unknown) => void = () => undefined;
    const completion = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const entry: Entry = {
      key: this.nextKey++,
      route,
      element: route.build(),
      interceptors: [],
      motion: 'still',
      settle,
      completion,
    };
    if (animate && slides(route)) {
      entry.motion = 'entering';
      entry.timer = setTimeout(() => this.settleEntering(entry), SLIDE_IN_MS);
    }
    return entry;
  }

  private settleEntering(entry: Entry): void {
    entry.motion = 'still';
    this.underlays.delete(entry.key);
    this.changed();
  }

  /** Completes a screen that leaves the stack; it stays drawn under `above` while that slides in. */
  private leave(entry: Entry, result: unknown, above: Entry | undefined): void {
    clearTimeout(entry.timer);
    this.complete(entry, result);
    if (above && above.motion === 'entering') {
      entry.motion = 'still';
      this.underlays.set(above.key, [...(this.underlays.get(above.key) ?? []), entry]);
    }
  }

  private popTop(result: unknown, animate: boolean): void {
    const popped = this.stack.pop() as Entry;
    clearTimeout(popped.timer);
    this.complete(popped, result);
    if (animate && slides(popped.route)) {
      popped.motion = 'exiting';
      this.exiting.push(popped);
      popped.timer = setTimeout(() => {
        this.exiting = this.exiting.filter((entry) => entry !== popped);
        this.changed();
      }, SLIDE_OUT_MS);
    }
    const current = this.stack[this.stack.length - 1]?.route;
    for (const listener of [...this.popListeners]) listener(popped.route, current);
  }

  private complete(entry: Entry, result: unknown): void {
    // What it covered while sliding in goes with it.
    this.underlays.delete(entry.key);
    entry.settle(result);
    entry.route.onPopped?.(result);
  }

  private changed(): void {
    this.cachedView = null;
    this.listeners.notify();
  }

  private buildView(): readonly ScreenView[] {
    const drawn = [
      ...this.stack.flatMap((entry) => [...(this.underlays.get(entry.key) ?? []), entry]),
      ...this.exiting,
    ];
    // From the top down, a screen shows while every screen above it is sliding.
    let covered = false;
    const hidden = new Set<Entry>();
    for (let i = drawn.length - 1; i >= 0; i--) {
      const entry = drawn[i] as Entry;
      if (covered) hidden.add(entry);
      else if (entry.motion === 'still' && !entry.route.modal) covered = true;
    }
    const onStack = new Set(this.stack);
    return drawn.map((entry) => ({
      key: entry.key,
      route: entry.route,
      element: entry.element,
      motion: entry.motion,
      hidden: hidden.has(entry),
      leaving: !onStack.has(entry),
    }));
  }
}
