import { valueEquals } from './equality';
import { ListenerSet, type Listener, type Observable, type Unsubscribe } from './observable';

/** Shared core of `Cubit` and `Bloc`: one current state, equal states dropped. */
export abstract class StateHolder<S> implements Observable {
  private current: S;
  private readonly listeners = new ListenerSet();
  private closed = false;

  protected constructor(protected readonly initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: Listener): Unsubscribe {
    return this.listeners.add(listener);
  }

  /** Calls `onState` with every new state until the returned function is called. */
  listen(onState: (state: S) => void): Unsubscribe {
    return this.subscribe(() => onState(this.current));
  }

  protected emit(next: S): void {
    if (this.closed || valueEquals(this.current, next)) return;
    this.current = next;
    this.listeners.notify();
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  dispose(): void {
    this.close();
  }
}
