/**
 * Configuration of the normalized cache: the key of each type and the optimistic results that make
 * stars, bells, switches and poll counts change the moment the user acts. Made once when the app
 * loads; every GraphQL client builds its own, empty store from it with `createCacheExchange()`.
 */
import {
  cacheExchange,
  type Cache,
  type CacheExchangeOpts,
  type Data,
  type Variables,
} from '@urql/exchange-graphcache';
import type { Exchange } from 'urql';
import { redactText } from '@/core/telemetry/redaction';
import { pollResultsCacheFragment } from './optimisticPollVote.graphql';

type CacheConfig = CacheExchangeOpts & Required<Pick<CacheExchangeOpts, 'keys' | 'optimistic'>>;

// Types not listed here are keyed by their `id`.
const keys: CacheConfig['keys'] = {
  GameFollow: (data) => (data.gameId as string | undefined) ?? null,
  PlayerFollow: (data) => (data.playerId as string | undefined) ?? null,
  TournamentFollow: (data) => (data.tournamentId as string | undefined) ?? null,
  // Stored inside the record that holds them.
  LatestDailyBroltResponse: () => null,
  PlayersResponse: () => null,
  // Selected without an id: also stored inside the result that holds them.
  FollowResult: () => null,
  RegisterDailyBroltEmailResponse: () => null,
  AnonymousLoginResult: () => null,
};

/** A viewer list and the record type, key field and fixed fields of its entries. */
interface FollowList {
  field: 'followedGames' | 'followedPlayers' | 'followedTournaments' | 'mutes';
  typename: 'GameFollow' | 'PlayerFollow' | 'TournamentFollow' | 'Mute';
  keyField: 'gameId' | 'playerId' | 'tournamentId' | 'id';
  /** Fields of a new entry beside its key; also read back from existing entries. */
  extra: Record<string, unknown>;
}

const followedGames: FollowList = {
  field: 'followedGames',
  typename: 'GameFollow',
  keyField: 'gameId',
  extra: {},
};
const followedPlayers: FollowList = {
  field: 'followedPlayers',
  typename: 'PlayerFollow',
  keyField: 'playerId',
  extra: { enableAlerts: true },
};
const followedTournaments: FollowList = {
  field: 'followedTournaments',
  typename: 'TournamentFollow',
  keyField: 'tournamentId',
  extra: {},
};
const mutes: FollowList = { field: 'mutes', typename: 'Mute', keyField: 'id', extra: { kind: 'GAME' } };

function cachedViewerKey(cache: Cache): string | null {
  const key = cache.resolve('Query', 'viewer');
  return typeof key === 'string' ? key : null;
}

/** The cached entries of a viewer list, as records that the cache can write back. */
function cachedEntries(cache: Cache, viewerKey: string, list: FollowList): Data[] | null {
  const links = cache.resolve(viewerKey, list.field);
  if (!Array.isArray(links)) return null;
  const entries: Data[] = [];
  for (const link of links) {
    const keyValue = typeof link === 'string' ? cache.resolve(link, list.keyField) : undefined;
    if (typeof keyValue !== 'string') continue;
    const entry: Data = { __typename: list.typename, [list.keyField]: keyValue };
    for (const field of Object.keys(list.extra)) {
      const value = cache.resolve(link as string, field);
      if (value !== undefined) entry[field] = value as Data[string];
    }
    entries.push(entry);
  }
  return entries;
}

function entryKey(cache: Cache, list: FollowList, id: string): string | null {
  return cache.keyOfEntity({ __typename: list.typename, [list.keyField]: id });
}

/** The viewer with `id` added to the list; an entry that is listed already is not added twice. */
function optimisticFollow(list: FollowList) {
  return (args: Variables, cache: Cache): Data | null => {
    const viewerKey = cachedViewerKey(cache);
    const id = args.id;
    if (!viewerKey || typeof id !== 'string') return null;
    const entries = cachedEntries(cache, viewerKey, list);
    if (!entries) return null;
    const newKey = entryKey(cache, list, id);
    const listed = entries.some((entry) => cache.keyOfEntity(entry) === newKey);
    const next = listed
      ? entries
      : [...entries, { __typename: list.typename, [list.keyField]: id, ...list.extra } as Data];
    return viewerResult(cache, viewerKey, list, next);
  };
}

/** The viewer without the entry whose cache key is exactly that of `id`. */
function optimisticUnfollow(list: FollowList) {
  return (args: Variables, cache: Cache): Data | null => {
    const viewerKey = cachedViewerKey(cache);
    const id = args.id;
    if (!viewerKey || typeof id !== 'string') return null;
    const entries = cachedEntries(cache, viewerKey, list);
    if (!entries) return null;
    const removedKey = entryKey(cache, list, id);
    return viewerResult(
      cache,
      viewerKey,
      list,
      entries.filter((entry) => cache.keyOfEntity(entry) !== removedKey),
    );
  };
}

function viewerResult(cache: Cache, viewerKey: string, list: FollowList, entries: Data[]): Data {
  return {
    __typename: 'FollowResult',
    viewer: { __typename: 'Viewer', id: cache.resolve(viewerKey, 'id') as string, [list.field]: entries },
  };
}

function inputOf(args: Variables): Record<string, unknown> | null {
  const input = args.input;
  return input && typeof input === 'object' ? (input as Record<string, unknown>) : null;
}

const optimistic: CacheConfig['optimistic'] = {
  // Serves both the alert switches and the language setting, which call the same field.
  updateUserPreferences: (args, cache) => {
    const viewerKey = cachedViewerKey(cache);
    const input = inputOf(args);
    if (!viewerKey || !input) return null;
    return { ...input, __typename: 'UserPreferences', id: cache.resolve(viewerKey, 'id') as string } as Data;
  },
  updatePlayerFollow: (args) => {
    const input = inputOf(args);
    if (!input) return null;
    return {
      __typename: 'PlayerFollow',
      playerId: input.playerId as string,
      enableAlerts: input.enableAlerts as boolean,
    };
  },
  followGame: optimisticFollow(followedGames),
  unfollowGame: optimisticUnfollow(followedGames),
  followPlayer: optimisticFollow(followedPlayers),
  unfollowPlayer: optimisticUnfollow(followedPlayers),
  followTournament: optimisticFollow(followedTournaments),
  unfollowTournament: optimisticUnfollow(followedTournaments),
  muteGame: optimisticFollow(mutes),
  unmuteGame: optimisticUnfollow(mutes),
  // A poll whose results were never fetched gets no optimistic result.
  addPollVote: (args, cache) => {
    const input = inputOf(args);
    if (!input || typeof input.pollId !== 'string') return null;
    const cached = cache.readFragment(pollResultsCacheFragment, {
      __typename: 'PollResultsResponse',
      id: input.pollId,
    });
    // A reply that broke its own schema (no option list, an empty entry) must not stop the vote
    // from being sent: there is then no optimistic result.
    const options: unknown = cached?.optionResults;
    if (!cached || !Array.isArray(options) || options.some((option) => !option)) return null;
    return {
      __typename: 'PollResultsResponse',
      id: input.pollId,
      optionResults: cached.optionResults.map((option) => ({
        __typename: (option as { __typename?: string }).__typename ?? 'PollOptionResult',
        id: option.id,
        voteCount: option.id === input.pollOptionId ? option.voteCount + 1 : option.voteCount,
      })),
    };
  },
};

/**
 * The cache's own warnings name fields with their arguments, which for mutations can hold an
 * e-mail address, a push token or the device secret: they are written without the arguments.
 * Its debug notes (every cache miss) are dropped, as the cache does without a logger.
 */
const logger: NonNullable<CacheExchangeOpts['logger']> = (severity, message) => {
  if (severity === 'error') console.error(redactText(message));
  else if (severity === 'warn') console.warn(redactText(message));
};

export const cacheConfig: CacheConfig = { keys, optimistic, logger };

/** A cache stage with a new, empty store, for one GraphQL client. */
export function createCacheExchange(): Exchange {
  return cacheExchange(cacheConfig);
}
