/**
 * What each cell of the day strip shows: its label, where it stands against today, and its
 * mark for the day's games (a followed player's portrait, or a dot).
 */
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { formatDate, isBeforeDate, parseInstant, validDateOrNull } from '@/core/dates';
import type { DayTemporalPosition } from './stripGeometry';

export const TODAY_LABEL = 'TODAY';

/** A game of the calendar query, as the strip reads it. */
export interface StripCalendarGame {
  id: string;
  whitePlayerId: string;
  whitePlayerImageId?: string | null;
  blackPlayerId: string;
  blackPlayerImageId?: string | null;
  startAt: string;
}

/** "TODAY" for today (by the device clock), else the day as "dd.MM". */
export function dayCellLabel(day: Date, now: Date): string {
  return isSameDay(day, now) ? TODAY_LABEL : formatDate(day, 'dd.MM');
}

export function dayTemporalPosition(day: Date, now: Date): DayTemporalPosition {
  if (isSameDay(day, now)) return 'present';
  return isBeforeDate(startOfDay(day), startOfDay(now)) ? 'past' : 'future';
}

/** A local day's key, "yyyy-MM-dd". */
export function localDayKey(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd');
}

/**
 * The games by the local day of their start, each day in reply order. A start that is no
 * instant falls on no day.
 */
export function groupCalendarGamesByDay<G extends { startAt: string }>(games: readonly G[]): Map<string, G[]> {
  const byDay = new Map<string, G[]>();
  for (const game of games) {
    const start = validDateOrNull(parseInstant(game.startAt));
    if (!start) continue;
    const key = localDayKey(start);
    const list = byDay.get(key);
    if (list) list.push(game);
    else byDay.set(key, [game]);
  }
  return byDay;
}

export type DayMark = { kind: 'none' } | { kind: 'dot' } | { kind: 'portrait'; playerId: string; imageId: string };

/**
 * A day without games shows no mark. Otherwise the first followed player (in the viewer's
 * order) who plays that day decides: their portrait when the game has their picture, else the
 * dot, whatever later players have. No viewer yet, or no followed player that day: the dot.
 */
export function dayMark(
  calendarGames: readonly StripCalendarGame[],
  followedPlayers: readonly { playerId: string }[] | null | undefined,
): DayMark {
  if (calendarGames.length === 0) return { kind: 'none' };
  for (const { playerId } of followedPlayers ?? []) {
    const game = calendarGames.find((g) => g.whitePlayerId === playerId || g.blackPlayerId === playerId);
    if (!game) continue;
    const imageId = game.whitePlayerId === playerId ? game.whitePlayerImageId : game.blackPlayerImageId;
    return imageId ? { kind: 'portrait', playerId, imageId } : { kind: 'dot' };
  }
  return { kind: 'dot' };
}
