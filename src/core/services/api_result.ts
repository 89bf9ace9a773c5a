import { valueEquals, type Equatable } from '@/core/state';
import type { NetworkExceptions } from './network_exceptions';
import type { NetworkExceptionsForUser } from './network_exceptions_for_user';
import { textForm, unexpectedSubclass, UNNAMED_TYPE } from './union_support';

type CallOutcomeCases<T, E, R> = {
  readonly success: (data: T) => R;
  readonly failure: (error: E) => R;
};

/**
 * Builds one call-outcome union: its base with the factories, matching, equality and text form,
 * and its own two case classes, so that the cases of two unions never equal each other.
 * JavaScript keeps no type arguments at run time, so the text form shows `typeName` where the
 * type argument stands.
 */
function defineCallOutcomeUnion<E extends Equatable>(unionName: string) {
  abstract class Union<T> implements Equatable {
    // Public, so that `InstanceType` can name the union's type outside.
    constructor(readonly typeName: string) {}

    static success<T>(data: T, typeName = UNNAMED_TYPE): Success<T> {
      return new Success(data, typeName);
    }

    static failure<T = never>(error: E, typeName = UNNAMED_TYPE): Failure<T> {
      return new Failure<T>(error, typeName);
    }

    when<R>(cases: CallOutcomeCases<T, E, R>): R {
      if (this instanceof Success) return cases.success(this.data as T);
      if (this instanceof Failure) return cases.failure(this.error);
      return unexpectedSubclass();
    }

    equals(other: unknown): boolean {
      if (!(other instanceof Union) || other.typeName !== this.typeName) return false;
      if (this instanceof Success) {
        return other instanceof Success && valueEquals(this.data, other.data);
      }
      return this instanceof Failure && other instanceof Failure && this.error.equals(other.error);
    }

    toString(): string {
      const body = this.when({
        success: (data) => `success(data: ${textForm(data)})`,
        failure: (error) => `failure(error: ${String(error)})`,
      });
      return `${unionName}<${this.typeName}>.${body}`;
    }
  }

  class Success<T> extends Union<T> {
    constructor(
      readonly data: T,
      typeName = UNNAMED_TYPE,
    ) {
      super(typeName);
    }
  }

  class Failure<T = never> extends Union<T> {
    constructor(
      readonly error: E,
      typeName = UNNAMED_TYPE,
    ) {
      super(typeName);
    }
  }

  return { Union, Success, Failure };
}

const apiResult = defineCallOutcomeUnion<NetworkExceptions>('ApiResult');

export type ApiResultCases<T, R> = CallOutcomeCases<T, NetworkExceptions, R>;
/** The outcome of a backend call: the decoded value or a classified failure. */
export const ApiResult = apiResult.Union;
export type ApiResult<T> = InstanceType<typeof apiResult.Union<T>>;
export const Success = apiResult.Success;
export type Success<T> = InstanceType<typeof apiResult.Success<T>>;
export const Failure = apiResult.Failure;
export type Failure<T = never> = InstanceType<typeof apiResult.Failure<T>>;

const userApiResult = defineCallOutcomeUnion<NetworkExceptionsForUser>('UserApiResult');

export type UserApiResultCases<T, R> = CallOutcomeCases<T, NetworkExceptionsForUser, R>;
/**
 * `ApiResult` for the calls that produce the signed-in user. Its cases are `UserSuccess` and
 * `UserFailure`, so that both unions can share this module.
 */
export const UserApiResult = userApiResult.Union;
export type UserApiResult<T> = InstanceType<typeof userApiResult.Union<T>>;
export const UserSuccess = userApiResult.Success;
export type UserSuccess<T> = InstanceType<typeof userApiResult.Success<T>>;
export const UserFailure = userApiResult.Failure;
export type UserFailure<T = never> = InstanceType<typeof userApiResult.Failure<T>>;
