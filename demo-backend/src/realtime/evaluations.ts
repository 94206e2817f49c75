/**
 * Engine evaluations of the demo's plies: a plausible line from the material balance, replaced
 * by whatever the control API pushes for a ply.
 */
import { makeEvaluation, plyIdOf } from './appFixtures';
import type { RealtimeEvaluationJson } from '../../../src/core/realtime/schemas';
import { slotBoardAfter, type ConvertedPly } from '../chess/plies';
import type { WorldGame } from '../world/types';

export type Evaluation = RealtimeEvaluationJson;

const VALUES: Record<string, number> = { p: 1, n: 3, b: 3, r: 5, q: 9, k: 0 };

function chancesFromCp(cp: number) {
  const white = 1 / (1 + Math.exp(-cp / 250));
  const draw = Math.max(0, 0.4 - Math.abs(white - 0.5) * 0.7);
  const w = Math.round(white * (1 - draw) * 1000);
  const d = Math.round(draw * 1000);
  return { white: w, draw: d, black: 1000 - w - d };
}

/** A plausible engine line: material balance with a small positional wobble. */
export function modelEvaluation(game: WorldGame, index: number): RealtimeEvaluationJson {
  const ply = game.plies[index] as ConvertedPly;
  const plyId = plyIdOf(game.id, index);
  const isLast = index === game.plies.length - 1;
  if (isLast && game.finalResult && ply.san.endsWith('#')) {
    const v = game.finalResult;
    return makeEvaluation({
      plyId,
      depth: 40,
      scalar: { t: 'decisive', v },
      winningChances: v === 'WHITE' ? { white: 1000, draw: 0, black: 0 } : { white: 0, draw: 0, black: 1000 },
    });
  }
  let material = 0;
  for (const slot of slotBoardAfter(game.plies, index)) {
    if (slot.square) material += (slot.color === 'w' ? 1 : -1) * (VALUES[slot.role] ?? 0);
  }
  const wobble = ((index * 37) % 41) - 20;
  const cp = material * 100 + wobble;
  return makeEvaluation({
    plyId,
    depth: 18 + (index % 12),
    scalar: { t: 'cp', v: cp },
    winningChances: chancesFromCp(cp),
  });
}

/**
 * The evaluations of every played ply, in ply order: the pushed one where there is one, else the
 * model's, except for plies pushed without one; then pushed evaluations of other ply ids.
 */
export function evaluationsOf(
  game: WorldGame,
  pushed: ReadonlyMap<string, Evaluation> | undefined,
): Evaluation[] {
  const evals: Evaluation[] = [];
  const ownIds = new Set<string>();
  for (let i = 0; i < game.revealed; i++) {
    const plyId = plyIdOf(game.id, i);
    ownIds.add(plyId);
    const evaluation = pushed?.get(plyId) ?? (game.unevaluated.has(i) ? undefined : modelEvaluation(game, i));
    if (evaluation) evals.push(evaluation);
  }
  for (const [plyId, evaluation] of pushed ?? []) if (!ownIds.has(plyId)) evals.push(evaluation);
  return evals;
}
