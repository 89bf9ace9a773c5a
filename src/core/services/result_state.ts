import type { ApiResult } from './api_result';
import { LoadState, type LoadStateCases } from './load_state';
import type { NetworkExceptions } from './network_exceptions';
import { UNNAMED_TYPE } from './union_support';

export type ResultStateCases<T, R> = LoadStateCases<T, NetworkExceptions, R>;

/** The state of a screen's one piece of loaded data: idle, loading, data or error. */
export abstract class ResultState<T> extends LoadState<T, NetworkExceptions> {
  protected readonly unionName = 'ResultState';

  static idle<T>(typeName = UNNAMED_TYPE): Idle<T> {
    return new Idle<T>(typeName);
  }

  static loading<T>(typeName = UNNAMED_TYPE): Loading<T> {
    return new Loading<T>(typeName);
  }

  static data<T>(data: T, typeName = UNNAMED_TYPE): Data<T> {
    return new Data(data, typeName);
  }

  static error<T>(error: NetworkExceptions, typeName = UNNAMED_TYPE): ErrorState<T> {
    return new ErrorState<T>(error, typeName);
  }

  /** Data with a call's value, or error with its failure. */
  static of<T>(result: ApiResult<T>, typeName = UNNAMED_TYPE): ResultState<T> {
    return result.when<ResultState<T>>({
      success: (data) => ResultState.data(data, typeName),
      failure: (error) => ResultState.error(error, typeName),
    });
  }

  when<R>(cases: ResultStateCases<T, R>): R {
    return this.match(cases);
  }

  /** Calls the callback of this state's case when the caller gave one. */
  whenOrNull<R>(cases: Partial<ResultStateCases<T, R>>): R | undefined {
    return this.matchOrNull(cases);
  }
}

export class Idle<T> extends ResultState<T> {
  readonly kind = 'idle';
  constructor(typeName = UNNAMED_TYPE) {
    super(typeName);
  }
}

export class Loading<T> extends ResultState<T> {
  readonly kind = 'loading';
  constructor(typeName = UNNAMED_TYPE) {
    super(typeName);
  }
}

export class Data<T> extends ResultState<T> {
  readonly kind = 'data';
  constructor(
    readonly data: T,
    typeName = UNNAMED_TYPE,
  ) {
    super(typeName, data);
  }
}

/** The failed case; exported as `Error`, named otherwise here so the global `Error` stays visible. */
class ErrorState<T> extends ResultState<T> {
  readonly kind = 'error';
  constructor(
    readonly error: NetworkExceptions,
    typeName = UNNAMED_TYPE,
  ) {
    super(typeName, error);
  }
}

export { ErrorState as Error };

/** The state a result-style call ends in: data with its value, or error with its failure. */
export function resultStateOf<T>(result: ApiResult<T>, typeName = UNNAMED_TYPE): ResultState<T> {
  return result.when<ResultState<T>>({
    success: (value) => ResultState.data(value, typeName),
    failure: (error) => ResultState.error(error, typeName),
  });
}
