import { valueEquals, type Equatable } from '@/core/state';
import { textForm, unexpectedSubclass, UNNAMED_TYPE } from './union_support';

export type LoadStateKind = 'idle' | 'loading' | 'data' | 'error';

export type LoadStateCases<T, E, R> = {
  readonly idle: () => R;
  readonly loading: () => R;
  readonly data: (data: T) => R;
  readonly error: (error: E) => R;
};

/**
 * What the loaded-data unions (`ResultState`, `UserResultState`, `ArticleResultState`,
 * `UserDataResultState`) share: matching, equality and the text form. Each union keeps case
 * classes of its own, so a case of one never equals a case of another. JavaScript keeps no type
 * arguments at run time, so `typeName` stands for the type argument in the text form and in
 * equality.
 */
export abstract class LoadState<T, E extends Equatable> implements Equatable {
  abstract readonly kind: LoadStateKind;
  /** The union's name in the text form. */
  protected abstract readonly unionName: string;

  protected constructor(
    readonly typeName: string,
    private readonly payload?: T | E,
  ) {}

  protected match<R>(cases: LoadStateCases<T, E, R>): R {
    switch (this.kind) {
      case 'idle':
        return cases.idle();
      case 'loading':
        return cases.loading();
      case 'data':
        return cases.data(this.payload as T);
      case 'error':
        return cases.error(this.payload as E);
      default:
        return unexpectedSubclass();
    }
  }

  /** Calls the callback of this state's case when the caller gave one. */
  protected matchOrNull<R>(cases: Partial<LoadStateCases<T, E, R>>): R | undefined {
    return this.match<R | undefined>({
      idle: () => cases.idle?.(),
      loading: () => cases.loading?.(),
      data: (data) => cases.data?.(data),
      error: (error) => cases.error?.(error),
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LoadState)) return false;
    if (other.constructor !== this.constructor || other.typeName !== this.typeName) return false;
    if (this.kind === 'data') return valueEquals(this.payload, other.payload);
    if (this.kind === 'error') return (this.payload as E).equals(other.payload);
    return true;
  }

  toString(): string {
    const body = this.match({
      idle: () => 'idle()',
      loading: () => 'loading()',
      data: (data) => `data(data: ${textForm(data)})`,
      error: (error) => `error(error: ${String(error)})`,
    });
    return `${this.unionName}<${this.typeName}>.${body}`;
  }
}

/** A call's outcome as the unions read it: `ApiResult` and `UserApiResult` both fit. */
type CallOutcome<T, E> = {
  when<R>(cases: { readonly success: (data: T) => R; readonly failure: (error: E) => R }): R;
};

/**
 * Builds one loaded-data union: its base with the factories and `when`, and its own four case
 * classes. Each call makes new classes, so the cases of two unions never equal each other. With
 * `HasLoading` false, `when` asks for no loading callback; the union's file then leaves the
 * `loading` factory and the `Loading` class out of what it exports.
 */
export function defineLoadStateUnion<E extends Equatable, HasLoading extends boolean = true>(
  unionName: string,
) {
  type AllCases<T, R> = LoadStateCases<T, E, R>;
  type Cases<T, R> = HasLoading extends true ? AllCases<T, R> : Omit<AllCases<T, R>, 'loading'>;

  abstract class Union<T> extends LoadState<T, E> {
    protected readonly unionName = unionName;

    // Public, so that `InstanceType` can name the union's type outside.
    constructor(typeName: string, payload?: T | E) {
      super(typeName, payload);
    }

    static idle<T>(typeName = UNNAMED_TYPE): Idle<T> {
      return new Idle<T>(typeName);
    }

    static loading<T>(typeName = UNNAMED_TYPE): Loading<T> {
      return new Loading<T>(typeName);
    }

    static data<T>(data: T, typeName = UNNAMED_TYPE): Data<T> {
      return new Data(data, typeName);
    }

    static error<T>(error: E, typeName = UNNAMED_TYPE): ErrorCase<T> {
      return new ErrorCase<T>(error, typeName);
    }

    /** Data with a call's value, or error with its failure. */
    static of<T>(result: CallOutcome<T, E>, typeName = UNNAMED_TYPE): Union<T> {
      return result.when<Union<T>>({
        success: (data) => Union.data(data, typeName),
        failure: (error) => Union.error(error, typeName),
      });
    }

    when<R>(cases: Cases<T, R>): R {
      const given = cases as Omit<AllCases<T, R>, 'loading'> & Partial<AllCases<T, R>>;
      // A union without a loading case never builds one, so it needs no callback for it.
      return this.match({ ...given, loading: given.loading ?? unexpectedSubclass });
    }

    /** Calls the callback of this state's case when the caller gave one. */
    whenOrNull<R>(cases: Partial<Cases<T, R>>): R | undefined {
      return this.matchOrNull(cases);
    }
  }

  class Idle<T> extends Union<T> {
    readonly kind = 'idle';
    constructor(typeName = UNNAMED_TYPE) {
      super(typeName);
    }
  }

  class Loading<T> extends Union<T> {
    readonly kind = 'loading';
    constructor(typeName = UNNAMED_TYPE) {
      super(typeName);
    }
  }

  class Data<T> extends Union<T> {
    readonly kind = 'data';
    constructor(
      readonly data: T,
      typeName = UNNAMED_TYPE,
    ) {
      super(typeName, data);
    }
  }

  class ErrorCase<T> extends Union<T> {
    readonly kind = 'error';
    constructor(
      readonly error: E,
      typeName = UNNAMED_TYPE,
    ) {
      super(typeName, error);
    }
  }

  return { Union, Idle, Loading, Data, Error: ErrorCase };
}
