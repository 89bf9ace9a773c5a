/** One entry of an "items" list: item id, name, price, quantity. */
export type AnalyticsItem = Readonly<Record<string, string | number>>;

export type AnalyticsParamValue = string | number | boolean | readonly AnalyticsItem[];

export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

/**
 * Where analytics reports go: app analytics, or the social network's app events (which add a
 * value to sum to some events). Callers never await a sink; use `sendToSink`.
 */
export type AnalyticsSink = {
  initialize(): Promise<void>;
  /** Whether the service collects anything at all. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(screenName: string, params?: AnalyticsParams): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams, valueToSum?: number): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Clears what was collected on the device. */
  reset(): Promise<void>;
};

const done = () => Promise.resolve();

/** Production's sink until the settings name a service. */
export const noAnalyticsSink: AnalyticsSink = {
  initialize: done,
  setAnalyticsCollectionEnabled: done,
  logScreenView: done,
  logEvent: done,
  setUserId: done,
  setUserProperty: done,
  reset: done,
};

/**
 * Hands one report to a sink without waiting. Ad blockers and vendor outages make sinks fail, so
 * a failure, thrown or rejected, is logged and never reaches the caller.
 */
export function sendToSink(label: string, send: () => Promise<void>): void {
  const logFailure = (error: unknown) => console.warn(`[${label}] report failed`, error);
  try {
    send().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
