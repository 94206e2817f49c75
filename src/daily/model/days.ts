import { formatDate, isSameCalendarDay, parseDayOrInstant, timeOf, type DateContext } from '@/core/dates';

/**
 * The days of the daily question as the screen lists them: oldest first, whatever order the
 * server sends them in, so that the newest day is the last page.
 */

/**
 * Sorted by `date`, oldest first. The sort is stable: days of one date keep the server's order,
 * and days whose date cannot be read go first, so they never take the newest day's place.
 */
export function sortDaysByDate<T extends { date: unknown }>(days: readonly T[]): T[] {
  return days
    .map((day, index) => ({ day, index, time: timeOf(parseDayOrInstant(day.date)) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) {
        if (a.time !== b.time) return a.time === null ? -1 : 1;
      } else if (a.time !== b.time) return a.time - b.time;
      return a.index - b.index;
    })
    .map(({ day }) => day);
}

/** `total` divided into pages of 50, rounded up; null for no total or none. */
export function pageCountsOf(total: number | null | undefined): number | null {
  if (typeof total !== 'number' || !Number.isFinite(total) || total <= 0) return null;
  return Math.ceil(total / 50);
}

/**
 * The pill's text: "TODAY" on the day's own local calendar day, else its month and day ("NOV 05"),
 * in English whatever the app's language. A date that cannot be read shows nothing.
 */
export function dailyPillText(date: unknown, now: Date, options?: DateContext): string {
  const day = parseDayOrInstant(date, options);
  if (isSameCalendarDay(day, now, options)) return 'TODAY';
  return formatDate(day, 'MMM dd', options).toUpperCase();
}

/** Answers longer than 15 characters are drawn smaller. */
export function answerFontSize(text: string): number {
  return text.length > 15 ? 14 : 16;
}

/** A window above 800 high is tall. */
export function isTallWindow(height: number): boolean {
  return height > 800;
}

export function headerFontSize(windowHeight: number): number {
  return isTallWindow(windowHeight) ? 40 : 30;
}

/** Every page is the window's width, but never more than 400. */
export function pageWidthOf(windowWidth: number): number {
  return Math.min(windowWidth, 400);
}

/** A reveal video is shown only when it has something to play. */
export function hasRevealVideo(video: { playbackUrl?: string | null } | null | undefined): boolean {
  return typeof video?.playbackUrl === 'string' && video.playbackUrl !== '';
}
