import * as z from 'zod/mini';
import { RecordReadError, type RecordDef } from './json_record';

/**
 * A record whose `keys` must be present and not null: the read fails as a wrong type would, for
 * page answers whose list or paging block the app cannot do without.
 */
export function requireKeys<T extends object>(
  def: RecordDef<T>,
  keys: readonly (keyof T & string)[],
): RecordDef<T> {
  const missingKey = (value: T) => keys.find((key) => value[key] === undefined);
  return {
    ...def,
    schema: () =>
      def.schema().check(
        z.refine((value: T) => missingKey(value) === undefined, {
          message: `${def.name} lacks a required key`,
        }),
      ),
    fromJson(json: unknown): T {
      const value = def.fromJson(json);
      const missing = missingKey(value);
      if (missing !== undefined) {
        throw new RecordReadError(def.name, missing, 'non-null value', 'Null');
      }
      return value;
    },
  };
}
