import { addAnalyticsSink } from '../capture';
import { createEventLog, type LoggedAnalyticsEvent } from '../eventLog';

/** What the app captured during the current test. */
export interface AnalyticsFake {
  readonly events: LoggedAnalyticsEvent[];
  /** The events (not screen views) as [name, properties]. */
  captured(): Array<[name: string, properties: LoggedAnalyticsEvent['properties']]>;
  /** The paths of the screen views, in order. */
  screenViews(): string[];
  clear(): void;
}

/**
 * Records every analytics event through the same seam the analytics client plugs into. Call it
 * once at the top of a test file (or a describe block): it starts empty before each test and is
 * unplugged after.
 */
export function recordAnalyticsEvents(): AnalyticsFake {
  const log = createEventLog();
  const fake: AnalyticsFake = {
    events: log.events,
    captured: () => log.events.filter((e) => e.kind === 'event').map((e) => [e.name, e.properties]),
    screenViews: () => log.events.filter((e) => e.kind === 'screen').map((e) => e.name),
    clear: () => {
      log.events.length = 0;
    },
  };
  let remove: (() => void) | undefined;
  beforeEach(() => {
    fake.clear();
    remove = addAnalyticsSink(log.sink);
  });
  afterEach(() => remove?.());
  return fake;
}
