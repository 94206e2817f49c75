/**
 * The GraphQL schema of both endpoints: the app's own SDL with the resolvers of each area.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createSchema } from 'graphql-yoga';
import type { Context, Resolvers } from './context';
import { dailyResolvers } from './daily';
import { gameResolvers } from './games';
import { playerResolvers } from './players';
import { DateTimeScalar, UUIDScalar } from './scalars';
import { viewerResolvers } from './viewer';

export const SCHEMA_PATH = path.join(__dirname, '..', '..', '..', 'src', 'core', 'graphql', 'schema.graphql');

const AREAS: Resolvers[] = [gameResolvers, playerResolvers, dailyResolvers, viewerResolvers];

/** One resolver map from the areas'; a field resolved by two areas is a mistake caught here. */
export function mergeResolvers(areas: Resolvers[]): Record<string, Record<string, unknown>> {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const area of areas) {
    for (const [type, fields] of Object.entries(area)) {
      const into = (merged[type] ??= {});
      for (const [field, resolver] of Object.entries(fields as Record<string, unknown>)) {
        if (field in into) throw new Error(`${type}.${field} is resolved by two areas`);
        into[field] = resolver;
      }
    }
  }
  return merged;
}

export function buildDemoSchema() {
  const typeDefs = fs.readFileSync(SCHEMA_PATH, 'utf8');
  return createSchema<Context>({
    typeDefs,
    resolvers: { UUID: UUIDScalar, DateTime: DateTimeScalar, ...mergeResolvers(AREAS) },
  });
}
