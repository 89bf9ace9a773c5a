import { classifyFailure, SHARED_FAILURE_MESSAGES } from './failure_classification';
import { failureCaseOf, FailureUnion, type FailureUnionTable } from './failure_union';

const MESSAGES = {
  ...SHARED_FAILURE_MESSAGES,
  unauthorizedRequest: 'Unauthorized request',
  unknown: 'No Internet connection',
} as const;

type PlainKind = keyof typeof MESSAGES;

export type NetworkExceptionsCases<R> = { readonly [K in PlainKind]: () => R } & {
  readonly notFound: (reason: string) => R;
  readonly defaultError: (error: string) => R;
};

/** A classified backend failure, with the message screens show. */
export abstract class NetworkExceptions extends FailureUnion {
  abstract override readonly kind: keyof NetworkExceptionsCases<unknown>;

  static readonly requestCancelled = (): RequestCancelled => new RequestCancelled();
  static readonly unauthorizedRequest = (): UnauthorizedRequest => new UnauthorizedRequest();
  static readonly notFound = (reason: string): NotFound => new NotFound(reason);
  static readonly requestTimeout = (): RequestTimeout => new RequestTimeout();
  static readonly sendTimeout = (): SendTimeout => new SendTimeout();
  static readonly noInternetConnection = (): NoInternetConnection => new NoInternetConnection();
  static readonly formatException = (): FormatException => new FormatException();
  static readonly unableToProcess = (): UnableToProcess => new UnableToProcess();
  static readonly defaultError = (error: string): DefaultError => new DefaultError(error);
  static readonly unexpectedError = (): UnexpectedError => new UnexpectedError();
  static readonly badCertificate = (): BadCertificate => new BadCertificate();
  static readonly unknown = (): Unknown => new Unknown();

  /** Any caught value in, a case out; never throws. */
  static getDioException(error: unknown): NetworkExceptions {
    return failureCaseOf<NetworkExceptions>(TABLE.cases, classifyFailure(error));
  }

  static getErrorMessage(exception: NetworkExceptions): string {
    return exception.message();
  }

  when<R>(cases: NetworkExceptionsCases<R>): R {
    return this.match(cases);
  }

  protected unionTable(): FailureUnionTable {
    return TABLE;
  }
}

abstract class PlainCase extends NetworkExceptions {}

export class RequestCancelled extends PlainCase {
  readonly kind = 'requestCancelled';
}
export class UnauthorizedRequest extends PlainCase {
  readonly kind = 'unauthorizedRequest';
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

export class NotFound extends NetworkExceptions {
  readonly kind = 'notFound';
  constructor(readonly reason: string) {
    super();
  }
  protected override payload() {
    return ['reason', this.reason] as const;
  }
}

export class DefaultError extends NetworkExceptions {
  readonly kind = 'defaultError';
  constructor(readonly error: string) {
    super();
  }
  protected override payload() {
    return ['error', this.error] as const;
  }
}

const TABLE = {
  unionName: 'NetworkExceptions',
  messages: MESSAGES,
  cases: {
    requestCancelled: RequestCancelled,
    unauthorizedRequest: UnauthorizedRequest,
    notFound: NotFound,
    requestTimeout: RequestTimeout,
    sendTimeout: SendTimeout,
    noInternetConnection: NoInternetConnection,
    formatException: FormatException,
    unableToProcess: UnableToProcess,
    defaultError: DefaultError,
    unexpectedError: UnexpectedError,
    badCertificate: BadCertificate,
    unknown: Unknown,
  },
} satisfies FailureUnionTable & { cases: Record<keyof NetworkExceptionsCases<unknown>, unknown> };
