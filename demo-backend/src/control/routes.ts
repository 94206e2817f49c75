/** What a control route gets, and the helpers the route modules share. */
import type { RealtimeHub } from '../realtime/hub';
import type { Replay } from '../replay';
import type { DemoState } from '../state/state';
import { BadRequest } from '../http';
import { parseIsoInstant } from '../util';

export interface ControlDeps {
  state: DemoState;
  hub: RealtimeHub;
  replay: Replay;
}

export interface ControlRequest extends ControlDeps {
  body: Record<string, unknown>;
  url: URL;
  /** The `:id` of a `/games/:id/...` route. */
  id: string;
}

/** Answers 200 with what it returns; throws `BadRequest` or `NotFound` for the others. */
export type ControlRoute = (request: ControlRequest) => unknown;

export type RouteTable = Record<string, ControlRoute>;

export function optionalBoolean(body: Record<string, unknown>, name: string): boolean | undefined {
  const value = body[name];
  if (value !== undefined && typeof value !== 'boolean')
    throw new BadRequest(`${name} must be true or false`);
  return value as boolean | undefined;
}

export function instantOf(value: unknown, name: string): number {
  const ms = typeof value === 'string' ? parseIsoInstant(value) : null;
  if (ms === null)
    throw new BadRequest(`${name} must be an ISO 8601 instant such as 2024-11-05T12:00:00.000Z`);
  return ms;
}
