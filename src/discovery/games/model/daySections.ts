/**
 * A day page's sections: the day's games grouped by tournament and round, earliest round first,
 * with today's featured game as the last section until the featured block was retired.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { compareDates, isBeforeDate, parseInstant } from '@/core/dates';

export interface SectionTournament {
  id: string;
  title: string;
}

/** What grouping reads of a game: its round, and the round's tournament. */
export interface DayGameRecord {
  id: string;
  trial: { round: { title: string; startAt: string; tournament: SectionTournament } };
}

export type DayGamesItem<G> = { t: 'game'; c: G; id: string } | { t: 'teaser'; id: 'teaser' };

export interface DayGamesSection<G> {
  t: 'games' | 'teaser';
  tournament: SectionTournament;
  roundTitle: string;
  roundStartAt: Date;
  data: DayGamesItem<G>[];
  /** The tournament's id ("demo" for the featured section). */
  id: string;
  /**
   * The section's group key, unique on the page: two round titles of one tournament share the
   * tournament's id, so the list keys sections by this.
   */
  key: string;
}

export const FEATURED_SECTION_KEY = 'demo';
const FEATURED_TITLE = 'Demo Games';
// Dated far ahead so that the sort puts it after every round.
const FEATURED_START = '9999-11-01T00:00:00Z';

/** The first local day without the featured section: 1 November 2024, 00:00 in the device's zone. */
export function featuredSectionCutoff(): Date {
  return new Date(2024, 10, 1);
}

export function isToday(day: Date, now: Date): boolean {
  return isSameDay(day, now);
}

/** Today's page shows the featured game after its rounds, before the cut-off and only with games. */
export function hasFeaturedSection(day: Date, now: Date, gameCount: number): boolean {
  return gameCount > 0 && isToday(day, now) && isBeforeDate(day, featuredSectionCutoff());
}

export function groupKeyOf(game: DayGameRecord): string {
  const { round } = game.trial;
  return `${round.tournament.id}-${round.title}`;
}

/**
 * Sections in order of their round's start (of the first game met for the group), a stable
 * sort: groups that start at one instant keep the reply's order.
 */
export function buildDaySections<G extends DayGameRecord>(
  games: readonly G[],
  day: Date,
  now: Date,
): DayGamesSection<G>[] {
  const byKey = new Map<string, DayGamesSection<G>>();
  if (hasFeaturedSection(day, now, games.length)) {
    byKey.set(FEATURED_SECTION_KEY, {
      t: 'teaser',
      tournament: { id: FEATURED_TITLE, title: FEATURED_TITLE },
      roundTitle: FEATURED_TITLE,
      roundStartAt: parseInstant(FEATURED_START),
      data: [{ t: 'teaser', id: 'teaser' }],
      id: FEATURED_SECTION_KEY,
      key: FEATURED_SECTION_KEY,
    });
  }
  for (const game of games) {
    const key = groupKeyOf(game);
    let section = byKey.get(key);
    if (!section) {
      const { round } = game.trial;
      section = {
        t: 'games',
        tournament: round.tournament,
        roundTitle: round.title,
        roundStartAt: parseInstant(round.startAt),
        data: [],
        id: round.tournament.id,
        key,
      };
      byKey.set(key, section);
    }
    section.data.push({ t: 'game', c: game, id: game.id });
  }
  return [...byKey.values()].sort((a, b) => compareDates(a.roundStartAt, b.roundStartAt));
}

/** What an empty day page says. */
export function emptyDayText(day: Date, now: Date): string {
  return `There are no games ${isToday(day, now) ? 'today' : 'this day'}`;
}
