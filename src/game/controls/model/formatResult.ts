import type { GameResult } from '@/core/realtime/schemas';

export type GameSide = 'WHITE' | 'BLACK';

/** One side's score: "-" while unfinished, "½" for a draw, "1" for the winner and "0" for the loser. */
export function formatResult(result: GameResult | null | undefined, side: GameSide): string {
  if (!result) return '-';
  if (result === 'DRAW') return '½';
  return result === side ? '1' : '0';
}

/** Both sides' scores as the game header and the game cards show them: "1 - 0", "½ - ½", "- - -". */
export function formatScore(result: GameResult | null | undefined): string {
  return `${formatResult(result, 'WHITE')} - ${formatResult(result, 'BLACK')}`;
}
