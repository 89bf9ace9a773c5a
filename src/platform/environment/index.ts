/*
 * Gives the environment slot a table that reads the `env` file; a new table holds nothing until
 * `load` succeeds.
 */
import { platformSlot } from '@/platform/slot';
import { EnvironmentTable, type Environment } from './environment';
import { fetchEnvironmentFile } from './environment_file';

export { EnvironmentError, type Environment } from './environment';

export const environmentSlot = platformSlot<Environment>(
  () => new EnvironmentTable(fetchEnvironmentFile),
);
