/*
 * Turns one stored ply of a world game into the app's ply record. The game frames use it for the
 * move list and the reports for the ply a feed record is bound to, so both describe a given index
 * identically.
 */
import { makePly, plyIdOf } from './appFixtures';
import type { PlyJson } from '../../../src/core/realtime/schemas';
import type { ConvertedPly } from '../chess/plies';
import { iso } from '../util';
import type { WorldGame } from '../world/types';

/** The replayed ply at `index`, at the time it was played. */
export function realtimePly(game: WorldGame, index: number): PlyJson {
  // The index must lie within `game.plies`: the cast hides a missing ply, and the destructuring
  // below would then throw.
  const ply = game.plies[index] as ConvertedPly;
  const { san, humanMovetext, color, clkSeconds, emtSeconds, kind, plyIndex } = ply;
  return makePly({
    id: plyIdOf(game.id, index),
    san,
    humanMovetext,
    color,
    timestamp: iso(game.plyTimes[index] ?? game.startAt),
    clkSeconds,
    emtSeconds,
    kind,
    plyIndex,
  });
}
