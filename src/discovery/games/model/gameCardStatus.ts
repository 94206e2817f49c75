/**
 * What a game card's status row shows: the live mark, the final score, or the time its round
 * starts. Live wins over a result the server already sent.
 */
import type { Locale } from 'date-fns';
import { formatDate, parseInstant } from '@/core/dates';
import { formatScore } from '@/game/controls/model/formatResult';

export type CardGameResult = 'WHITE' | 'BLACK' | 'DRAW';

export interface CardStatusGame {
  isLive: boolean;
  result?: CardGameResult | null;
  trial: { round: { startAt: string } };
}

export type GameCardStatus =
  | { kind: 'live' }
  | { kind: 'finished'; score: string }
  | { kind: 'scheduled'; startTime: string };

export const FINISHED_LABEL = 'FINISHED';
export const LIVE_LABEL = 'Live';

/** The round's start as "HH:mm" on the device's clock; "" for a start that is no instant. */
export function formatRoundStartTime(startAt: string, locale?: Locale): string {
  return formatDate(parseInstant(startAt), 'HH:mm', locale ? { locale } : undefined);
}

export function gameCardStatus(game: CardStatusGame, locale?: Locale): GameCardStatus {
  if (game.isLive) return { kind: 'live' };
  if (game.result) return { kind: 'finished', score: formatScore(game.result) };
  return { kind: 'scheduled', startTime: formatRoundStartTime(game.trial.round.startAt, locale) };
}
