import * as z from 'zod/mini';
import { valueEquals } from '@/core/state/equality';
import { parseIsoDateTime } from './iso_date_time';

/**
 * Backend records: every field optional (null reads as absent), integers from any JSON number
 * truncated toward zero, a value of another JSON type fails the whole read, and writers emit every
 * key in declaration order with null for absent fields.
 */

/** Raised when a JSON value has the wrong type; the text follows the classic cast-error wording. */
export class RecordReadError extends TypeError {
  constructor(
    readonly record: string,
    readonly path: string,
    readonly expected: string,
    readonly received: string,
  ) {
    super(`type '${received}' is not a subtype of type '${expected}' (${record}.${path})`);
    this.name = 'RecordReadError';
  }
}

type Field<T> = {
  /** Built on first read, as most records are never read in a session. */
  schema: () => z.ZodMiniType<T | undefined>;
  write: (value: T) => unknown;
  expected: string;
  /** Written as [] instead of null when absent. */
  emptyWhenAbsent?: boolean;
};

/** The value `make` gives on the first call, kept for later calls. */
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

function optional<T>(
  schema: () => z.ZodMiniType<T>,
  expected: string,
  write: (value: T) => unknown,
): Field<T> {
  return {
    schema: once(
      () =>
        z.pipe(
          z.nullish(schema()),
          z.transform((v) => v ?? undefined),
        ) as unknown as z.ZodMiniType<T | undefined>,
    ),
    write,
    expected,
  };
}

const identity = <T>(value: T) => value;

const truncatedNumber = () =>
  z.pipe(
    z.number(),
    z.transform((n) => Math.trunc(n)),
  ) as unknown as z.ZodMiniType<number>;

const isoDateTime = () =>
  z.pipe(
    z.string().check(z.refine((text) => parseIsoDateTime(text) !== undefined)),
    z.transform((text) => parseIsoDateTime(text)!),
  ) as unknown as z.ZodMiniType<Date>;

export const field = {
  /** Whole number; any JSON number is accepted and truncated toward zero. */
  int: () => optional(truncatedNumber, 'int', identity<number>),
  /** Whole number that must arrive as one: a fraction fails the read. */
  strictInt: () => optional(() => z.int(), 'int', identity<number>),
  /** Whole number, where a form field sent blank ("") reads as absent. */
  intOrBlank: () =>
    optional(
      () =>
        z.pipe(
          z.union([truncatedNumber(), z.literal('')]),
          z.transform((value) => (value === '' ? undefined : value)),
        ) as unknown as z.ZodMiniType<number>,
      'int',
      identity<number>,
    ),
  /** An ISO-8601 date-time text; one that does not parse fails the read. */
  dateTime: (write: (value: Date) => unknown = (value) => value.toISOString()) =>
    optional(isoDateTime, 'DateTime', write),
  /** An ISO-8601 date-time kept as the text it came as (no zone conversion); one that does not parse fails the read. */
  dateTimeText: () =>
    optional(
      () => z.string().check(z.refine((text) => parseIsoDateTime(text) !== undefined)),
      'DateTime',
      identity<string>,
    ),
  num: () => optional(() => z.number(), 'num', identity<number>),
  text: () => optional(() => z.string(), 'String', identity<string>),
  bool: () => optional(() => z.boolean(), 'bool', identity<boolean>),
  /** A flag that reads as `fallback` when the key is missing or null. */
  boolOr: (fallback: boolean): Field<boolean> => ({
    schema: once(
      () =>
        z.pipe(
          z.nullish(z.boolean()),
          z.transform((v) => v ?? fallback),
        ) as unknown as z.ZodMiniType<boolean | undefined>,
    ),
    write: identity<boolean>,
    expected: 'bool',
  }),
  /** A JSON value of any shape, kept as it came. */
  json: () => optional(() => z.unknown(), 'dynamic', identity<unknown>),
  textList: () =>
    optional(
      () => z.array(z.string()),
      'List<String>',
      (v: string[]) => [...v],
    ),
  intList: () =>
    optional(
      () => z.array(truncatedNumber()),
      'List<int>',
      (v: number[]) => [...v],
    ),
  record: <T>(def: RecordDef<T>) => optional(def.schema, def.name, (v: T) => def.toJson(v)),
  list: <T>(def: RecordDef<T>) =>
    optional(
      () => z.array(def.schema()),
      `List<${def.name}>`,
      (v: T[]) => v.map((item) => def.toJson(item)),
    ),
  /** A list that reads as empty when absent, and is written as [] then. */
  listOrEmpty: <T>(def: RecordDef<T>): Field<T[]> => {
    const list = field.list(def);
    return {
      ...list,
      schema: once(
        () =>
          z.pipe(
            list.schema(),
            z.transform((v) => v ?? []),
          ) as unknown as z.ZodMiniType<T[] | undefined>,
      ),
      emptyWhenAbsent: true,
    };
  },
  /** A list of a record that is not defined yet: a record that nests itself. */
  lazyList: <T>(name: string, def: () => RecordDef<T>) =>
    optional(
      () => z.array(z.lazy(() => def().schema())),
      `List<${name}>`,
      (v: T[]) => v.map((item) => def().toJson(item)),
    ),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Shape = Record<string, Field<any>>;
type Value<S extends Shape> = {
  -readonly [K in keyof S]?: S[K] extends Field<infer T> ? T : never;
};

export type RecordDef<T> = {
  readonly name: string;
  /** Built on first use and kept. */
  readonly schema: () => z.ZodMiniType<T>;
  fromJson(json: unknown): T;
  toJson(value: T): Record<string, unknown>;
  /** A record with the given fields, others absent. */
  create(fields?: Partial<T>): T;
};

export type RecordOf<D> = D extends RecordDef<infer T> ? T : never;

function describe(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List<dynamic>';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'boolean':
      return 'bool';
    default:
      return '_Map<String, dynamic>';
  }
}

function valueAt(json: unknown, path: readonly PropertyKey[]): unknown {
  let current: unknown = json;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<PropertyKey, unknown>)[key];
  }
  return current;
}

/**
 * Defines a record. With `valueEquality` false, two records are equal only when they are the same
 * instance (the account records); otherwise they compare field by field, over `equalityKeys` in
 * that order when given, else over every field but those `notCompared`.
 */
export function defineRecord<S extends Shape>(
  name: string,
  shape: S,
  options: {
    valueEquality?: boolean;
    equalityKeys?: readonly (keyof S & string)[];
    notCompared?: readonly (keyof S)[];
  } = {},
): RecordDef<Value<S>> {
  type T = Value<S>;
  const keys = Object.keys(shape);
  const compared: readonly string[] =
    options.equalityKeys ?? keys.filter((key) => !options.notCompared?.includes(key));
  const prototype: object =
    options.valueEquality === false
      ? {}
      : {
          equals(this: Record<string, unknown>, other: unknown): boolean {
            if (this === other) return true;
            if (typeof other !== 'object' || other === null) return false;
            if (Object.getPrototypeOf(other) !== prototype) return false;
            const that = other as Record<string, unknown>;
            return compared.every((key) => valueEquals(this[key], that[key]));
          },
        };

  const build = (fields: Partial<T>): T => {
    const instance = Object.create(prototype) as Record<string, unknown>;
    for (const key of keys) {
      const value = (fields as Record<string, unknown>)[key];
      if (value !== undefined) instance[key] = value;
    }
    return instance as T;
  };

  const schema = once(
    () =>
      z.pipe(
        z.object(
          Object.fromEntries(keys.map((key) => [key, shape[key]!.schema()])) as Record<
            string,
            z.ZodMiniType
          >,
        ),
        z.transform((parsed) => build(parsed as Partial<T>)),
      ) as unknown as z.ZodMiniType<T>,
  );

  const def: RecordDef<T> = {
    name,
    schema,
    fromJson(json: unknown): T {
      const result = schema().safeParse(json);
      if (result.success) return result.data;
      const issue = result.error.issues[0];
      const path = issue?.path ?? [];
      const received = path.length === 0 ? json : valueAt(json, path);
      const expected = path.length === 0 ? 'Map<String, dynamic>' : expectedAt(path);
      throw new RecordReadError(name, path.join('.'), expected, describe(received));
    },
    toJson(value: T): Record<string, unknown> {
      const source = value as Record<string, unknown>;
      return Object.fromEntries(
        keys.map((key) => {
          const item = source[key];
          if (item !== undefined && item !== null) return [key, shape[key]!.write(item)];
          return [key, shape[key]!.emptyWhenAbsent ? [] : null];
        }),
      );
    },
    create: (fields = {}) => build(fields),
  };

  function expectedAt(path: readonly PropertyKey[]): string {
    const top = shape[String(path[0])];
    return path.length === 1 && top ? top.expected : 'nested value';
  }

  return def;
}
