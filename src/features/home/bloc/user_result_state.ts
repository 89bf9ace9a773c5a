import { LoadState, type LoadStateCases } from '../../../core/services/load_state';
import type { NetworkExceptionsForUser } from '../../../core/services/network_exceptions_for_user';
import { UNNAMED_TYPE } from '../../../core/services/union_support';

export type UserResultStateCases<T, R> = LoadStateCases<T, NetworkExceptionsForUser, R>;

/** The home user holder's state; its cases are its own, not those of `ResultState`. */
export abstract class UserResultState<T> extends LoadState<T, NetworkExceptionsForUser> {
  protected readonly unionName = 'UserResultState';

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
    return this.match(cases);
  }

  /** Calls the callback of this state's case when the caller gave one. */
  whenOrNull<R>(cases: Partial<UserResultStateCases<T, R>>): R | undefined {
    return this.matchOrNull(cases);
  }
}

export class Idle<T> extends UserResultState<T> {
  readonly kind = 'idle';
  constructor(typeName = UNNAMED_TYPE) {
    super(typeName);
  }
}

export class Loading<T> extends UserResultState<T> {
  readonly kind = 'loading';
  constructor(typeName = UNNAMED_TYPE) {
    super(typeName);
  }
}

export class Data<T> extends UserResultState<T> {
  readonly kind = 'data';
  constructor(
    readonly data: T,
    typeName = UNNAMED_TYPE,
  ) {
    super(typeName, data);
  }
}

/** The failed case; exported as `Error`, named otherwise here so the global `Error` stays visible. */
class ErrorState<T> extends UserResultState<T> {
  readonly kind = 'error';
  constructor(
    readonly error: NetworkExceptionsForUser,
    typeName = UNNAMED_TYPE,
  ) {
    super(typeName, error);
  }
}

export { ErrorState as Error };
