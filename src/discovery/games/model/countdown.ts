/**
 * The championship teaser's countdown, and whether the teaser is up.
 */
import { WCC2024_START_DATE } from './wcc2024';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * Whole days, hours, minutes and seconds from `now` to `start`. The teaser can stay up to a
 * minute past the start (its clock ticks once a minute): the time left never goes below 0.
 */
export function countdownParts(start: Date, now: Date): CountdownParts {
  const left = start.getTime() - now.getTime();
  const r = Number.isFinite(left) ? Math.max(0, left) : 0;
  return {
    days: Math.floor(r / DAY),
    hours: Math.floor((r % DAY) / HOUR),
    minutes: Math.floor((r % HOUR) / MINUTE),
    seconds: Math.floor((r % MINUTE) / SECOND),
  };
}

/** The four texts of the countdown: "1D", "2H", "3M", "4S". */
export function countdownTexts({ days, hours, minutes, seconds }: CountdownParts): [string, string, string, string] {
  return [`${days}D`, `${hours}H`, `${minutes}M`, `${seconds}S`];
}

/** The teaser shows until the championship starts. */
export function isTeaserShown(now: Date, start: Date = WCC2024_START_DATE): boolean {
  return now.getTime() < start.getTime();
}
