import type { NetworkExceptionsForUser } from '../../../core/services/network_exceptions_for_user';
import { textForm, unexpectedSubclass, UNNAMED_TYPE } from '../../../core/services/union_support';
import { valueEquals, type Equatable } from '../../../core/state';

export type UserResultStateCases<T, R> = {
  readonly idle: () => R;
  readonly loading: () => R;
  readonly data: (data: T) => R;
  readonly error: (error: NetworkExceptionsForUser) => R;
};

/**
 * The home user holder's state: idle, loading, data or error; its cases are its own, not those of `ResultState`. `typeName` stands for the type argument in the text form and in equality.
 */
export abstract class UserResultState<T> implements Equatable {
  protected constructor(readonly typeName: string) {}

  static idle<T>(typeName = UNNAMED_TYPE): Idle<T> {
    return new Idle<T>(typeName);
  }

  static loading<T>(typeName = UNNAMED_TYPE): Loading<T> {
    return new Loading<T>(typeName);
  }

  static data<T>(data: T, typeName = UNNAMED_TYPE): Data<T> {
    return new Data(data, typeName);
  }

  static error<T>(error: NetworkExceptionsForUser, typeName = UNNAMED_TYPE): ErrorState<T> {
    return new ErrorState<T>(error, typeName);
  }

  when<R>(cases: UserResultStateCases<T, R>): R {
    if (this instanceof Idle) return cases.idle();
    if (this instanceof Loading) return cases.loading();
    if (this instanceof Data) return cases.data(this.data as T);
    if (this instanceof ErrorState) return cases.error(this.error);
    return unexpectedSubclass();
  }

  whenOrNull<R>(cases: Partial<UserResultStateCases<T, R>>): R | undefined {
    return this.when<R | undefined>({
      idle: () => cases.idle?.(),
      loading: () => cases.loading?.(),
      data: (data) => cases.data?.(data),
      error: (error) => cases.error?.(error),
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UserResultState)) return false;
    if (other.constructor !== this.constructor || other.typeName !== this.typeName) return false;
    if (this instanceof Data) return valueEquals(this.data, (other as Data<unknown>).data);
    if (this instanceof ErrorState) return this.error.equals((other as ErrorState<unknown>).error);
    return true;
  }

  toString(): string {
    const body = this.when({
      idle: () => 'idle()',
      loading: () => 'loading()',
      data: (data) => `data(data: ${textForm(data)})`,
      error: (error) => `error(error: ${String(error)})`,
    });
    return `UserResultState<${this.typeName}>.${body}`;
  }
}

export class Idle<T> extends UserResultState<T> {
  constructor(typeName = UNNAMED_TYPE) {
    super(typeName);
  }
}

export class Loading<T> extends UserResultState<T> {
  constructor(typeName = UNNAMED_TYPE) {
    super(typeName);
  }
}

export class Data<T> extends UserResultState<T> {
  constructor(
    readonly data: T,
    typeName = UNNAMED_TYPE,
  ) {
    super(typeName);
  }
}

/** The failed case; exported as `Error`, named otherwise here so the global `Error` stays visible. */
class ErrorState<T> extends UserResultState<T> {
  constructor(
    readonly error: NetworkExceptionsForUser,
    typeName = UNNAMED_TYPE,
  ) {
    super(typeName);
  }
}

export { ErrorState as Error };
