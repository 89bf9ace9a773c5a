/*
 * Turns each sink call into a tagged record and appends it to one shared array, so a test can
 * check what was sent and in which order. The record is added before the call returns, and the
 * promise handed back is already resolved, so there is nothing to wait for.
 */
import type { AnalyticsParams, AnalyticsSink } from './analytics_sink';

export type AnalyticsRecord =
  | { kind: 'initialize' }
  | { kind: 'collectionEnabled'; enabled: boolean }
  | { kind: 'screenView'; screenName: string; params: AnalyticsParams }
  | { kind: 'event'; name: string; params: AnalyticsParams; valueToSum?: number }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'reset' };

/** Records every report in order, for tests and the demo. */
export class MemorySink implements AnalyticsSink {
  readonly records: AnalyticsRecord[] = [];

  /** The events logged under `name`, oldest first. */
  events(name: string): Extract<AnalyticsRecord, { kind: 'event' }>[] {
    // The type guard narrows the result, so callers can read params and valueToSum without
    // checking kind again.
    return this.records.filter(
      (r): r is Extract<AnalyticsRecord, { kind: 'event' }> =>
        r.kind === 'event' && r.name === name,
    );
  }

  clear(): void {
    // Empties the array in place, so a reference to records taken earlier sees it empty too.
    this.records.length = 0;
  }

  private add(record: AnalyticsRecord): Promise<void> {
    this.records.push(record);
    return Promise.resolve();
  }

  initialize(): Promise<void> {
    return this.add({ kind: 'initialize' });
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.add({ kind: 'collectionEnabled', enabled });
  }

  logScreenView(screenName: string, params: AnalyticsParams = {}): Promise<void> {
    // The copy is shallow: later changes to the caller's top-level keys don't reach the record.
    return this.add({ kind: 'screenView', screenName, params: { ...params } });
  }

  logEvent(name: string, params: AnalyticsParams = {}, valueToSum?: number): Promise<void> {
    return this.add({
      kind: 'event',
      name,
      params: { ...params },
      ...(valueToSum === undefined ? {} : { valueToSum }),
    });
  }

  setUserId(id: string | null): Promise<void> {
    return this.add({ kind: 'userId', id });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.add({ kind: 'userProperty', name, value });
  }

  reset(): Promise<void> {
    // Adds a record and keeps the earlier ones; emptying the list is left to clear.
    return this.add({ kind: 'reset' });
  }
}
