/**
 * The recent-form row: which games of a player show as blobs, in which colour group, after how
 * many empty places, and what the tooltip of each says.
 */
import { formatLocaleDate, isValidDate, parseInstant } from '@/core/dates';

export type PlayedAs = 'WHITE' | 'BLACK';
export type RecentFormResult = 'WIN' | 'LOSS' | 'DRAW';

/** A game as the `RecentForm_Game` fragment reads it. */
export interface RecentFormGame {
  id: string;
  startAt?: string | null;
  result?: 'WHITE' | 'BLACK' | 'DRAW' | null;
  whitePlayer: { id: string; name: string };
  blackPlayer: { id: string; name: string };
}

export interface RecentFormEntry {
  id: string;
  playedAs: PlayedAs;
  opponentName: string;
  date: Date;
  result: RecentFormResult;
}

/**
 * One entry per finished game, in the list's order (newest first, as the queries ask). A game
 * without a result or a readable start time is left out.
 */
export function recentFormEntries(
  games: readonly RecentFormGame[] | null | undefined,
  playerId: string,
): RecentFormEntry[] {
  const entries: RecentFormEntry[] = [];
  for (const game of games ?? []) {
    if (!game.result || !game.startAt) continue;
    const date = parseInstant(game.startAt);
    if (!isValidDate(date)) continue;
    const playedAs: PlayedAs = game.whitePlayer.id === playerId ? 'WHITE' : 'BLACK';
    const opponent = playedAs === 'WHITE' ? game.blackPlayer : game.whitePlayer;
    const result: RecentFormResult =
      game.result === 'DRAW' ? 'DRAW' : game.result === playedAs ? 'WIN' : 'LOSS';
    entries.push({ id: game.id, playedAs, opponentName: opponent.name, date, result });
  }
  return entries;
}

/** Empty places in front of the entries so that the row holds `fillUpTo`; none without it. */
export function placeholderCount(entryCount: number, fillUpTo?: number | null): number {
  if (fillUpTo === undefined || fillUpTo === null || !Number.isFinite(fillUpTo)) return 0;
  return Math.max(0, Math.floor(fillUpTo) - entryCount);
}

/** "Black vs Elena Sokolova on 11/5/2024": the player's colour, the opponent, the local date. */
export function recentFormTooltipText(
  entry: RecentFormEntry,
  formatDate: (date: Date) => string = formatLocaleDate,
): string {
  const colour = entry.playedAs === 'WHITE' ? 'White' : 'Black';
  return `${colour} vs ${entry.opponentName} on ${formatDate(entry.date)}`;
}
