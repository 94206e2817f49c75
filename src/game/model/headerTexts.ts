import type { Locale } from 'date-fns/locale';
import { formatDate } from '@/core/dates';
import type { GameResult } from '@/core/realtime/schemas';
import { formatScore } from '../controls/model/formatResult';

/** What stands between the two players in the game header. */
export type HeaderMiddleContent =
  | { kind: 'live' }
  | { kind: 'result'; score: string }
  | { kind: 'vs'; date: string; time: string };

export interface HeaderMiddleGame {
  isLive: boolean;
  result?: GameResult | null;
  roundStartAt: Date;
}

/**
 * The live mark for a live game (even one that already has a result), else the score of a
 * finished game, else the start in the language's short date and time ("03/07/2027", "4:05 PM" in
 * English). A start the wire gave as an invalid date shows as empty texts.
 */
export function headerMiddleContent(game: HeaderMiddleGame, dateLocale: Locale): HeaderMiddleContent {
  if (game.isLive) return { kind: 'live' };
  if (game.result) return { kind: 'result', score: formatScore(game.result) };
  return {
    kind: 'vs',
    date: formatDate(game.roundStartAt, 'P', { locale: dateLocale }),
    time: formatDate(game.roundStartAt, 'p', { locale: dateLocale }),
  };
}
