/**
 * A poll card's arithmetic: whole percentages of the votes, whether results show, the option
 * text's size. Plain TypeScript, shared by the feed's and the summary's poll cards.
 */
import { isAfterDate, type MaybeDate } from '@/core/dates';

/** How often a card asks for fresh counts once this device has voted. */
export const POLL_REFRESH_MS = 10_000;

/** Option texts longer than this are drawn a size smaller. */
export const LONG_OPTION_TEXT_LENGTH = 40;

export interface PollOptionResult {
  id: string;
  voteCount: number;
}

/** Option id → whole percentage. An option the map does not name shows 0. */
export type PollPercentages = Readonly<Record<string, number>>;

/** A count the server sent, as a whole number of votes (anything unusable counts as none). */
function votes(count: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * Each option's share of all votes, rounded to the nearest whole percent with halves upwards,
 * computed in integers: ⌊(200·count + total) / (2·total)⌋. In floating point, 57 of 200 would
 * come to 28.4999… and round down. Every option shows 0 when nobody has voted. The percentages
 * are not made to add up to 100 (three options with one vote each show 33 each).
 */
export function pollPercentages(optionResults: readonly PollOptionResult[] | null | undefined): PollPercentages {
  const results = optionResults ?? [];
  const total = results.reduce((sum, result) => sum + votes(result.voteCount), 0);
  const percentages: Record<string, number> = {};
  for (const result of results) {
    percentages[result.id] = total === 0 ? 0 : Math.floor((200 * votes(result.voteCount) + total) / (2 * total));
  }
  return percentages;
}

export function percentageOf(percentages: PollPercentages, optionId: string): number {
  return Object.prototype.hasOwnProperty.call(percentages, optionId) ? (percentages[optionId] ?? 0) : 0;
}

/**
 * Results show once this device has voted, or once the server-corrected now is strictly past the
 * poll's end (at the end instant itself the poll is still open). An end that does not parse
 * never closes the poll.
 */
export function resultsVisible(choice: string | null | undefined, now: MaybeDate, endAt: MaybeDate): boolean {
  return hasChoice(choice) || isAfterDate(now, endAt);
}

export function hasChoice(choice: string | null | undefined): choice is string {
  return typeof choice === 'string' && choice !== '';
}

/** 16, or 14 for a text of more than 40 characters (counted as the reader sees them). */
export function optionFontSize(text: string): 14 | 16 {
  return Array.from(text).length > LONG_OPTION_TEXT_LENGTH ? 14 : 16;
}

/** "42 %": the box beside an option once results show. */
export function percentageText(percentage: number): string {
  return `${percentage} %`;
}
