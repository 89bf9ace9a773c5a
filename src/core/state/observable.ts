export type Listener = () => void;
export type Unsubscribe = () => void;

/** Anything React can watch through `useSyncExternalStore`. */
export type Observable = { subscribe(listener: Listener): Unsubscribe };

/** A small listener set; notification works on a copy so listeners may unsubscribe while called. */
export class ListenerSet {
  private readonly listeners = new Set<Listener>();

  add(listener: Listener): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  delete(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }
}
