import { LoadState, type LoadStateCases } from '@/core/services/load_state';
import type { NetworkExceptionsForUser } from '@/core/services/network_exceptions_for_user';
import { unexpectedSubclass, UNNAMED_TYPE } from '@/core/services/union_support';

export type UserDataResultStateCases<T, R> = Omit<
  LoadStateCases<T, NetworkExceptionsForUser, R>,
  'loading'
>;

/** The cached-user holder's state: idle, data or error; there is no loading case. */
export abstract class UserDataResultState<T> extends LoadState<T, NetworkExceptionsForUser> {
  protected readonly unionName = 'UserDataResultState';

  static idle<T>(typeName = UNNAMED_TYPE): Idle<T> {
    return new Idle<T>(typeName);
  }

  static data<T>(data: T, typeName = UNNAMED_TYPE): Data<T> {
    return new Data(data, typeName);
  }

  static error<T>(error: NetworkExceptionsForUser, typeName = UNNAMED_TYPE): ErrorState<T> {
    return new ErrorState<T>(error, typeName);
  }

  when<R>(cases: UserDataResultStateCases<T, R>): R {
    return this.match({ ...cases, loading: unexpectedSubclass });
  }

  /** Calls the callback of this state's case when the caller gave one. */
  whenOrNull<R>(cases: Partial<UserDataResultStateCases<T, R>>): R | undefined {
    return this.matchOrNull(cases);
  }
}

export class Idle<T> extends UserDataResultState<T> {
  readonly kind = 'idle';
  constructor(typeName = UNNAMED_TYPE) {
    super(typeName);
  }
}

export class Data<T> extends UserDataResultState<T> {
  readonly kind = 'data';
  constructor(
    readonly data: T,
    typeName = UNNAMED_TYPE,
  ) {
    super(typeName, data);
  }
}

/** The failed case; exported as `Error`, named otherwise here so the global `Error` stays visible. */
class ErrorState<T> extends UserDataResultState<T> {
  readonly kind = 'error';
  constructor(
    readonly error: NetworkExceptionsForUser,
    typeName = UNNAMED_TYPE,
  ) {
    super(typeName, error);
  }
}

export { ErrorState as Error };
