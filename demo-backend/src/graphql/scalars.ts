/**
 * `UUID` (canonical 8-4-4-4-12 form) and `DateTime`: answers are ISO 8601 text (world instants
 * in milliseconds are written in UTC, texts kept as written); inputs must be UTC with
 * milliseconds, the form the app sends, naming a real instant.
 */
import { GraphQLScalarType, Kind } from 'graphql';
import { UUID_PATTERN, iso } from '../util';
import { badInput } from './context';

const DATE_TIME_INPUT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

export const UUIDScalar = new GraphQLScalarType({
  name: 'UUID',
  serialize: (value) => String(value),
  parseValue: (value) => {
    if (typeof value !== 'string' || !UUID_PATTERN.test(value))
      throw badInput(`Not a UUID: ${JSON.stringify(value)}`);
    return value.toLowerCase();
  },
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING || !UUID_PATTERN.test(ast.value)) throw badInput('Not a UUID');
    return ast.value.toLowerCase();
  },
});

function parseDateTime(value: unknown): number {
  // The round trip rejects what Date.parse quietly rolls over, such as 30 February or 24:00.
  const ms = typeof value === 'string' && DATE_TIME_INPUT.test(value) ? Date.parse(value) : NaN;
  if (Number.isNaN(ms) || new Date(ms).toISOString() !== value) {
    throw badInput(
      `DateTime must be ISO 8601 in UTC with milliseconds (YYYY-MM-DDTHH:mm:ss.sssZ), got ${JSON.stringify(value)}`,
    );
  }
  return ms;
}

export const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  serialize: (value) =>
    typeof value === 'number' ? iso(value) : value instanceof Date ? value.toISOString() : String(value),
  parseValue: parseDateTime,
  parseLiteral: (ast) => parseDateTime(ast.kind === Kind.STRING ? ast.value : null),
});
