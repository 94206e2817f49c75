/** Puts a game record into a round of the world, with its plies played up to now. */
import { pgnToRealtimePlies, type ConvertedGame } from '../chess/plies';
import { DAY_MS, MINUTE_MS } from '../util';
import { trialIdOf } from './ids';
import type { GameResult, GameStatus, World, WorldGame } from './types';

export interface GamePlacement {
  key: string;
  id: string;
  pgn: string;
  /** The record already converted, when the caller has it. */
  converted?: ConvertedGame;
  whiteId: string;
  blackId: string;
  roundId: string;
  startAt: number;
  status: GameStatus;
  /** Plies played so far; finished games have played them all. */
  revealed: number;
  /** The result a finished game shows; default the record's own. */
  result?: GameResult | null;
  heroImageId: string | null;
  createdAt?: number;
  notablePiecesWhileLive?: boolean;
}

/**
 * Times of the plies already played, from their think times counted from the start. A game
 * whose plies would reach past `now` has them squeezed into the time since it started, so that
 * nothing has been played in the future.
 */
export function pastPlyTimes(emtSeconds: number[], startAt: number, now: number): number[] {
  const times: number[] = [];
  let t = startAt;
  for (const emt of emtSeconds) {
    t += emt * 1000;
    times.push(t);
  }
  const last = times[times.length - 1];
  if (last !== undefined && last > now && now > startAt) {
    const span = now - startAt - Math.min(MINUTE_MS, (now - startAt) / 10);
    const scale = span / (last - startAt);
    times.forEach((time, i) => (times[i] = startAt + Math.round((time - startAt) * scale)));
  }
  return times;
}

export function placeGame(world: World, placement: GamePlacement, now: number): WorldGame {
  const round = world.rounds.get(placement.roundId);
  if (!round) throw new Error(`No round ${placement.roundId} for game ${placement.key}`);
  const converted = placement.converted ?? pgnToRealtimePlies(placement.pgn);
  const revealed =
    placement.status === 'finished'
      ? converted.plies.length
      : placement.status === 'upcoming'
        ? 0
        : Math.max(0, Math.min(placement.revealed, converted.plies.length));
  const trialId = trialIdOf(placement.key);
  world.trials.set(trialId, { id: trialId, roundId: round.id, gameIds: [placement.id] });
  round.trialIds.push(trialId);
  const game: WorldGame = {
    id: placement.id,
    key: placement.key,
    pgn: placement.pgn,
    plies: converted.plies,
    finalResult: converted.result,
    whiteId: placement.whiteId,
    blackId: placement.blackId,
    trialId,
    roundId: round.id,
    tournamentId: round.tournamentId,
    createdAt: placement.createdAt ?? placement.startAt - 7 * DAY_MS,
    startAt: placement.startAt,
    status: placement.status,
    revealed,
    plyTimes: pastPlyTimes(
      converted.plies.slice(0, revealed).map((ply) => ply.emtSeconds),
      placement.startAt,
      now,
    ),
    result:
      placement.status === 'finished'
        ? placement.result === undefined
          ? converted.result
          : placement.result
        : null,
    heroImageId: placement.heroImageId,
    notablePiecesWhileLive: placement.notablePiecesWhileLive ?? false,
    unevaluated: new Set(),
    version: 0,
    evaluationsVersion: 0,
  };
  world.games.set(game.id, game);
  return game;
}
