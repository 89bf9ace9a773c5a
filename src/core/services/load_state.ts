import { valueEquals, type Equatable } from '../state';
import { textForm, unexpectedSubclass } from './union_support';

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
