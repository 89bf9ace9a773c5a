import { ListenerSet, type Listener, type Observable, type Unsubscribe } from './observable';

/** Base of the `...Provider` holders: plain fields plus `notifyListeners()`. */
export class ChangeNotifier implements Observable {
  private readonly listeners = new ListenerSet();
  private disposed = false;
  /** Increases with every notification, so React can tell that something changed. */
  private revision = 0;

  get version(): number {
    return this.revision;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  subscribe(listener: Listener): Unsubscribe {
    return this.listeners.add(listener);
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.revision += 1;
    this.listeners.notify();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
