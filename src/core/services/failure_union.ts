import type { Equatable } from '../state';
import type { ClassifiedFailure } from './failure_classification';
import { unexpectedSubclass } from './union_support';

/** A case class of a failure union; the cases with a text payload take it as their one argument. */
export type FailureCaseClass<U> = new (...payload: string[]) => U;

/** What a failure union declares once: its name, its case classes and its plain cases' messages. */
export type FailureUnionTable = {
  readonly unionName: string;
  readonly cases: Readonly<Record<string, FailureCaseClass<FailureUnion>>>;
  readonly messages: Readonly<Record<string, string>>;
};

/**
 * What `NetworkExceptions` and `NetworkExceptionsForUser` share: the message, matching, equality
 * and text form of a case, all read from the union's table. Each union keeps case classes of its
 * own, so a case of one never equals a case of the other.
 */
export abstract class FailureUnion implements Equatable {
  abstract readonly kind: string;

  protected abstract unionTable(): FailureUnionTable;

  /** The name and value of the case's text payload; plain cases have none. */
  protected payload(): readonly [name: string, value: string] | undefined {
    return undefined;
  }

  /** The payload itself for the cases that carry one, else the table's message. */
  protected message(): string {
    return this.payload()?.[1] ?? this.unionTable().messages[this.kind] ?? '';
  }

  protected match<R>(cases: Readonly<Record<string, (...payload: string[]) => R>>): R {
    const matching = cases[this.kind];
    if (this.unionTable().cases[this.kind] !== this.constructor || !matching) {
      return unexpectedSubclass();
    }
    const payload = this.payload();
    return payload ? matching(payload[1]) : matching();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FailureUnion &&
      other.constructor === this.constructor &&
      other.payload()?.[1] === this.payload()?.[1]
    );
  }

  toString(): string {
    const payload = this.payload();
    const body = payload ? `${payload[0]}: ${payload[1]}` : '';
    return `${this.unionTable().unionName}.${this.kind}(${body})`;
  }
}

/** The case of a union's `cases` that a classified failure stands for. */
export function failureCaseOf<U>(
  cases: { readonly [K in ClassifiedFailure['kind']]: FailureCaseClass<U> },
  failure: ClassifiedFailure,
): U {
  return failure.kind === 'notFound'
    ? new cases.notFound(failure.reason)
    : new cases[failure.kind]();
}
