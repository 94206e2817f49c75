/** Players: the editorial list, one player, and a player's playing style. */
import type { WorldPlayer } from '../world/types';
import { notFound, page, type Context, type Resolvers } from './context';

interface PlayersInputArg {
  filters?: { onlyWithEditorialPriority?: boolean | null } | null;
  order?: { by: string; direction: string } | null;
  limit?: number | null;
  offset?: number | null;
}

/**
 * Turns an unknown id into a not-found error for callers that cannot go on without the player; the
 * `player` query below answers null instead.
 */
export function requirePlayer(ctx: Context, id: string): WorldPlayer {
  const player = ctx.state.world.players.get(id);
  if (!player) throw notFound('player', id);
  return player;
}

export const playerResolvers: Resolvers = {
  Query: {
    players: (_: unknown, { input }: { input: PlayersInputArg }, ctx: Context) => {
      const onlyEditorial = input.filters?.onlyWithEditorialPriority === true;
      const direction = input.order?.direction === 'DESC' ? -1 : 1;
      // A player without the chosen rank counts as 1e9, so ascending order puts it after ranks
      // such as 1 or 40, while DESC flips the sign and puts it first. Any `by` other than
      // EDITORIAL_PRIORITY, or no order at all, sorts by world rank.
      const rankOf = (p: WorldPlayer) =>
        input.order?.by === 'EDITORIAL_PRIORITY' ? (p.editorialPriority ?? 1e9) : (p.latestWorldRank ?? 1e9);
      // Equal ranks fall back to name order, which DESC does not reverse.
      let items = [...ctx.state.world.players.values()]
        .filter((p) => !onlyEditorial || p.editorialPriority !== null)
        .sort((a, b) => (rankOf(a) - rankOf(b)) * direction || a.name.localeCompare(b.name));
      // With both arguments left out the whole list is answered; an explicit null still goes
      // through `page`.
      if (input.limit !== undefined || input.offset !== undefined) {
        const { limit, offset } = page(input.limit, input.offset, 500);
        items = items.slice(offset, offset + limit);
      }
      return { items };
    },
    player: (_: unknown, { id }: { id: string }, ctx: Context) => ctx.state.world.players.get(id) ?? null,
  },
  Player: {
    playingStyle: (p: WorldPlayer) =>
      p.playingStyle ? { playerId: p.id, ...p.playingStyle, curatedByCommentator: p.styleCurator } : null,
  },
};
