import type { NavigationHistory } from './navigation_history';

/**
 * An in-memory history for tests: it records every push and replacement, and `pressBack` acts as
 * the phone's back gesture. Like a browser, `go` answers with a `popstate` a moment later.
 */
export class FakeNavigationHistory implements NavigationHistory {
  readonly entries: unknown[];
  index = 0;
  readonly pushes: unknown[] = [];
  readonly replacements: unknown[] = [];
  /** Set when a traversal went back past the first entry: the app was left. */
  left = false;
  private readonly popListeners = new Set<(state: unknown) => void>();

  constructor(initialEntries: readonly unknown[] = [null]) {
    this.entries = [...initialEntries];
    this.index = this.entries.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1, this.entries.length, state);
    this.index = this.entries.length - 1;
    this.pushes.push(state);
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
    this.replacements.push(state);
  }

  go(delta: number): void {
    queueMicrotask(() => this.traverse(delta));
  }

  /** The user's back gesture (or a jump back through the history menu); the popstate comes at once. */
  pressBack(steps = 1): void {
    this.traverse(-steps);
  }

  pressForward(): void {
    this.traverse(1);
  }

  onPopState(listener: (state: unknown) => void) {
    this.popListeners.add(listener);
    return () => this.popListeners.delete(listener);
  }

  private traverse(delta: number): void {
    const target = this.index + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    if (delta === 0 || target >= this.entries.length) return;
    this.index = target;
    for (const listener of [...this.popListeners]) listener(this.state);
  }
}
