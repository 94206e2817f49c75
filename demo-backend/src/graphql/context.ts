/** What every resolver shares: its context, the typed errors and the paging rules. */
import { GraphQLError } from 'graphql';
import type { DemoState } from '../state/state';
import type { User } from '../state/users';

/**
 * One value for each request: the handler passes state, user and endpoint to the executor. user is
 * null when the bearer token is missing or matches no user.
 */
export interface Context {
  state: DemoState;
  user: User | null;
  endpoint: 'main' | 'edge';
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function notFound(what: string, id: string): GraphQLError {
  return new GraphQLError(`No ${what} with id ${id}`, { extensions: { code: 'NOT_FOUND' } });
}

/**
 * Throws on a null user, so code after the call can use the user's id without a null check.
 */
export function viewerOf(ctx: Context): User {
  if (!ctx.user) throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHORIZED' } });
  return ctx.user;
}

/**
 * Null and undefined take the defaults 20 and 0. Both bounds of limit are inclusive: with max 200,
 * 0 and 200 pass, while 201 and 2.5 throw.
 */
export function page(limit: unknown, offset: unknown, max: number) {
  const l = limit === undefined || limit === null ? 20 : Number(limit);
  const o = offset === undefined || offset === null ? 0 : Number(offset);
  if (!Number.isInteger(l) || l < 0 || l > max) throw badInput(`limit must be between 0 and ${max}`);
  if (!Number.isInteger(o) || o < 0) throw badInput('offset must not be negative');
  return { limit: l, offset: o };
}

export interface DateRange {
  gte: number;
  lt: number;
}

/**
 * Null means no date filter. Equal bounds are accepted, and then no time satisfies gte <= t < lt.
 */
export function range(input: DateRange | null | undefined): DateRange | null {
  if (!input) return null;
  if (input.lt < input.gte) throw badInput('dateRange.lt must not be before dateRange.gte');
  return input;
}

/** Resolvers of one area of the schema, merged into one map by `buildDemoSchema`. */
export type Resolvers = Record<string, Record<string, unknown> | unknown>;
