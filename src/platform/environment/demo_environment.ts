import { EnvironmentTable } from './environment';
import { fetchEnvironmentFile } from './environment_file';
import { environmentSlot } from './index';

/** Demo mode only: the environment file as read, with `values` over its own. */
export function addDemoEnvironmentValues(values: Readonly<Record<string, string>>): void {
  if (Object.keys(values).length === 0) return;
  environmentSlot.set(
    new EnvironmentTable(
      async () => new Map([...(await fetchEnvironmentFile()), ...Object.entries(values)]),
    ),
  );
}
