import type { Equatable } from '@/core/state';
import { classifyFailure, type ClassifiedFailure } from './failure_classification';
import { unexpectedSubclass } from './union_support';

/** A case class of a failure union; the cases with a text payload take it as their one argument. */
type FailureCaseClass<U> = new (...payload: string[]) => U;

/** What a failure union declares once: its name, its case classes and its plain cases' messages. */
type FailureUnionTable = {
  readonly unionName: string;
  readonly cases: Readonly<Record<string, FailureCaseClass<FailureUnion>>>;
  readonly messages: Readonly<Record<string, string>>;
};

/**
 * What every failure union shares: the message, matching, equality and text form of a case, all
 * read from the union's table. Each union keeps case classes of its own, so a case of one never
 * equals a case of another.
 */
abstract class FailureUnion implements Equatable {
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

/** The callbacks of a union's `when`: one per plain case, one taking the text per text case. */
export type FailureCases<P extends string, T extends string, R> = { readonly [K in P]: () => R } & {
  readonly [K in T]: (text: string) => R;
};

type PlainClassified = Exclude<ClassifiedFailure['kind'], 'notFound'>;

/**
 * A failure union: its abstract base with a factory per case (`Union.notFound(reason)`), the
 * classification of any caught value (`getDioException`, which never throws) and matching by
 * case. Each union gets case classes of its own; every classified failure has a case in each.
 */
export function defineFailureUnion<P extends string, T extends string>(spec: {
  readonly unionName: string;
  /** The plain cases and the message each shows. */
  readonly messages: Readonly<Record<P | PlainClassified, string>>;
  /** The cases that carry a text, and the name of that text in their text form. */
  readonly textCases: Readonly<Record<T | 'notFound', string>>;
  /** Sees each classified failure before its case is made. */
  readonly onClassified?: (failure: ClassifiedFailure) => void;
}) {
  type Kind = P | T | PlainClassified | 'notFound';
  const cases: Record<string, FailureCaseClass<Union>> = {};
  const table: FailureUnionTable = { unionName: spec.unionName, messages: spec.messages, cases };

  abstract class Union extends FailureUnion {
    abstract override readonly kind: Kind;

    static getDioException(error: unknown): Union {
      const failure = classifyFailure(error);
      spec.onClassified?.(failure);
      return failureCaseOf(
        cases as Record<ClassifiedFailure['kind'], FailureCaseClass<Union>>,
        failure,
      );
    }

    static getErrorMessage(exception: Union): string {
      return exception.message();
    }

    when<R>(callbacks: FailureCases<P | PlainClassified, T | 'notFound', R>): R {
      return this.match(callbacks as Readonly<Record<string, (...payload: string[]) => R>>);
    }

    protected unionTable(): FailureUnionTable {
      return table;
    }
  }

  // The cases supply the one abstract member, `kind`.
  const Concrete = Union as unknown as new () => Union;
  for (const kind of Object.keys(spec.messages) as Kind[]) {
    cases[kind] = class extends Concrete {
      readonly kind = kind;
    };
  }
  for (const [kind, textName] of Object.entries<string>(spec.textCases)) {
    cases[kind] = class extends Concrete {
      readonly kind = kind as Kind;
      constructor(readonly text: string) {
        super();
      }
      protected override payload() {
        return [textName, this.text] as const;
      }
    };
  }
  const factories = Object.fromEntries(
    Object.entries(cases).map(([kind, Case]) => [kind, (...text: string[]) => new Case(...text)]),
  );
  return Object.assign(Union, factories) as typeof Union & {
    readonly [K in P | PlainClassified]: () => Union;
  } & { readonly [K in T | 'notFound']: (text: string) => Union };
}

/** The case of a union's `cases` that a classified failure stands for. */
function failureCaseOf<U>(
  cases: { readonly [K in ClassifiedFailure['kind']]: FailureCaseClass<U> },
  failure: ClassifiedFailure,
): U {
  return failure.kind === 'notFound'
    ? new cases.notFound(failure.reason)
    : new cases[failure.kind]();
}
