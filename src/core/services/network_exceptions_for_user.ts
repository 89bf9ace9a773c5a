import type { Equatable } from '../state';
import { showToast } from '../utils/toast';
import {
  classifyFailure,
  SHARED_FAILURE_MESSAGES,
  type ClassifiedFailure,
} from './failure_classification';
import { unexpectedSubclass } from './union_support';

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
export abstract class NetworkExceptionsForUser implements Equatable {
  abstract readonly kind: keyof NetworkExceptionsForUserCases<unknown>;

  static requestCancelled(): RequestCancelled {
    return new RequestCancelled();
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
  static unexpectedError(): UnexpectedError {
    return new UnexpectedError();
  }
  static badCertificate(): BadCertificate {
    return new BadCertificate();
  }
  static unknown(): Unknown {
    return new Unknown();
  }

  /** Like `NetworkExceptions.getDioException`; a lost connection also toasts, at most every 5 s. */
  static getDioException(error: unknown): NetworkExceptionsForUser {
    const failure = classifyFailure(error);
    if (failure.kind === 'noInternetConnection') showNoInternetToastAtMostEvery5s();
    return fromClassified(failure);
  }

  static getErrorMessage(exception: NetworkExceptionsForUser): string {
    if (exception instanceof NotFound) return exception.reason;
    return MESSAGES[exception.kind as PlainKind];
  }

  when<R>(cases: NetworkExceptionsForUserCases<R>): R {
    if (this instanceof NotFound) return cases.notFound(this.reason);
    if (this instanceof PlainCase && Object.hasOwn(MESSAGES, this.kind)) {
      return cases[this.kind as PlainKind]();
    }
    return unexpectedSubclass();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NetworkExceptionsForUser &&
      other.constructor === this.constructor &&
      (!(this instanceof NotFound) || this.reason === (other as NotFound).reason)
    );
  }

  toString(): string {
    const payload = this instanceof NotFound ? `reason: ${this.reason}` : '';
    return `NetworkExceptionsForUser.${this.kind}(${payload})`;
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
}

function fromClassified(failure: ClassifiedFailure): NetworkExceptionsForUser {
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
