/**
 * The viewer and its settings: the anonymous login, the server's clock, follows and mutes
 * (idempotent set operations answered with the whole new list), alert preferences and the
 * device's push token.
 */
import { GraphQLError } from 'graphql';
import type { User } from '../state/users';
import { iso } from '../util';
import { badInput, notFound, viewerOf, type Context, type Resolvers } from './context';
import { requireTournament } from './games';
import { requirePlayer } from './players';

/** A world game, or a whole realtime record loaded by a test: both have a game screen to follow from. */
function requireGame(ctx: Context, id: string): void {
  // An id found only in `rawGames` passes too; `Viewer.followedGames` then lists it with a null
  // `game`, because that field looks in the world alone.
  if (!ctx.state.world.games.has(id) && !ctx.state.rawGames.has(id)) throw notFound('game', id);
}

/**
 * Carries the same user object the mutation has just changed, so fields resolved from it show the
 * list after the change.
 */
const followResult = (user: User) => ({ viewer: user });

type Preferences = User['preferences'];
/**
 * Tells the two parent shapes apart by the `preferences` key: a user has it and is unwrapped, a
 * bare record is used as it is. A preference that was itself named `preferences` would break this
 * test.
 */
const preferencesOf = (parent: User | Preferences): Preferences =>
  'preferences' in parent ? parent.preferences : parent;

/**
 * The follow, mute and preference mutations write to the object `viewerOf` returns and make no
 * separate save call, so a change lasts only if that object is the stored record. Adding follows
 * checks that the target exists; removing them does not.
 */
export const viewerResolvers: Resolvers = {
  Query: {
    viewer: (_: unknown, __: unknown, ctx: Context) => viewerOf(ctx),
    serverTime: (_: unknown, __: unknown, ctx: Context) => ctx.state.serverTime(),
  },
  Mutation: {
    loginOrRegisterAnonymousUser: (
      _: unknown,
      { input }: { input: { deviceId: string; deviceSecret: string } },
      ctx: Context,
    ) => {
      // Whatever `login` throws reaches the client as a GraphQL error with code FORBIDDEN and the
      // original message.
      try {
        return ctx.state.users.login(input.deviceId, input.deviceSecret);
      } catch (error) {
        throw new GraphQLError((error as Error).message, { extensions: { code: 'FORBIDDEN' } });
      }
    },
    updateUserPreferences: (_: unknown, { input }: { input: Record<string, unknown> }, ctx: Context) => {
      const user = viewerOf(ctx);
      const prefs = user.preferences;
      // The type test lets a partial input through: an omitted or null field keeps its current
      // value, while an explicit false is written.
      if (typeof input.enableGameAlerts === 'boolean') prefs.enableGameAlerts = input.enableGameAlerts;
      if (typeof input.enableDailyBroltAlerts === 'boolean')
        prefs.enableDailyBroltAlerts = input.enableDailyBroltAlerts;
      if (typeof input.languageCode === 'string') {
        // Two or three lowercase letters with at most one subtag: `en` and `pt-BR` pass, `EN` and
        // `zh-Hant-TW` are refused.
        if (!/^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$/.test(input.languageCode))
          throw badInput('languageCode is not a language code');
        prefs.languageCode = input.languageCode;
      }
      return user;
    },
    updatePlayerFollow: (
      _: unknown,
      { input }: { input: { playerId: string; enableAlerts: boolean } },
      ctx: Context,
    ) => {
      const user = viewerOf(ctx);
      // Checked before the follow list so that the two failures stay distinct: an unknown player
      // is not found, a known one the viewer does not follow is bad input.
      requirePlayer(ctx, input.playerId);
      const follow = user.followedPlayers.find((f) => f.playerId === input.playerId);
      if (!follow) throw badInput('The viewer does not follow this player');
      // `find` returned the entry held in the user's list, so this assignment changes the list
      // itself.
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
      // The membership test keeps each id in the list once, so following the same game twice gives
      // the same answer.
      if (!user.followedGames.includes(id)) user.followedGames.push(id);
      return followResult(user);
    },
    unfollowGame: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = viewerOf(ctx);
      // No `requireGame` here, so a follow of a game that has since gone can still be removed; an
      // id that is not in the list leaves its contents unchanged.
      user.followedGames = user.followedGames.filter((g) => g !== id);
      return followResult(user);
    },
    muteGame: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = viewerOf(ctx);
      requireGame(ctx, id);
      // Mutes are a list of their own: a game can be muted without being followed, and unfollowing
      // it leaves the mute in place.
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
      // Following again adds nothing and leaves the existing entry alone, so alerts turned off
      // through `updatePlayerFollow` stay off. A new follow starts with alerts on.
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
      // Same rule as for players: a repeated follow keeps the entry and its alert setting.
      if (!user.followedTournaments.some((f) => f.tournamentId === id))
        user.followedTournaments.push({ tournamentId: id, enableAlerts: true });
      return followResult(user);
    },
    unfollowTournament: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = viewerOf(ctx);
      user.followedTournaments = user.followedTournaments.filter((f) => f.tournamentId !== id);
      return followResult(user);
    },
    setViewerPushToken: (
      _: unknown,
      { input }: { input: { tokenType: string; token: string; appId: string } },
      ctx: Context,
    ) => {
      const user = viewerOf(ctx);
      if (!input.token) throw badInput('token must not be empty');
      // The time comes from the state's clock, not directly from the system's, and only the
      // record's id is answered, not the token.
      return { id: ctx.state.users.setPushToken(user, input, iso(ctx.state.now())).id };
    },
  },
  Viewer: {
    id: (user: User) => user.id,
    // Follows of things a newer world no longer has are left out rather than failing the query.
    followedGames: (user: User, _: unknown, ctx: Context) =>
      user.followedGames.map((gameId) => ({ gameId, game: ctx.state.world.games.get(gameId) ?? null })),
    // Filters the answer, not the stored list, so a follow shows again if its player returns. It
    // also keeps `PlayerFollow.player` from throwing for an entry whose player is gone.
    followedPlayers: (user: User, _: unknown, ctx: Context) =>
      user.followedPlayers.filter((f) => ctx.state.world.players.has(f.playerId)),
    followedTournaments: (user: User, _: unknown, ctx: Context) =>
      user.followedTournaments.filter((f) => ctx.state.world.tournaments.has(f.tournamentId)),
    // `muteGame` stores bare game ids, so the kind is a constant added here.
    mutes: (user: User) => user.mutes.map((id) => ({ id, kind: 'GAME' })),
    preferences: (user: User) => ({ id: user.id, ...user.preferences }),
  },
  UserPreferences: {
    // Both mutations answer the viewer; its preferences record carries the viewer's id.
    id: (parent: { id: string }) => parent.id,
    // The parent may be the whole user or the record built by `Viewer.preferences`, so each
    // preference field goes through `preferencesOf`.
    enableGameAlerts: (parent: User | Preferences) => preferencesOf(parent).enableGameAlerts,
    enableDailyBroltAlerts: (parent: User | Preferences) => preferencesOf(parent).enableDailyBroltAlerts,
    languageCode: (parent: User | Preferences) => preferencesOf(parent).languageCode,
  },
  PlayerFollow: {
    player: (parent: { playerId: string }, _: unknown, ctx: Context) => requirePlayer(ctx, parent.playerId),
  },
  TournamentFollow: {
    tournament: (parent: { tournamentId: string }, _: unknown, ctx: Context) =>
      requireTournament(ctx, parent.tournamentId),
  },
};
