/**
 * Games and tournaments: the day's games, the featured game, the calendar, upcoming events,
 * tournaments with their rounds and trials, and poll results and votes.
 */
import type { WorldGame, WorldRound, WorldTournament, WorldTrial } from '../world/types';
import type { DemoState } from '../state/state';
import { stableId } from '../util';
import {
  badInput,
  notFound,
  page,
  range,
  viewerOf,
  type Context,
  type DateRange,
  type Resolvers,
} from './context';
import { requirePlayer } from './players';

interface GamesInputArg {
  filters?: { dateRange?: DateRange | null; withPlayerId?: string | null } | null;
  order?: { by: string; direction: string } | null;
  limit?: number | null;
  offset?: number | null;
}

/**
 * Throws NOT_FOUND for an unknown id, unlike the tournament query below, which answers null.
 */
export function requireTournament(ctx: Context, id: string): WorldTournament {
  const tournament = ctx.state.world.tournaments.get(id);
  if (!tournament) throw notFound('tournament', id);
  return tournament;
}

/**
 * Turns the poll's map of option id to count into a list in the map's insertion order. An unknown
 * poll gives null, which the pollResults query passes on to the client.
 */
function pollResultsOf(state: DemoState, pollId: string) {
  const votes = state.pollVotes.get(pollId);
  if (!votes) return null;
  return { id: pollId, optionResults: [...votes].map(([id, voteCount]) => ({ id, voteCount })) };
}

/**
 * Half-open test: with gte 100 and lt 200, a start at 100 is in and one at 200 is out, so
 * adjoining ranges never share a game. A null range lets everything through.
 */
const inRange = (at: number, r: DateRange | null) => !r || (at >= r.gte && at < r.lt);

export const gameResolvers: Resolvers = {
  Query: {
    games: (_: unknown, { input }: { input: GamesInputArg }, ctx: Context) => {
      const { limit, offset } = page(input.limit, input.offset, 200);
      const dateRange = range(input.filters?.dateRange);
      // Null, undefined and an empty string all switch the player filter off, because the filter
      // below tests for a falsy value.
      const withPlayerId = input.filters?.withPlayerId ?? undefined;
      // Anything but DESC sorts ascending. The sign applies only to the round starts: for starts
      // 100 and 200, DESC gives (100 - 200) * -1 = 100 and puts the later round first. Equal
      // starts give zero and fall through to the world's order, which is therefore not reversed
      // under DESC.
      const direction = input.order?.direction === 'DESC' ? -1 : 1;
      const world = ctx.state.world;
      // Games are sorted by the start of their round, so those of one round stay level even when
      // their own starts differ. The game's own start is used only when its round is not in the
      // world. The date filter, by contrast, looks at the game's own start.
      const roundStart = (g: WorldGame) => world.rounds.get(g.roundId)?.startAt ?? g.startAt;
      // Games of one round start keep the order the world has them in.
      const all = [...world.games.values()]
        .map((game, order) => ({ game, order }))
        .filter(({ game }) => inRange(game.startAt, dateRange))
        .filter(({ game }) => !withPlayerId || game.whiteId === withPlayerId || game.blackId === withPlayerId)
        .sort((a, b) => (roundStart(a.game) - roundStart(b.game)) * direction || a.order - b.order)
        .map(({ game }) => game);
      // An offset past the end gives an empty page. With 55 games and offset 40, limit 20 yields
      // 15 items, and 40 + 15 < 55 is false, so hasMore is false.
      const items = all.slice(offset, offset + limit);
      // limit and offset come after the spread so that the resolved values go into the id: a
      // request without them passes the same values as one asking for 20 and 0.
      return {
        id: stableId('games', { ...input, limit, offset }),
        items,
        total: all.length,
        hasMore: offset + items.length < all.length,
      };
    },
    featuredGame: (_: unknown, __: unknown, ctx: Context) => {
      const featured = ctx.state.world.featured;
      // An edge-only feature is hidden from the main endpoint by answering null, the same answer
      // as when nothing is featured.
      if (!featured || (featured.edgeOnly && ctx.endpoint !== 'edge')) return null;
      const game = ctx.state.world.games.get(featured.gameId);
      if (!game) return null;
      // For hideResultText only undefined counts as unset. An explicit null is kept and suppresses
      // the WATCH LIVE text that a live game would otherwise get.
      return {
        id: `featured:${game.id}`,
        title: featured.title,
        game,
        whitePlayer: requirePlayer(ctx, game.whiteId),
        blackPlayer: requirePlayer(ctx, game.blackId),
        hideResultText:
          featured.hideResultText !== undefined
            ? featured.hideResultText
            : game.status === 'live'
              ? 'WATCH LIVE'
              : null,
      };
    },
    calendar: (_: unknown, { input }: { input: { dateRange: DateRange } }, ctx: Context) => {
      const r = range(input.dateRange) as DateRange;
      const world = ctx.state.world;
      // A tournament counts when it overlaps the range, not only when it starts inside it: one
      // running from 100 to 300 is in the range 200 to 250, as 100 < 250 and 300 >= 200. Without
      // an end it is treated as a single moment at its start; without a start it is left out.
      const tournaments = [...world.tournaments.values()]
        .filter((t) => t.startAt !== null && t.startAt < r.lt && (t.endAt ?? t.startAt) >= r.gte)
        .map((t) => ({ id: t.id, startAt: t.startAt, endAt: t.endAt, title: t.title }));
      // Games have only a start here, so they use the half-open test instead of overlap. The sort
      // works on a fresh array and leaves the order of the world's map alone.
      const games = [...world.games.values()]
        .filter((g) => inRange(g.startAt, r))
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
      // An event under way stays listed until its end has passed; one without an end drops out
      // once its start is past. Filtering comes before slicing, so offset counts only the events
      // still listed.
      const items = ctx.state.world.upcomingEvents
        .filter((e) => (e.endAt ?? e.startAt) >= now)
        .slice(offset, offset + limit);
      return { id: stableId('upcomingEvents', { limit, offset }), items };
    },
    tournament: (_: unknown, { id }: { id: string }, ctx: Context) =>
      ctx.state.world.tournaments.get(id) ?? null,
    pollResults: (_: unknown, { input }: { input: { pollId: string } }, ctx: Context) =>
      pollResultsOf(ctx.state, input.pollId),
  },
  Mutation: {
    addPollVote: (
      _: unknown,
      { input }: { input: { pollId: string; pollOptionId: string } },
      ctx: Context,
    ) => {
      // The order of the checks matters: user, poll and option are all verified before anything is
      // written, so a rejected request does not use up the user's vote.
      const user = viewerOf(ctx);
      const votes = ctx.state.pollVotes.get(input.pollId);
      if (!votes) throw notFound('poll', input.pollId);
      if (!votes.has(input.pollOptionId)) throw badInput('The option does not belong to this poll');
      let voters = ctx.state.pollVoters.get(input.pollId);
      // The set of voters is created at the poll's first vote and stored at once, so the add below
      // changes the shared state and not a local copy.
      if (!voters) ctx.state.pollVoters.set(input.pollId, (voters = new Set()));
      // One vote per user and poll. A second call, even for another option, changes no count and
      // still returns the current results. A first vote takes an option from 3 to 4.
      if (!voters.has(user.id)) {
        voters.add(user.id);
        votes.set(input.pollOptionId, (votes.get(input.pollOptionId) ?? 0) + 1);
      }
      return pollResultsOf(ctx.state, input.pollId);
    },
  },
  Game: {
    isLive: (game: WorldGame) => game.status === 'live',
    whitePlayer: (game: WorldGame, _: unknown, ctx: Context) => requirePlayer(ctx, game.whiteId),
    blackPlayer: (game: WorldGame, _: unknown, ctx: Context) => requirePlayer(ctx, game.blackId),
    trial: (game: WorldGame, _: unknown, ctx: Context) => ctx.state.world.trials.get(game.trialId),
  },
  Trial: {
    round: (trial: WorldTrial, _: unknown, ctx: Context) => ctx.state.world.rounds.get(trial.roundId),
    // Ids that the world does not hold are dropped, so the list can be shorter than gameIds but
    // has no null entries.
    games: (trial: WorldTrial, _: unknown, ctx: Context) =>
      trial.gameIds.map((id) => ctx.state.world.games.get(id)).filter(Boolean),
  },
  Round: {
    tournament: (round: WorldRound, _: unknown, ctx: Context) =>
      ctx.state.world.tournaments.get(round.tournamentId),
    trials: (round: WorldRound, _: unknown, ctx: Context) =>
      round.trialIds.map((id) => ctx.state.world.trials.get(id)).filter(Boolean),
  },
  Tournament: {
    // In the order the world gives them: a fixture's rounds are not re-sorted.
    rounds: (t: WorldTournament, _: unknown, ctx: Context) =>
      t.roundIds.map((id) => ctx.state.world.rounds.get(id)).filter((r): r is WorldRound => Boolean(r)),
  },
};
