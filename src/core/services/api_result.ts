import { valueEquals, type Equatable } from '../state';
import type { NetworkExceptions } from './network_exceptions';
import type { NetworkExceptionsForUser } from './network_exceptions_for_user';
import { textForm, unexpectedSubclass, UNNAMED_TYPE } from './union_support';

export type ApiResultCases<T, R> = {
  readonly success: (data: T) => R;
  readonly failure: (error: NetworkExceptions) => R;
};

/**
 * The outcome of a backend call: the decoded value or a classified failure. JavaScript keeps no
 * type arguments at run time, so the text form shows `typeName` where the type argument stands.
 */
export abstract class ApiResult<T> implements Equatable {
  protected constructor(readonly typeName: string) {}

  static success<T>(data: T, typeName = UNNAMED_TYPE): Success<T> {
    return new Success(data, typeName);
  }

  static failure<T = never>(error: NetworkExceptions, typeName = UNNAMED_TYPE): Failure<T> {
    return new Failure<T>(error, typeName);
  }

  when<R>(cases: ApiResultCases<T, R>): R {
    if (this instanceof Success) return cases.success(this.data as T);
    if (this instanceof Failure) return cases.failure(this.error);
    return unexpectedSubclass();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ApiResult) || other.typeName !== this.typeName) return false;
    if (this instanceof Success)
      return other instanceof Success && valueEquals(this.data, other.data);
    return this instanceof Failure && other instanceof Failure && this.error.equals(other.error);
  }

  toString(): string {
    const body = this.when({
      success: (data) => `success(data: ${textForm(data)})`,
      failure: (error) => `failure(error: ${String(error)})`,
    });
    return `ApiResult<${this.typeName}>.${body}`;
  }
}

export class Success<T> extends ApiResult<T> {
  constructor(
    readonly data: T,
    typeName = UNNAMED_TYPE,
  ) {
    super(typeName);
  }
}

export class Failure<T = never> extends ApiResult<T> {
  constructor(
    readonly error: NetworkExceptions,
    typeName = UNNAMED_TYPE,
  ) {
    super(typeName);
  }
}

export type UserApiResultCases<T, R> = {
  readonly success: (data: T) => R;
  readonly failure: (error: NetworkExceptionsForUser) => R;
};

/**
 * `ApiResult` for the calls that produce the signed-in user. Its cases are `UserSuccess` and
 * `UserFailure`, so that both unions can share this module.
 */
export abstract class UserApiResult<T> implements Equatable {
  protected constructor(readonly typeName: string) {}

  static success<T>(data: T, typeName = UNNAMED_TYPE): UserSuccess<T> {
    return new UserSuccess(data, typeName);
  }

  static failure<T = never>(
    error: NetworkExceptionsForUser,
    typeName = UNNAMED_TYPE,
  ): UserFailure<T> {
    return new UserFailure<T>(error, typeName);
  }

  when<R>(cases: UserApiResultCases<T, R>): R {
    if (this instanceof UserSuccess) return cases.success(this.data as T);
    if (this instanceof UserFailure) return cases.failure(this.error);
    return unexpectedSubclass();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UserApiResult) || other.typeName !== this.typeName) return false;
    if (this instanceof UserSuccess) {
      return other instanceof UserSuccess && valueEquals(this.data, other.data);
    }
    return (
      this instanceof UserFailure && other instanceof UserFailure && this.error.equals(other.error)
    );
  }

  toString(): string {
    const body = this.when({
      success: (data) => `success(data: ${textForm(data)})`,
      failure: (error) => `failure(error: ${String(error)})`,
    });
    return `UserApiResult<${this.typeName}>.${body}`;
  }
}

export class UserSuccess<T> extends UserApiResult<T> {
  constructor(
    readonly data: T,
    typeName = UNNAMED_TYPE,
  ) {
    super(typeName);
  }
}

export class UserFailure<T = never> extends UserApiResult<T> {
  constructor(
    readonly error: NetworkExceptionsForUser,
    typeName = UNNAMED_TYPE,
  ) {
    super(typeName);
  }
}
