/*
 * Turns sink calls into console lines through one shared helper, which returns a resolved promise
 * so that callers can treat it like a real service.
 */
import type { AnalyticsSink } from './analytics_sink';

/** Development's sink: each report as one debug line under `label`. */
export function consoleSink(label: string): AnalyticsSink {
  const line = (...parts: unknown[]) => {
    console.debug(`[${label}]`, ...parts);
    return Promise.resolve();
  };
  return {
    initialize: () => line('initialize'),
    setAnalyticsCollectionEnabled: (enabled) => line('collection enabled', enabled),
    logScreenView: (screenName, params = {}) => line('screen_view', screenName, params),
    // A sum of 0 is still printed, since the test is for undefined and not for a falsy value.
    logEvent: (name, params = {}, valueToSum) =>
      valueToSum === undefined ? line(name, params) : line(name, params, { valueToSum }),
    setUserId: (id) => line('user id', id),
    setUserProperty: (name, value) => line('user property', name, value),
    reset: () => line('reset'),
  };
}
