import { concurrent, type EventTransformer } from './event_transformers';
import { StateHolder } from './state_holder';

export type Emitter<S> = {
  (state: S): void;
  /** True once the bloc is closed: handlers stop emitting then. */
  readonly isDone: boolean;
};

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
type Registration<E, S> = {
  type: EventClass<E>;
  handler: Handler<E, S>;
  dispatch: (run: () => Promise<void>) => boolean;
};

/** Base of the event-driven `...Bloc` holders: handlers registered per event class. */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly registrations: Registration<E, S>[] = [];

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: Handler<T, S>,
    transformer: EventTransformer = concurrent,
  ): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${type.name} has a handler already`);
    }
    this.registrations.push({
      type,
      handler: handler as Handler<E, S>,
      dispatch: transformer(),
    });
  }

  add(event: E): void {
    this.offer(event);
  }

  /** `add`, answering false when the event was dropped (by its throttle, or a closed bloc). */
  offer(event: E): boolean {
    if (this.isClosed) return false;
    const registration = this.registrations.find((r) => event instanceof r.type);
    if (!registration) throw new Error(`No handler for ${event.constructor.name}`);
    return registration.dispatch(async () => {
      const emitter = ((next: S) => this.emit(next)) as Emitter<S>;
      Object.defineProperty(emitter, 'isDone', { get: () => this.isClosed });
      try {
        await registration.handler(event, emitter);
      } catch (error) {
        this.onError(error);
      }
    });
  }

  /** Handler failures are reported here instead of escaping into the event loop. */
  protected onError(error: unknown): void {
    console.error(`[${this.constructor.name}]`, error);
  }
}
