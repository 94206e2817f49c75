import type { Ply, PlyId, RealtimeGame } from '@/core/realtime/schemas';

type PlySource = Pick<RealtimeGame, 'pliesById' | 'sortedPlyIds'>;

/** The ply stored under an id; own entries only, so an id such as "constructor" finds nothing. */
export function plyById(
  game: Pick<RealtimeGame, 'pliesById'>,
  id: PlyId | null | undefined,
): Ply | undefined {
  if (id == null || !Object.prototype.hasOwnProperty.call(game.pliesById, id)) return undefined;
  return game.pliesById[id];
}

/** The ply at an index of `sortedPlyIds`, or undefined (index −1, out of range, or missing entry). */
export function plyAtIndex(game: PlySource, index: number): Ply | undefined {
  if (!Number.isInteger(index) || index < 0) return undefined;
  return plyById(game, game.sortedPlyIds[index]);
}

/**
 * The plies to replay for the position after `sortedPlyIds[index]` (all of them for an index
 * past the end), in game order. Ids without an entry in `pliesById` are left out; cutting by the
 * id index before leaving them out keeps a missing entry from shifting later plies forward.
 */
export function pliesThrough(game: PlySource, index: number): Ply[] {
  const end = Math.min(game.sortedPlyIds.length, Math.max(0, Math.floor(index) + 1));
  const plies: Ply[] = [];
  for (let i = 0; i < end; i++) {
    const ply = plyById(game, game.sortedPlyIds[i]);
    if (ply) plies.push(ply);
  }
  return plies;
}

/** Every present ply in `sortedPlyIds` order. */
export function pliesInOrder(game: PlySource): Ply[] {
  return pliesThrough(game, game.sortedPlyIds.length);
}
