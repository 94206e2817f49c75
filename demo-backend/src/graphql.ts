/**
 * The GraphQL API (main and edge share one schema and one state). The SDL is the app's own
 * schema file; resolvers read and change the demo state. Auth, failure injection and the
 * request log sit in front of the executor (see `createGraphqlHandler`).
 */
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError, GraphQLScalarType, Kind, parse, type OperationDefinitionNode } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import type { SeedGame, SeedPlayer, SeedRound, SeedTournament, SeedTrial } from './data/seed';
import type { DemoState, FailureKind, User } from './state';
import { redact } from './state';
import { UUID_PATTERN, iso, sha256, stableId } from './util';

/**
 * The path climbs from this module's directory to the repository root, so moving the module means
 * changing the number of ".." steps.
 */
export const SCHEMA_PATH = path.join(__dirname, '..', '..', 'src', 'core', 'graphql', 'schema.graphql');

/**
 * Made anew for each request by `createGraphqlHandler`. `user` is null when the token is absent or
 * unknown, and `viewerOf` turns that into an error where a viewer is needed.
 */
interface Context {
  state: DemoState;
  user: User | null;
}

/**
 * The pattern has the same shape that `toISOString` writes, which the round trip in
 * `parseDateTime` depends on.
 */
const DATE_TIME_INPUT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Resolvers throw `GraphQLError` on purpose: with masking switched on in `createGraphqlHandler`,
 * other errors lose their message before they reach the client.
 */
function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function notFound(what: string, id: string): GraphQLError {
  return new GraphQLError(`No ${what} with id ${id}`, { extensions: { code: 'NOT_FOUND' } });
}

const UUIDScalar = new GraphQLScalarType({
  name: 'UUID',
  // Output is not checked against the pattern; only input is.
  serialize: (value) => String(value),
  parseValue: (value) => {
    if (typeof value !== 'string' || !UUID_PATTERN.test(value))
      throw badInput(`Not a UUID: ${JSON.stringify(value)}`);
    // Ids are lowered here because the maps and lists of the state compare strings exactly. The
    // same is done for literals below, so an id behaves alike in variables and in the query text.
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
  // The NaN test has to come first, since `toISOString` throws a RangeError on an invalid date.
  if (Number.isNaN(ms) || new Date(ms).toISOString() !== value) {
    throw badInput(
      `DateTime must be ISO 8601 in UTC with milliseconds (YYYY-MM-DDTHH:mm:ss.sssZ), got ${JSON.stringify(value)}`,
    );
  }
  // Resolvers receive epoch milliseconds, so date ranges can be compared with the seeds' times as
  // plain numbers.
  return ms;
}

const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  // Seeds hold their times as numbers, which are written as ISO text here; a string goes out
  // unchanged.
  serialize: (value) =>
    typeof value === 'number' ? iso(value) : value instanceof Date ? value.toISOString() : String(value),
  parseValue: parseDateTime,
  // A literal of any other kind becomes null and so fails with the same message as a malformed
  // string.
  parseLiteral: (ast) => parseDateTime(ast.kind === Kind.STRING ? ast.value : null),
});

/**
 * Resolvers that act for a user call this first, before they look anything up or change it.
 */
function viewerOf(ctx: Context): User {
  if (!ctx.user) throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHORIZED' } });
  return ctx.user;
}

/**
 * Missing and null both mean the default: 20 items from offset 0. A limit of 0 is valid and gives
 * an empty page. Fractions and NaN fail the integer test, and a limit above `max` is refused, not
 * lowered.
 */
function page(limit: unknown, offset: unknown, max: number) {
  const l = limit === undefined || limit === null ? 20 : Number(limit);
  const o = offset === undefined || offset === null ? 0 : Number(offset);
  if (!Number.isInteger(l) || l < 0 || l > max) throw badInput(`limit must be between 0 and ${max}`);
  if (!Number.isInteger(o) || o < 0) throw badInput('offset must not be negative');
  return { limit: l, offset: o };
}

/**
 * The range includes `gte` and excludes `lt`. Equal bounds are accepted and match nothing that is
 * compared by a single start time.
 */
function range(input: { gte: number; lt: number } | null | undefined) {
  if (!input) return null;
  if (input.lt < input.gte) throw badInput('dateRange.lt must not be before dateRange.gte');
  return input;
}

/**
 * The follow and mute mutations answer the whole viewer, whose fields the `Viewer` resolvers then
 * work out from the updated user.
 */
function followResult(user: User) {
  return { viewer: user };
}

function requirePlayer(ctx: Context, id: string): SeedPlayer {
  const player = ctx.state.world.players.get(id);
  if (!player) throw notFound('player', id);
  return player;
}

function requireTournament(ctx: Context, id: string): SeedTournament {
  const tournament = ctx.state.world.tournaments.get(id);
  if (!tournament) throw notFound('tournament', id);
  return tournament;
}

/** A seeded game, or a whole realtime record loaded by a test: both have a game screen to follow from. */
function requireGame(ctx: Context, id: string): void {
  if (!ctx.state.world.games.has(id) && !ctx.state.rawGames.has(id)) throw notFound('game', id);
}

/**
 * The dates are numbers here because the DateTime scalar has already parsed them.
 */
interface GamesInputArg {
  filters?: { dateRange?: { gte: number; lt: number } | null; withPlayerId?: string | null } | null;
  order?: { by: string; direction: string } | null;
  limit?: number | null;
  offset?: number | null;
}

interface PlayersInputArg {
  filters?: { onlyWithEditorialPriority?: boolean | null } | null;
  order?: { by: string; direction: string } | null;
  limit?: number | null;
  offset?: number | null;
}

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * Gives null for an unknown poll. Options come out in the insertion order of the vote map.
 */
function pollResultsOf(state: DemoState, pollId: string) {
  const votes = state.pollVotes.get(pollId);
  if (!votes) return null;
  return { id: pollId, optionResults: [...votes].map(([id, voteCount]) => ({ id, voteCount })) };
}

const resolvers = {
  UUID: UUIDScalar,
  DateTime: DateTimeScalar,
  Query: {
    viewer: (_: unknown, __: unknown, ctx: Context) => viewerOf(ctx),
    serverTime: (_: unknown, __: unknown, ctx: Context) => ctx.state.serverTime(),
    latestDailyBrolt: (_: unknown, __: unknown, ctx: Context) => {
      const now = ctx.state.serverTime();
      const past = ctx.state.world.dailyBrolts.filter((d) => d.date <= now);
      // Taking the last element as the latest relies on the world's list being in ascending order
      // of date.
      const latest = past[past.length - 1];
      return latest ? { date: latest.date } : null;
    },
    pollResults: (_: unknown, { input }: { input: { pollId: string } }, ctx: Context) =>
      pollResultsOf(ctx.state, input.pollId),
    games: (_: unknown, { input }: { input: GamesInputArg }, ctx: Context) => {
      const { limit, offset } = page(input.limit, input.offset, 200);
      const dateRange = range(input.filters?.dateRange);
      const withPlayerId: string | undefined = input.filters?.withPlayerId ?? undefined;
      const direction = input.order?.direction === 'DESC' ? -1 : 1;
      // Spreading the map's values makes a new array, so sorting leaves the state's own order
      // alone. Games with equal start times are ordered by id, whatever the direction, so that
      // pages neither repeat nor skip a game while the data stays the same.
      const all = [...ctx.state.world.games.values()]
        .filter((g) => !dateRange || (g.startAt >= dateRange.gte && g.startAt < dateRange.lt))
        .filter((g) => !withPlayerId || g.whiteId === withPlayerId || g.blackId === withPlayerId)
        .sort((a, b) => (a.startAt - b.startAt) * direction || (a.id < b.id ? -1 : 1));
      const items = all.slice(offset, offset + limit);
      // `total` counts the matches before paging. With 45 matches, offset 40 and limit 20 there
      // are 5 items, and 40 + 5 is not below 45, so `hasMore` is false. The id is derived from the
      // input with the paging defaults filled in.
      return {
        id: stableId('games', { ...input, limit, offset }),
        items,
        total: all.length,
        hasMore: offset + items.length < all.length,
      };
    },
    // The players are looked up here because the object returned is a wrapper around the game, not
    // the game itself; `hideResultText` is set only while the game is live.
    featuredGame: (_: unknown, __: unknown, ctx: Context) => {
      const game = ctx.state.world.games.get(ctx.state.world.featuredGameId);
      if (!game) return null;
      return {
        id: `featured:${game.id}`,
        title: 'Game of the day',
        game,
        whitePlayer: ctx.state.world.players.get(game.whiteId),
        blackPlayer: ctx.state.world.players.get(game.blackId),
        hideResultText: game.status === 'live' ? 'WATCH LIVE' : null,
      };
    },
    calendar: (
      _: unknown,
      { input }: { input: { dateRange: { gte: number; lt: number } } },
      ctx: Context,
    ) => {
      // `range` returns null only for a missing input, and this input's type requires the range,
      // hence the cast.
      const r = range(input.dateRange) as { gte: number; lt: number };
      const world = ctx.state.world;
      // A tournament counts when it overlaps the range at all, even if it began earlier; one
      // without a finite start is dropped. Games, below, count by their start time alone.
      const tournaments = [...world.tournaments.values()]
        .filter((t) => Number.isFinite(t.startAt) && t.startAt < r.lt && t.endAt >= r.gte)
        .sort((a, b) => a.startAt - b.startAt)
        .map((t) => ({ id: t.id, startAt: t.startAt, endAt: t.endAt, title: t.title }));
      const games = [...world.games.values()]
        .filter((g) => g.startAt >= r.gte && g.startAt < r.lt)
        .sort((a, b) => a.startAt - b.startAt)
        .map((g) => ({
          id: g.id,
          whitePlayerId: g.whiteId,
          whitePlayerImageId: world.players.get(g.whiteId)?.imageId ?? null,
          blackPlayerId: g.blackId,
          blackPlayerImageId: world.players.get(g.blackId)?.imageId ?? null,
          startAt: g.startAt,
        }));
      return { id: stableId('calendar', input), tournaments, games };
    },
    upcomingEvents: (_: unknown, { input }: { input: { limit?: number; offset?: number } }, ctx: Context) => {
      const { limit, offset } = page(input.limit, input.offset, 200);
      const now = ctx.state.now();
      // An event without an end counts as over once its start has passed; one with an end stays
      // listed until then.
      const items = ctx.state.world.upcomingEvents
        .filter((e) => (e.endAt ?? e.startAt) >= now)
        .sort((a, b) => a.startAt - b.startAt)
        .slice(offset, offset + limit);
      return { id: stableId('upcomingEvents', { limit, offset }), items };
    },
    players: (_: unknown, { input }: { input: PlayersInputArg }, ctx: Context) => {
      const onlyEditorial = input.filters?.onlyWithEditorialPriority === true;
      const direction = input.order?.direction === 'DESC' ? -1 : 1;
      // A player without the chosen rank gets a number larger than real ranks, which puts them
      // last in ascending order. Equal ranks are settled by name.
      const rankOf = (p: SeedPlayer) =>
        input.order?.by === 'EDITORIAL_PRIORITY' ? (p.editorialPriority ?? 1e9) : (p.latestWorldRank ?? 1e9);
      let items = [...ctx.state.world.players.values()]
        .filter((p) => !onlyEditorial || p.editorialPriority !== null)
        .sort((a, b) => (rankOf(a) - rankOf(b)) * direction || a.name.localeCompare(b.name));
      // Without both arguments the whole list is returned. As soon as one is given, paging applies
      // with the usual defaults, so an offset alone also limits the answer to 20 players.
      if (input.limit !== undefined || input.offset !== undefined) {
        const { limit, offset } = page(input.limit, input.offset, 500);
        items = items.slice(offset, offset + limit);
      }
      return { items };
    },
    player: (_: unknown, { id }: { id: string }, ctx: Context) => ctx.state.world.players.get(id) ?? null,
    tournament: (_: unknown, { id }: { id: string }, ctx: Context) =>
      ctx.state.world.tournaments.get(id) ?? null,
    dailyBrolts: (_: unknown, { input }: { input: { limit?: number; offset?: number } }, ctx: Context) => {
      const { limit, offset } = page(input.limit, input.offset, 500);
      const now = ctx.state.serverTime();
      // Entries dated later than the server's clock are left out of the items and of `total`, so
      // the total does not give away that more are prepared.
      const all = ctx.state.world.dailyBrolts.filter((d) => d.date <= now);
      const items = all.slice(offset, offset + limit);
      return {
        id: stableId('dailyBrolts', { limit, offset }),
        items,
        total: all.length,
        hasMore: offset + items.length < all.length,
      };
    },
  },
  Mutation: {
    // The one root field that the HTTP handler lets through without a valid token, since a new
    // device has none yet.
    loginOrRegisterAnonymousUser: (
      _: unknown,
      { input }: { input: { deviceId: string; deviceSecret: string } },
      ctx: Context,
    ) => {
      try {
        return ctx.state.login(input.deviceId, input.deviceSecret);
      } catch (error) {
        // A failed login throws a plain error; wrapping it keeps its message from being masked and
        // gives the client a code to act on.
        throw new GraphQLError((error as Error).message, { extensions: { code: 'FORBIDDEN' } });
      }
    },
    // Only fields of the expected type are applied, so a missing or null one leaves the stored
    // preference as it was.
    updateUserPreferences: (_: unknown, { input }: { input: Record<string, unknown> }, ctx: Context) => {
      const user = viewerOf(ctx);
      const prefs = user.preferences;
      if (typeof input.enableGameAlerts === 'boolean') prefs.enableGameAlerts = input.enableGameAlerts;
      if (typeof input.enableDailyBroltAlerts === 'boolean')
        prefs.enableDailyBroltAlerts = input.enableDailyBroltAlerts;
      if (typeof input.languageCode === 'string') {
        // Accepts codes such as "en", "pt-BR" and "es-419"; the language part must be in lower
        // case.
        if (!/^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$/.test(input.languageCode))
          throw badInput('languageCode is not a language code');
        prefs.languageCode = input.languageCode;
      }
      // Returns the user and not the preferences, which the `UserPreferences` resolvers are
      // prepared for.
      return user;
    },
    updatePlayerFollow: (
      _: unknown,
      { input }: { input: { playerId: string; enableAlerts: boolean } },
      ctx: Context,
    ) => {
      const user = viewerOf(ctx);
      // An unknown player is answered with NOT_FOUND, whereas a known one that is not followed
      // gives BAD_USER_INPUT below.
      requirePlayer(ctx, input.playerId);
      const follow = user.followedPlayers.find((f) => f.playerId === input.playerId);
      if (!follow) throw badInput('The viewer does not follow this player');
      // `follow` is the object inside the user's own list, so this assignment changes the stored
      // state.
      follow.enableAlerts = input.enableAlerts;
      return follow;
    },
    updateTournamentFollow: (
      _: unknown,
      { input }: { input: { tournamentId: string; enableAlerts: boolean } },
      ctx: Context,
    ) => {
      const user = viewerOf(ctx);
      requireTournament(ctx, input.tournamentId);
      const follow = user.followedTournaments.find((f) => f.tournamentId === input.tournamentId);
      if (!follow) throw badInput('The viewer does not follow this tournament');
      follow.enableAlerts = input.enableAlerts;
      return follow;
    },
    followGame: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = viewerOf(ctx);
      requireGame(ctx, id);
      // Following twice leaves one entry, so a client can repeat the request. The same holds for
      // the mutes and the other follows.
      if (!user.followedGames.includes(id)) user.followedGames.push(id);
      return followResult(user);
    },
    // Removal does not check that the game exists: an id that is not in the list simply leaves the
    // list as it was.
    unfollowGame: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = viewerOf(ctx);
      user.followedGames = user.followedGames.filter((g) => g !== id);
      return followResult(user);
    },
    // Mutes are kept apart from follows, so a game can be muted without being followed, and
    // unfollowing it does not remove the mute.
    muteGame: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = viewerOf(ctx);
      requireGame(ctx, id);
      if (!user.mutes.includes(id)) user.mutes.push(id);
      return followResult(user);
    },
    unmuteGame: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = viewerOf(ctx);
      user.mutes = user.mutes.filter((g) => g !== id);
      return followResult(user);
    },
    followPlayer: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = viewerOf(ctx);
      requirePlayer(ctx, id);
      // A new follow starts with alerts on. Following again keeps the existing entry along with
      // its alert setting.
      if (!user.followedPlayers.some((f) => f.playerId === id))
        user.followedPlayers.push({ playerId: id, enableAlerts: true });
      return followResult(user);
    },
    unfollowPlayer: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = viewerOf(ctx);
      user.followedPlayers = user.followedPlayers.filter((f) => f.playerId !== id);
      return followResult(user);
    },
    followTournament: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = viewerOf(ctx);
      requireTournament(ctx, id);
      if (!user.followedTournaments.some((f) => f.tournamentId === id))
        user.followedTournaments.push({ tournamentId: id, enableAlerts: true });
      return followResult(user);
    },
    unfollowTournament: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = viewerOf(ctx);
      user.followedTournaments = user.followedTournaments.filter((f) => f.tournamentId !== id);
      return followResult(user);
    },
    addPollVote: (
      _: unknown,
      { input }: { input: { pollId: string; pollOptionId: string } },
      ctx: Context,
    ) => {
      const user = viewerOf(ctx);
      const votes = ctx.state.pollVotes.get(input.pollId);
      if (!votes) throw notFound('poll', input.pollId);
      // The vote map holds the poll's options as its keys, also those with no votes, so a missing
      // key means a foreign option.
      if (!votes.has(input.pollOptionId)) throw badInput('The option does not belong to this poll');
      let voters = ctx.state.pollVoters.get(input.pollId);
      if (!voters) ctx.state.pollVoters.set(input.pollId, (voters = new Set()));
      // One vote per user and poll: the first one stands. A second request, even for another
      // option, changes no count and is answered with the current results, so a repeated request
      // does no harm.
      if (!voters.has(user.id)) {
        voters.add(user.id);
        votes.set(input.pollOptionId, (votes.get(input.pollOptionId) ?? 0) + 1);
      }
      return pollResultsOf(ctx.state, input.pollId);
    },
    registerDailyBroltEmail: (
      _: unknown,
      { input }: { input: { email: string; hasAcceptedEmailMarketing: boolean } },
      ctx: Context,
    ) => {
      const user = viewerOf(ctx);
      const email = input.email.trim();
      // An address that does not pass is an ordinary answer with `ok: false`, not a GraphQL error.
      if (email.length > 254 || !EMAIL.test(email)) return { ok: false };
      // The state receives a hash of the trimmed, lower-cased address and not the address itself,
      // so spellings that differ only in case give the same hash.
      ctx.state.dailyEmails.push({
        userId: user.id,
        emailHash: sha256(email.toLowerCase()),
        hasAcceptedEmailMarketing: input.hasAcceptedEmailMarketing,
        at: iso(ctx.state.now()),
      });
      return { ok: true };
    },
    setViewerPushToken: (
      _: unknown,
      { input }: { input: { tokenType: string; token: string; appId: string } },
      ctx: Context,
    ) => {
      const user = viewerOf(ctx);
      if (!input.token) throw badInput('token must not be empty');
      // The id depends on the user and the token's hash, so registering the same token again
      // yields the same id.
      const id = stableId('pushToken', { user: user.id, token: sha256(input.token) });
      // Dropping the old entry before adding the new one keeps one entry per token and refreshes
      // its type, app and time.
      user.pushTokens = user.pushTokens.filter((t) => t.id !== id);
      user.pushTokens.push({
        id,
        tokenType: input.tokenType,
        appId: input.appId,
        tokenHash: sha256(input.token),
        at: iso(ctx.state.now()),
      });
      return { id };
    },
  },
  Viewer: {
    id: (user: User) => user.id,
    // The user stores bare game ids; wrapping each one gives the `GameFollow` resolver a parent
    // from which to look up the game.
    followedGames: (user: User) => user.followedGames.map((gameId) => ({ gameId })),
    followedPlayers: (user: User) => user.followedPlayers,
    followedTournaments: (user: User) => user.followedTournaments,
    mutes: (user: User) => user.mutes.map((id) => ({ id, kind: 'GAME' })),
    // Adds the viewer's id, because the stored preferences carry none and `UserPreferences.id`
    // reads it from its parent.
    preferences: (user: User) => ({ id: user.id, ...user.preferences }),
  },
  UserPreferences: {
    // Both mutations answer the viewer; its preferences record carries the viewer's id.
    id: (parent: { id: string }) => parent.id,
    // The parent is the whole user after a mutation, but the flat record from `Viewer.preferences`
    // otherwise. Only the user has a `preferences` key, which tells the two apart; the two fields
    // below do the same.
    enableGameAlerts: (parent: User | User['preferences']) =>
      ('preferences' in parent ? parent.preferences : parent).enableGameAlerts,
    enableDailyBroltAlerts: (parent: User | User['preferences']) =>
      ('preferences' in parent ? parent.preferences : parent).enableDailyBroltAlerts,
    languageCode: (parent: User | User['preferences']) =>
      ('preferences' in parent ? parent.preferences : parent).languageCode,
  },
  GameFollow: {
    // Null is possible here: `requireGame` also lets a user follow a game that exists only in
    // `rawGames`, and that one has no seed to show.
    game: (parent: { gameId: string }, _: unknown, ctx: Context) =>
      ctx.state.world.games.get(parent.gameId) ?? null,
  },
  PlayerFollow: {
    player: (parent: { playerId: string }, _: unknown, ctx: Context) => requirePlayer(ctx, parent.playerId),
  },
  TournamentFollow: {
    tournament: (parent: { tournamentId: string }, _: unknown, ctx: Context) =>
      requireTournament(ctx, parent.tournamentId),
  },
  Game: {
    startAt: (game: SeedGame) => game.startAt,
    createdAt: (game: SeedGame) => game.createdAt,
    isLive: (game: SeedGame) => game.status === 'live',
    whitePlayer: (game: SeedGame, _: unknown, ctx: Context) => requirePlayer(ctx, game.whiteId),
    blackPlayer: (game: SeedGame, _: unknown, ctx: Context) => requirePlayer(ctx, game.blackId),
    // The seeds refer to one another by id, so this and the resolvers below walk the tree from
    // game to trial, round and tournament one lookup at a time, and only as far as a query asks.
    trial: (game: SeedGame, _: unknown, ctx: Context) => ctx.state.world.trials.get(game.trialId),
  },
  Trial: {
    round: (trial: SeedTrial, _: unknown, ctx: Context) => ctx.state.world.rounds.get(trial.roundId),
    // Ids without a game are dropped, so the list has no null entries.
    games: (trial: SeedTrial, _: unknown, ctx: Context) =>
      trial.gameIds.map((id) => ctx.state.world.games.get(id)).filter(Boolean),
  },
  Round: {
    tournament: (round: SeedRound, _: unknown, ctx: Context) =>
      ctx.state.world.tournaments.get(round.tournamentId),
    trials: (round: SeedRound, _: unknown, ctx: Context) =>
      round.trialIds.map((id) => ctx.state.world.trials.get(id)).filter(Boolean),
  },
  Tournament: {
    // `map` and `filter` produce a new array, so the sort does not reorder `roundIds` in the
    // state.
    rounds: (t: SeedTournament, _: unknown, ctx: Context) =>
      t.roundIds
        .map((id) => ctx.state.world.rounds.get(id))
        .filter((r): r is SeedRound => Boolean(r))
        .sort((a, b) => a.startAt - b.startAt),
  },
  Player: {
    // Adds the player's id and a fixed curator to the seeded style; a player without a style gets
    // null.
    playingStyle: (p: SeedPlayer) =>
      p.playingStyle
        ? {
            playerId: p.id,
            ...p.playingStyle,
            curatedByCommentator: { id: '00000000-0000-5000-8000-00000000c0de', displayName: 'Ida Brolt' },
          }
        : null,
  },
  DailyBrolt: {
    // The schema's field name differs from the seed's, which stores the clip under `video`.
    answerRevealVideo: (d: { video: unknown }) => d.video,
  },
};

/**
 * The SDL is read synchronously, once per handler, so a missing file stops the start-up and not a
 * later request.
 */
export function buildDemoSchema() {
  const typeDefs = fs.readFileSync(SCHEMA_PATH, 'utf8');
  return createSchema<Context>({ typeDefs, resolvers });
}

// ------------------------------------------------------------------ HTTP front

const MAX_BODY = 1024 * 1024;

/**
 * Collects the body up to `MAX_BODY` bytes, 1,048,576, and rejects when it grows beyond that; a
 * body of exactly that size still passes.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before decoding, since a UTF-8 character may be split between two of
    // them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  // Once headers are out, `writeHead` would throw, so a second answer is silently skipped.
  if (res.headersSent) return;
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/**
 * Shared by the real check and by the injected "unauthorized" failure, so the client cannot tell
 * them apart by the body.
 */
const UNAUTHORIZED_BODY = {
  data: null,
  errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }],
};

/** Root fields of the operation that would run, or null when the text does not parse. */
function rootFieldsOf(
  query: string,
  operationName: string | null,
): { kind: string; fields: string[] } | null {
  try {
    const doc = parse(query);
    const ops = doc.definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    // With a name, that operation is chosen; without one, the text must hold exactly one
    // operation, as GraphQL requires for execution. Otherwise the result is null.
    const op = operationName
      ? ops.find((o) => o.name?.value === operationName)
      : ops.length === 1
        ? ops[0]
        : undefined;
    if (!op) return null;
    // The field's real name is taken, not its alias. A fragment at the root becomes "?", which
    // matches no field name, so it cannot pass for the login mutation.
    const fields = op.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : '?'));
    return { kind: op.operation, fields };
  } catch {
    return null;
  }
}

/**
 * The scheme's case does not matter. Another scheme, or a header without a token after it, gives
 * null, just like no header at all.
 */
function bearerOf(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}

/**
 * Creates the executor once and returns the function that serves both endpoints. Each request
 * passes through the same stages in order: log entry, method, body, failure injection,
 * authorisation, execution. The log entry is made first and completed along the way, so requests
 * that stop early are recorded too.
 */
export function createGraphqlHandler(state: DemoState) {
  const yoga = createYoga<Context>({
    schema: buildDemoSchema(),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: false,
    maskedErrors: true,
  });

  return async function handleGraphql(
    req: IncomingMessage,
    res: ServerResponse,
    endpoint: 'main' | 'edge',
    url: URL,
  ) {
    const method = req.method ?? 'GET';
    const token = bearerOf(req);
    const user = state.userForToken(token);
    // `tokenValid` has three values: null without a token, otherwise whether the token belongs to
    // a user. The name and variables are filled in once the request has been parsed.
    const entry = state.log({
      endpoint: `${endpoint}/graphql`,
      method,
      path: url.pathname,
      operationName: null,
      variables: null,
      hasToken: token !== null,
      tokenValid: token === null ? null : user !== null,
      status: null,
      injected: null,
    });
    // Writes the outcome to the log entry and answers if there is a body. A null status means that
    // no HTTP answer was given.
    const finish = (status: number | null, body?: unknown) => {
      entry.status = status;
      if (status !== null && body !== undefined) sendJson(res, status, body);
    };

    if (method !== 'GET' && method !== 'POST') {
      res.setHeader('Allow', 'GET, POST');
      return finish(405, { errors: [{ message: 'Use GET or POST' }] });
    }

    let query: string | null | undefined = null;
    let operationName: string | null = null;
    let variables: unknown = null;
    let raw: string | undefined;
    if (method === 'POST') {
      try {
        raw = await readBody(req);
      } catch {
        return finish(413, { errors: [{ message: 'Request body too large' }] });
      }
      let body: unknown;
      try {
        body = JSON.parse(raw);
      } catch {
        // Requests refused here return before `takeFailure`, so a malformed body does not meet an
        // injection rule.
        return finish(400, { errors: [{ message: 'The request body is not valid JSON' }] });
      }
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return finish(400, {
          errors: [{ message: 'The request body must be a JSON object with a "query"' }],
        });
      }
      const b = body as Record<string, unknown>;
      // A query that is missing or not a string becomes null and is left for the executor to
      // refuse, since `raw` is passed on unchanged.
      query = typeof b.query === 'string' ? b.query : null;
      operationName = typeof b.operationName === 'string' ? b.operationName : null;
      variables = b.variables ?? null;
    } else {
      query = url.searchParams.get('query');
      operationName = url.searchParams.get('operationName');
      const v = url.searchParams.get('variables');
      if (v) {
        try {
          variables = JSON.parse(v);
        } catch {
          return finish(400, { errors: [{ message: 'The "variables" parameter is not valid JSON' }] });
        }
      }
    }
    const parsed = query ? rootFieldsOf(query, operationName) : null;
    // Finds the name for the log and the failure rules when the client sent none. `parsed` is then
    // non-null only if the text holds a single operation, so the first definition found is the one
    // that will run.
    if (!operationName && parsed && query) {
      try {
        const op = parse(query).definitions.find(
          (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
        );
        operationName = op?.name?.value ?? null;
      } catch {
        /* the executor answers the syntax error */
      }
    }
    entry.operationName = operationName;
    // Variables go through `redact` before they are logged, because they can hold the device
    // secret, a push token or an email address.
    entry.variables = redact(variables);

    // This must follow the name lookup, as rules are matched by operation and endpoint. It comes
    // before the authorisation check, so a failure can also be injected into a login or a request
    // without a token.
    const rule = state.takeFailure(operationName, endpoint);
    if (rule) {
      entry.injected = rule.kind;
      const outcome = await inject(rule.kind, rule.delayMs, req, res);
      if (outcome === 'dropped') return finish(null);
      // Only "continue", which a delay returns, goes on to the real execution; other outcomes end
      // the request here.
      if (outcome !== 'continue') return finish(outcome.status, outcome.body);
    }

    // Every root field has to be the login. A mutation that combines it with another field still
    // needs a valid token.
    const loginOnly =
      parsed !== null &&
      parsed.kind === 'mutation' &&
      parsed.fields.every((f) => f === 'loginOrRegisterAnonymousUser');
    // When nothing runnable was found, `parsed` is null and the request goes on, so that the
    // executor can report the syntax error or the unknown operation.
    if (parsed !== null && !loginOnly && !user) {
      // The setting changes the HTTP status only; the body is the same, so a client can be tried
      // against both conventions.
      return finish(state.http401ForUnauthorized ? 401 : 200, UNAUTHORIZED_BODY);
    }

    try {
      // The client's `Accept` header is forwarded because Yoga chooses the response's content type
      // by it.
      const headers: Record<string, string> = { accept: String(req.headers.accept ?? 'application/json') };
      if (method === 'POST') headers['content-type'] = 'application/json';
      // `fetch` runs the executor in this process, so the host name is only there to form a
      // complete URL; the path must equal `graphqlEndpoint`. A GET carries its query in the URL
      // and must have no body, which the Fetch standard forbids. The last argument becomes the
      // context of the resolvers.
      const response = await yoga.fetch(
        `http://demo/graphql${method === 'GET' ? url.search : ''}`,
        { method, headers, body: method === 'POST' ? raw : undefined },
        { state, user },
      );
      const text = await response.text();
      // GraphQL errors raised by resolvers come back as an ordinary response, so the status is
      // taken from Yoga and not assumed to be 200.
      entry.status = response.status;
      if (!res.headersSent) {
        res.writeHead(response.status, {
          'Content-Type': response.headers.get('content-type') ?? 'application/json; charset=utf-8',
          'Cache-Control': 'no-store',
        });
        res.end(text);
      }
    } catch (error) {
      console.error('GraphQL request failed', (error as Error).message);
      // Reached only when the execution itself throws; the details go to the console, and the
      // client gets a general message.
      finish(500, { errors: [{ message: 'Internal error' }] });
    }
  };
}

/**
 * "continue" lets the request run, "dropped" means that the connection is gone, and an object is
 * the answer to send.
 */
type InjectOutcome = 'continue' | 'dropped' | { status: number; body: unknown };

/**
 * Carries out one failure but writes no answer itself; the handler does that through `finish`, so
 * that the log entry gets its status.
 */
async function inject(
  kind: FailureKind,
  delayMs: number,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<InjectOutcome> {
  switch (kind) {
    case 'delay':
      // The wait is held between 0 and 120,000 ms: a negative delay becomes 0 and 300,000 becomes
      // two minutes.
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, Math.min(delayMs, 120_000))));
      return 'continue';
    case 'network':
      // Closing the socket without an answer makes the client see a network error instead of an
      // HTTP status. `res.socket` can already be null, hence the optional call.
      res.socket?.destroy();
      req.socket.destroy();
      return 'dropped';
    case 'http500':
      return { status: 500, body: { errors: [{ message: 'Injected server error' }] } };
    case 'http401':
      return { status: 401, body: { errors: [{ message: 'Injected HTTP 401' }] } };
    case 'unauthorized':
      // Unlike "http401", this arrives with status 200 and the error code in the body, so it
      // exercises the client's GraphQL error handling and not its HTTP handling.
      return { status: 200, body: UNAUTHORIZED_BODY };
    case 'graphqlError':
      return {
        status: 200,
        body: {
          data: null,
          errors: [{ message: 'Injected error', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
        },
      };
  }
}
