/*
 * Checks the loaded-data state as a screen uses it: picking a callback by case, leaving callbacks
 * out, comparing states and printing them. States are built by the factories and, in some
 * comparisons, by the exported case classes, so both ways must give equal values. Error states
 * hold NetworkExceptions values, so their messages, equality and text form take part as well.
 */
import type { LoadStateKind } from './load_state';
import { describe, expect, it } from 'vitest';
import { NetworkExceptions } from './network_exceptions';
import { Data, Error as ErrorState, Idle, ResultState } from './result_state';
import { StateError } from './union_support';

/**
 * Plays the part of a screen: each case becomes one text, and a failure is shown by its union's
 * message.
 */
const screenOf = (state: ResultState<string[]>) =>
  state.when({
    idle: () => 'idle',
    loading: () => 'spinner',
    data: (items) => `list of ${items.length}`,
    error: (error) => NetworkExceptions.getErrorMessage(error),
  });

describe('ResultState', () => {
  it('calls the builder of its case', () => {
    expect(screenOf(ResultState.idle())).toBe('idle');
    expect(screenOf(ResultState.loading())).toBe('spinner');
    // An empty list is still loaded data: it reaches the data callback and not idle.
    expect(screenOf(ResultState.data([]))).toBe('list of 0');
    expect(screenOf(ResultState.error(NetworkExceptions.noInternetConnection()))).toBe(
      'No internet connection',
    );
  });

  it('answers whenOrNull only for the cases given', () => {
    const loaded = (state: ResultState<string[]>) => state.whenOrNull({ data: (items) => items });
    expect(loaded(ResultState.data(['a']))).toEqual(['a']);
    expect(loaded(ResultState.idle())).toBeUndefined();
    expect(loaded(ResultState.loading())).toBeUndefined();
    // A failure without an error callback is neither thrown nor handed back; the answer is
    // undefined.
    expect(loaded(ResultState.error(NetworkExceptions.unknown()))).toBeUndefined();
  });

  // States built without a type name share the default "dynamic", so a factory and a case class
  // can give equal states. The two loadings differ by type name alone, and that is enough to make
  // them unequal.
  it.each<[string, ResultState<unknown>, ResultState<unknown>, boolean]>([
    ['an empty list and idle', ResultState.data([]), ResultState.idle(), false],
    [
      'equal lists',
      ResultState.data([{ id: 1 }, { id: 2 }]),
      new Data([{ id: 1 }, { id: 2 }]),
      true,
    ],
    ['lists in another order', ResultState.data([1, 2]), ResultState.data([2, 1]), false],
    [
      'maps with the same entries',
      ResultState.data({ a: [1] }),
      ResultState.data({ a: [1] }),
      true,
    ],
    ['two idles', new Idle(), ResultState.idle(), true],
    ['idle and loading', ResultState.idle(), ResultState.loading(), false],
    [
      'two loadings of other types',
      ResultState.loading('List<Offer>'),
      ResultState.loading('Offer'),
      false,
    ],
    [
      'errors with equal failures',
      ResultState.error(NetworkExceptions.notFound('x')),
      new ErrorState(NetworkExceptions.notFound('x')),
      true,
    ],
    [
      'errors with other reasons',
      ResultState.error(NetworkExceptions.notFound('x')),
      ResultState.error(NetworkExceptions.notFound('y')),
      false,
    ],
  ])('compares %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked from the other side too, since equality must not depend on which state is the
    // receiver.
    expect(b.equals(a)).toBe(equal);
  });

  it('writes its text forms', () => {
    expect(String(ResultState.idle('List<Article>'))).toBe('ResultState<List<Article>>.idle()');
    // Texts inside the list are written without quotes, so the items a and b print as [a, b].
    expect(String(ResultState.data(['a', 'b'], 'List<String>'))).toBe(
      'ResultState<List<String>>.data(data: [a, b])',
    );
    // The failure prints its own text form inside that of the state.
    expect(String(ResultState.error(NetworkExceptions.unableToProcess(), 'Offer'))).toBe(
      'ResultState<Offer>.error(error: NetworkExceptions.unableToProcess())',
    );
  });

  it('refuses a state of no known case', () => {
    class Stray extends ResultState<string[]> {
      // A kind no case has: as if a new case were added without a branch for it.
      readonly kind = 'stray' as LoadStateKind;
      /**
       * The base constructor needs a type name; the case classes fill in a default, but this class
       * extends the base directly.
       */
      constructor() {
        super('Stray');
      }
    }
    expect(() => screenOf(new Stray())).toThrow(new StateError('Unexpected subclass'));
    // Throws even though no callback was asked for: whenOrNull goes through the same match as
    // when, and an unknown kind ends in its default branch instead of answering undefined.
    expect(() => new Stray().whenOrNull({})).toThrow(StateError);
  });
});
