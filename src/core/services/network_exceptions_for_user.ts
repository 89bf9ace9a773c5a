import { showToast } from '../utils/toast';
import { classifyFailure, SHARED_FAILURE_MESSAGES } from './failure_classification';
import { failureCaseOf, FailureUnion, type FailureUnionTable } from './failure_union';

const MESSAGES = { ...SHARED_FAILURE_MESSAGES, unknown: 'Unknown Error' } as const;

type PlainKind = keyof typeof MESSAGES;

export type NetworkExceptionsForUserCases<R> = { readonly [K in PlainKind]: () => R } & {
  readonly notFound: (reason: string) => R;
};

const NO_INTERNET_TOAST = 'Please check your internet connection';
const NO_INTERNET_TOAST_INTERVAL_MS = 5000;

/** When the no-internet toast was last shown in this session. */
let lastNoInternetToastAt: number | undefined;

function showNoInternetToastAtMostEvery5s(): void {
  const now = Date.now();
  if (
    lastNoInternetToastAt !== undefined &&
    now - lastNoInternetToastAt <= NO_INTERNET_TOAST_INTERVAL_MS
  ) {
    return;
  }
  showToast(NO_INTERNET_TOAST);
  lastNoInternetToastAt = now;
}

/** The failure union of the calls that produce the signed-in user. */
export abstract class NetworkExceptionsForUser extends FailureUnion {
  abstract override readonly kind: keyof NetworkExceptionsForUserCases<unknown>;

  static readonly requestCancelled = (): RequestCancelled => new RequestCancelled();
  static readonly notFound = (reason: string): NotFound => new NotFound(reason);
  static readonly requestTimeout = (): RequestTimeout => new RequestTimeout();
  static readonly sendTimeout = (): SendTimeout => new SendTimeout();
  static readonly noInternetConnection = (): NoInternetConnection => new NoInternetConnection();
  static readonly formatException = (): FormatException => new FormatException();
  static readonly unableToProcess = (): UnableToProcess => new UnableToProcess();
  static readonly unexpectedError = (): UnexpectedError => new UnexpectedError();
  static readonly badCertificate = (): BadCertificate => new BadCertificate();
  static readonly unknown = (): Unknown => new Unknown();

  /** Like `NetworkExceptions.getDioException`; a lost connection also toasts, at most every 5 s. */
  static getDioException(error: unknown): NetworkExceptionsForUser {
    const failure = classifyFailure(error);
    if (failure.kind === 'noInternetConnection') showNoInternetToastAtMostEvery5s();
    return failureCaseOf<NetworkExceptionsForUser>(TABLE.cases, failure);
  }

  static getErrorMessage(exception: NetworkExceptionsForUser): string {
    return exception.message();
  }

  when<R>(cases: NetworkExceptionsForUserCases<R>): R {
    return this.match(cases);
  }

  protected unionTable(): FailureUnionTable {
    return TABLE;
  }
}

abstract class PlainCase extends NetworkExceptionsForUser {}

export class RequestCancelled extends PlainCase {
  readonly kind = 'requestCancelled';
}
export class RequestTimeout extends PlainCase {
  readonly kind = 'requestTimeout';
}
export class SendTimeout extends PlainCase {
  readonly kind = 'sendTimeout';
}
export class NoInternetConnection extends PlainCase {
  readonly kind = 'noInternetConnection';
}
export class FormatException extends PlainCase {
  readonly kind = 'formatException';
}
export class UnableToProcess extends PlainCase {
  readonly kind = 'unableToProcess';
}
export class UnexpectedError extends PlainCase {
  readonly kind = 'unexpectedError';
}
export class BadCertificate extends PlainCase {
  readonly kind = 'badCertificate';
}
export class Unknown extends PlainCase {
  readonly kind = 'unknown';
}

export class NotFound extends NetworkExceptionsForUser {
  readonly kind = 'notFound';
  constructor(readonly reason: string) {
    super();
  }
  protected override payload() {
    return ['reason', this.reason] as const;
  }
}

const TABLE = {
  unionName: 'NetworkExceptionsForUser',
  messages: MESSAGES,
  cases: {
    requestCancelled: RequestCancelled,
    notFound: NotFound,
    requestTimeout: RequestTimeout,
    sendTimeout: SendTimeout,
    noInternetConnection: NoInternetConnection,
    formatException: FormatException,
    unableToProcess: UnableToProcess,
    unexpectedError: UnexpectedError,
    badCertificate: BadCertificate,
    unknown: Unknown,
  },
} satisfies FailureUnionTable & {
  cases: Record<keyof NetworkExceptionsForUserCases<unknown>, unknown>;
};
