import * as z from 'zod/mini';
import { valueEquals } from '../state/equality';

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
  schema: z.ZodMiniType<T | undefined>;
  write: (value: T) => unknown;
  expected: string;
};

function optional<T>(
  schema: z.ZodMiniType<T>,
  expected: string,
  write: (value: T) => unknown,
): Field<T> {
  return {
    schema: z.pipe(
      z.nullish(schema),
      z.transform((v) => v ?? undefined),
    ) as unknown as z.ZodMiniType<T | undefined>,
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

export const field = {
  /** Whole number; any JSON number is accepted and truncated toward zero. */
  int: () => optional(truncatedNumber(), 'int', identity<number>),
  /**
   * Whole number; a JSON number with a fraction fails the read. JSON itself cannot tell 1.0 from 1
   * (both parse to the same number), so only a written fraction or a huge exponent is caught.
   */
  exactInt: () => optional(z.int(), 'int', identity<number>),
  num: () => optional(z.number(), 'num', identity<number>),
  text: () => optional(z.string(), 'String', identity<string>),
  bool: () => optional(z.boolean(), 'bool', identity<boolean>),
  /** A truth value where a missing or null value reads as false. */
  boolOrFalse: (): Field<boolean> => ({
    schema: z.pipe(
      z.nullish(z.boolean()),
      z.transform((v) => v ?? false),
    ) as unknown as z.ZodMiniType<boolean | undefined>,
    write: identity<boolean>,
    expected: 'bool',
  }),
  /** A JSON value of any shape, kept as it came. */
  json: () => optional(z.unknown(), 'dynamic', identity<unknown>),
  textList: () => optional(z.array(z.string()), 'List<String>', (v: string[]) => [...v]),
  intList: () => optional(z.array(truncatedNumber()), 'List<int>', (v: number[]) => [...v]),
  record: <T>(def: RecordDef<T>) => optional(def.schema, def.name, (v: T) => def.toJson(v)),
  list: <T>(def: RecordDef<T>) =>
    optional(z.array(def.schema), `List<${def.name}>`, (v: T[]) =>
      v.map((item) => def.toJson(item)),
    ),
  /** A list where a missing or null value reads as an empty list. */
  listOrEmpty: <T>(def: RecordDef<T>): Field<T[]> => ({
    schema: z.pipe(
      z.nullish(z.array(def.schema)),
      z.transform((v) => v ?? []),
    ) as unknown as z.ZodMiniType<T[] | undefined>,
    write: (v: T[]) => v.map((item) => def.toJson(item)),
    expected: `List<${def.name}>`,
  }),
  /** A list of a record that is not defined yet: a record that nests itself. */
  lazyList: <T>(name: string, def: () => RecordDef<T>) =>
    optional(z.array(z.lazy(() => def().schema)), `List<${name}>`, (v: T[]) =>
      v.map((item) => def().toJson(item)),
    ),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Shape = Record<string, Field<any>>;
type Value<S extends Shape> = {
  -readonly [K in keyof S]?: S[K] extends Field<infer T> ? T : never;
};

export type RecordDef<T> = {
  readonly name: string;
  readonly schema: z.ZodMiniType<T>;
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
 * instance (the account records); otherwise they compare field by field.
 */
export function defineRecord<S extends Shape>(
  name: string,
  shape: S,
  options: { valueEquality?: boolean } = {},
): RecordDef<Value<S>> {
  type T = Value<S>;
  const keys = Object.keys(shape);
  const prototype: object =
    options.valueEquality === false
      ? {}
      : {
          equals(this: Record<string, unknown>, other: unknown): boolean {
            if (this === other) return true;
            if (typeof other !== 'object' || other === null) return false;
            if (Object.getPrototypeOf(other) !== prototype) return false;
            const that = other as Record<string, unknown>;
            return keys.every((key) => valueEquals(this[key], that[key]));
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

  const objectSchema = z.object(
    Object.fromEntries(keys.map((key) => [key, shape[key]!.schema])) as Record<
      string,
      z.ZodMiniType
    >,
  );
  const schema = z.pipe(
    objectSchema,
    z.transform((parsed) => build(parsed as Partial<T>)),
  ) as unknown as z.ZodMiniType<T>;

  const def: RecordDef<T> = {
    name,
    schema,
    fromJson(json: unknown): T {
      const result = schema.safeParse(json);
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
          return [key, item === undefined || item === null ? null : shape[key]!.write(item)];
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
