import { EnvironmentError, EnvironmentTable } from './environment';

/**
 * An environment already loaded with `values`; without them it is not loaded and `load` fails
 * as if the file were missing.
 */
export function fakeEnvironment(values?: Readonly<Record<string, string>>): EnvironmentTable {
  const table = values && new Map(Object.entries(values));
  return new EnvironmentTable(
    () =>
      table
        ? Promise.resolve(table)
        : Promise.reject(new EnvironmentError('The environment file is missing')),
    table,
  );
}
