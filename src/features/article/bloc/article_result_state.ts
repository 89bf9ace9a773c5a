import { LoadState, type LoadStateCases } from '../../../core/services/load_state';
import type { NetworkExceptions } from '../../../core/services/network_exceptions';
import { UNNAMED_TYPE } from '../../../core/services/union_support';

export type ArticleResultStateCases<T, R> = LoadStateCases<T, NetworkExceptions, R>;

/** The article feature's own four-case state; its cases are distinct from those of `ResultState`. */
export abstract class ArticleResultState<T> extends LoadState<T, NetworkExceptions> {
  protected readonly unionName = 'ArticleResultState';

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

  when<R>(cases: ArticleResultStateCases<T, R>): R {
    return this.match(cases);
  }

  /** Calls the callback of this state's case when the caller gave one. */
  whenOrNull<R>(cases: Partial<ArticleResultStateCases<T, R>>): R | undefined {
    return this.matchOrNull(cases);
  }
}

export class Idle<T> extends ArticleResultState<T> {
  readonly kind = 'idle';
  constructor(typeName = UNNAMED_TYPE) {
    super(typeName);
  }
}

export class Loading<T> extends ArticleResultState<T> {
  readonly kind = 'loading';
  constructor(typeName = UNNAMED_TYPE) {
    super(typeName);
  }
}

export class Data<T> extends ArticleResultState<T> {
  readonly kind = 'data';
  constructor(
    readonly data: T,
    typeName = UNNAMED_TYPE,
  ) {
    super(typeName, data);
  }
}

/** The failed case; exported as `Error`, named otherwise here so the global `Error` stays visible. */
class ErrorState<T> extends ArticleResultState<T> {
  readonly kind = 'error';
  constructor(
    readonly error: NetworkExceptions,
    typeName = UNNAMED_TYPE,
  ) {
    super(typeName, error);
  }
}

export { ErrorState as Error };
