/*
 * Checks which changes reach listeners: states equal in value are dropped, closed or disposed
 * holders stay quiet, and a throttled bloc refuses events that come too early. Small subclasses
 * give the tests a way to the protected `emit` and `notifyListeners`. The bloc tests step a fake
 * clock, so the gaps between events are exact, and the numbers kept as state show which events
 * were handled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { ChangeNotifier } from './change_notifier';
import { Cubit } from './cubit';
import { valueEquals } from './equality';
import { throttleDroppable } from './event_transformers';

class Counter extends Cubit<{ count: number; tags: string[] }> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  /**
   * Builds a new object on each call, so two equal calls can be matched by value only.
   */
  set(count: number, tags: string[] = []) {
    this.emit({ count, tags });
  }
}

describe('Cubit', () => {
  it('drops a state equal to the current one, element by element', () => {
    const cubit = new Counter();
    const seen: number[] = [];
    // `listen` does not replay the current state, so the starting 0 is not in `seen`.
    cubit.listen((s) => seen.push(s.count));
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(2);
    expect(seen).toEqual([1, 2]);
  });

  it('emits nothing after close', () => {
    const cubit = new Counter();
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.set(3);
    expect(listener).not.toHaveBeenCalled();
    // `close` also clears the listeners, so it is the state that shows `emit` itself refused the
    // 3.
    expect(cubit.state.count).toBe(0);
  });
});

describe('valueEquals', () => {
  class Box {
    constructor(readonly v: number) {}
  }
  // The `equals` row asks the left value alone. In the last row the key counts differ, 1 against
  // 0, so an undefined entry is not the same as a missing one.
  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [[1, 2], [2, 1], false],
    [new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    [{ equals: (o: unknown) => o === 'x' }, 'x', true],
    [new Box(1), new Box(1), false],
    [{ a: undefined }, {}, false],
  ])('%j equals %j: %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

class Ping {
  constructor(readonly n: number) {}
}
class Reset {}

class PingBloc extends Bloc<Ping | Reset, number[]> {
  constructor(delayMs: number) {
    super([]);
    this.on(
      Ping,
      async (event, emit) => {
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        // Reads the state after the wait and copies it; the same array changed in place would
        // count as equal and be dropped.
        emit([...this.state, event.n]);
      },
      throttleDroppable(200),
    );
    this.on(Reset, (_event, emit) => emit([]));
  }
}

describe('Bloc with the dropping throttle', () => {
  // The throttle reads `Date.now()`, which Vitest's fake timers move together with `setTimeout`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops events within the window and while one is handled', async () => {
    const bloc = new PingBloc(50);
    expect(bloc.offer(new Ping(1))).toBe(true);
    expect(bloc.offer(new Ping(2))).toBe(false); // at once: dropped
    // The first handler ends at 50 ms, so for `Ping(3)` the window alone keeps the gate shut.
    await vi.advanceTimersByTimeAsync(150);
    expect(bloc.offer(new Ping(3))).toBe(false); // 150 ms after the first: inside the window
    await vi.advanceTimersByTimeAsync(60);
    expect(bloc.offer(new Ping(4))).toBe(true); // 210 ms: accepted
    await vi.advanceTimersByTimeAsync(60);
    expect(bloc.state).toEqual([1, 4]);
  });

  it('keeps the gate shut while a slow handler runs past the window', async () => {
    const bloc = new PingBloc(500);
    bloc.add(new Ping(1));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new Ping(2)); // window over, but the first is still running
    // Reaches 600 ms: the first handler ended at 500, so `Ping(3)` is accepted and ends at 1100.
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new Ping(3));
    await vi.advanceTimersByTimeAsync(600);
    expect(bloc.state).toEqual([1, 3]);
  });

  it('throttles per event class and reports handler failures instead of throwing', async () => {
    const bloc = new PingBloc(0);
    bloc.add(new Ping(1));
    bloc.add(new Reset());
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual([1]);

    class Boom extends Bloc<Ping, number> {
      constructor() {
        super(0);
        this.on(Ping, () => {
          throw new Error('boom');
        });
      }
    }
    // Silences the log and records it for the assertion below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    new Boom().add(new Ping(1));
    await vi.advanceTimersByTimeAsync(1);
    expect(error).toHaveBeenCalledWith('[Boom]', expect.any(Error));
  });
});

describe('ChangeNotifier', () => {
  class Flag extends ChangeNotifier {
    on = false;
    toggle() {
      this.on = !this.on;
      this.notifyListeners();
    }
  }
  it('notifies listeners, counts versions and goes quiet after dispose', () => {
    const flag = new Flag();
    const listener = vi.fn();
    flag.addListener(listener);
    flag.toggle();
    flag.removeListener(listener);
    flag.toggle();
    expect(listener).toHaveBeenCalledTimes(1);
    // The second toggle counts although no listener is left.
    expect(flag.version).toBe(2);
    flag.dispose();
    flag.toggle();
    expect(flag.version).toBe(2);
  });
});
