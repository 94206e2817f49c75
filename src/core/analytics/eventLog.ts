import type { AnalyticsProperties, AnalyticsSink } from './capture';

/** One event as it reached the analytics client. */
export interface LoggedAnalyticsEvent {
  kind: 'event' | 'screen';
  name: string;
  properties: AnalyticsProperties;
  /** When it was captured (device clock, ISO 8601). */
  at: string;
}

/** A sink that keeps every event in order, for the test-build recorder and the Jest fake. */
export function createEventLog(): { events: LoggedAnalyticsEvent[]; sink: AnalyticsSink } {
  const events: LoggedAnalyticsEvent[] = [];
  const at = () => new Date().toISOString();
  return {
    events,
    sink: {
      capture: (name, properties) => events.push({ kind: 'event', name, properties, at: at() }),
      screen: (name, properties) => events.push({ kind: 'screen', name, properties, at: at() }),
    },
  };
}
