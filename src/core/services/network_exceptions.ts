import type { Equatable } from '../state';
import {
  classifyFailure,
  SHARED_FAILURE_MESSAGES,
  type ClassifiedFailure,
} from './failure_classification';
import { unexpectedSubclass } from './union_support';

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
export abstract class NetworkExceptions implements Equatable {
  abstract readonly kind: keyof NetworkExceptionsCases<unknown>;

  static requestCancelled(): RequestCancelled {
    return new RequestCancelled();
  }
  static unauthorizedRequest(): UnauthorizedRequest {
    return new UnauthorizedRequest();
  }
  static notFound(reason: string): NotFound {
    return new NotFound(reason);
  }
  static requestTimeout(): RequestTimeout {
    return new RequestTimeout();
  }
  static sendTimeout(): SendTimeout {
    return new SendTimeout();
  }
  static noInternetConnection(): NoInternetConnection {
    return new NoInternetConnection();
  }
  static formatException(): FormatException {
    return new FormatException();
  }
  static unableToProcess(): UnableToProcess {
    return new UnableToProcess();
  }
  static defaultError(error: string): DefaultError {
    return new DefaultError(error);
  }
  static unexpectedError(): UnexpectedError {
    return new UnexpectedError();
  }
  static badCertificate(): BadCertificate {
    return new BadCertificate();
  }
  static unknown(): Unknown {
    return new Unknown();
  }

  /** Any caught value in, a case out; never throws. */
  static getDioException(error: unknown): NetworkExceptions {
    return fromClassified(classifyFailure(error));
  }

  static getErrorMessage(exception: NetworkExceptions): string {
    if (exception instanceof NotFound) return exception.reason;
    if (exception instanceof DefaultError) return exception.error;
    return MESSAGES[exception.kind as PlainKind];
  }

  when<R>(cases: NetworkExceptionsCases<R>): R {
    if (this instanceof NotFound) return cases.notFound(this.reason);
    if (this instanceof DefaultError) return cases.defaultError(this.error);
    if (this instanceof PlainCase && Object.hasOwn(MESSAGES, this.kind)) {
      return cases[this.kind as PlainKind]();
    }
    return unexpectedSubclass();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NetworkExceptions &&
      other.constructor === this.constructor &&
      payloadOf(other)?.value === payloadOf(this)?.value
    );
  }

  toString(): string {
    const payload = payloadOf(this);
    return `NetworkExceptions.${this.kind}(${payload ? `${payload.name}: ${payload.value}` : ''})`;
  }
}

function payloadOf(exception: NetworkExceptions): { name: string; value: string } | undefined {
  if (exception instanceof NotFound) return { name: 'reason', value: exception.reason };
  if (exception instanceof DefaultError) return { name: 'error', value: exception.error };
  return undefined;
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
}

export class DefaultError extends NetworkExceptions {
  readonly kind = 'defaultError';
  constructor(readonly error: string) {
    super();
  }
}

function fromClassified(failure: ClassifiedFailure): NetworkExceptions {
  switch (failure.kind) {
    case 'notFound':
      return new NotFound(failure.reason);
    case 'requestCancelled':
      return new RequestCancelled();
    case 'requestTimeout':
      return new RequestTimeout();
    case 'sendTimeout':
      return new SendTimeout();
    case 'noInternetConnection':
      return new NoInternetConnection();
    case 'unableToProcess':
      return new UnableToProcess();
    case 'unexpectedError':
      return new UnexpectedError();
    case 'badCertificate':
      return new BadCertificate();
    case 'unknown':
      return new Unknown();
  }
}
