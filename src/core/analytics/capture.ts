/**
 * Analytics as the screens send it: `captureEvent` for an event, `capturePersonProperties` for
 * person properties, `captureScreenView` for the route changes. Event names are snake_case with
 * a past-tense verb first (`followed_game`), properties snake_case (`game_id`).
 *
 * The start-up code plugs the analytics client in with `addAnalyticsSink`; test builds add a
 * recorder, Jest tests a fake. Nothing here throws: a failing sink is reported and skipped.
 */
import { reportError } from '@/core/telemetry/crashReporter';

export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue | Readonly<Record<string, AnalyticsValue>>>>;

export interface AnalyticsSink {
  capture(event: string, properties: AnalyticsProperties): void;
  screen(path: string, properties: Readonly<Record<string, string>>): void;
}

const sinks = new Set<AnalyticsSink>();

/** Adds a receiver of every event from now on; returns its removal. */
export function addAnalyticsSink(sink: AnalyticsSink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}

function toEverySink(send: (sink: AnalyticsSink) => void, what: string): void {
  for (const sink of [...sinks]) {
    try {
      send(sink);
    } catch (error) {
      reportError(error, { where: what });
    }
  }
}

/** Records an analytics event with its properties. */
export function captureEvent(event: string, properties: AnalyticsProperties = {}): void {
  toEverySink((sink) => sink.capture(event, properties), `analytics event ${event}`);
}

/** Sets person properties of the user (the analytics client's "$set" event). */
export function capturePersonProperties(properties: Readonly<Record<string, AnalyticsValue>>): void {
  captureEvent('$set', { $set: properties });
}

/** The properties of a screen view: the route's parameters as text (a repeated one joined by "/"). */
export function screenViewProperties(params: Readonly<Record<string, unknown>>): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    properties[key] = Array.isArray(value) ? value.join('/') : String(value);
  }
  return properties;
}

/** A screen view, named by the route path, with the route's parameters as properties. */
export function captureScreenView(path: string, params: Readonly<Record<string, unknown>>): void {
  const properties = screenViewProperties(params);
  toEverySink((sink) => sink.screen(path, properties), 'screen view');
}
