/**
 * Test builds only: keeps every captured analytics event in memory, where the browser tests read
 * it (`window.__ANALYTICS_RECORDER__`). Loaded behind the test-build check, so that other builds
 * carry none of it.
 */
import { addAnalyticsSink } from './capture';
import { createEventLog, type LoggedAnalyticsEvent } from './eventLog';

export interface AnalyticsRecorder {
  events: LoggedAnalyticsEvent[];
  clear(): void;
}

declare global {
  var __ANALYTICS_RECORDER__: AnalyticsRecorder | undefined;
}

export function installEventRecorder(): void {
  if (globalThis.__ANALYTICS_RECORDER__) return;
  const log = createEventLog();
  addAnalyticsSink(log.sink);
  globalThis.__ANALYTICS_RECORDER__ = {
    events: log.events,
    clear: () => {
      log.events.length = 0;
    },
  };
}
