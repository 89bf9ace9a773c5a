import { platformSlot } from '@/platform/slot';
import { noAnalyticsSink, type AnalyticsSink } from './analytics_sink';
import { consoleSink } from './console_sink';

export {
  noAnalyticsSink,
  sendToSink,
  type AnalyticsItem,
  type AnalyticsParams,
  type AnalyticsParamValue,
  type AnalyticsSink,
} from './analytics_sink';

// Unit tests set a memory sink where they read reports; the dev server and the demo build (which
// the browser tests read) print them; a production build stays quiet.
const isDevelopment =
  (import.meta.env.DEV || import.meta.env.MODE === 'demo') && import.meta.env.MODE !== 'test';

const defaultSink = (label: string) => (isDevelopment ? consoleSink(label) : noAnalyticsSink);

/** App analytics: screen views, commerce steps, user id and properties. */
export const analyticsSinkSlot = platformSlot<AnalyticsSink>(() => defaultSink('analytics'));

/** The social network's app events: the commerce and registration steps. */
export const appEventsSinkSlot = platformSlot<AnalyticsSink>(() => defaultSink('app events'));
