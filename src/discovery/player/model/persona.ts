/** The personal-data panel of the player page: age, birth date or year, and country. */
import { formatLocaleDate, parseDayOrInstant, validDateOrNull, wholeYearsBetween } from '@/core/dates';

export interface PersonaPlayer {
  dateOfBirth?: string | null;
  yearOfBirth?: number | null;
  countryCode?: string | null;
}

export type PersonaCell =
  | { key: 'age'; label: 'Age'; text: string }
  | { key: 'born'; label: 'Born'; text: string }
  | { key: 'country'; label: 'Country'; countryCode: string };

/**
 * The birth date as a date: a date-only text is that day on the device's calendar, a text with a
 * time its instant. Text that names no day counts as no birth date at all.
 */
export function parseBirthDate(text: string | null | undefined): Date | null {
  return validDateOrNull(parseDayOrInstant(text));
}

/** Whole years lived by `now`, counted on the device's calendar; null without a valid birth date. */
export function ageInYears(birth: Date | null, now: Date): number | null {
  const years = wholeYearsBetween(now, birth);
  return years === null || years < 0 ? null : years;
}

function isYear(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * The panel's cells in order, or null when there is nothing to show (no panel then). With a birth
 * date: "Age" (left out for a date after `now`) and "Born" with the date in the locale's numeric
 * form; else "Born" with the year; then "Country" with the code, whose flag may draw nothing.
 * `locale` is the device's unless given.
 */
export function personaCells(player: PersonaPlayer, now: Date, locale?: string): PersonaCell[] | null {
  const birth = parseBirthDate(player.dateOfBirth);
  const countryCode =
    typeof player.countryCode === 'string' && player.countryCode !== '' ? player.countryCode : null;
  const cells: PersonaCell[] = [];
  if (birth) {
    const age = ageInYears(birth, now);
    if (age !== null) cells.push({ key: 'age', label: 'Age', text: String(age) });
    cells.push({ key: 'born', label: 'Born', text: formatLocaleDate(birth, locale) });
  } else if (isYear(player.yearOfBirth)) {
    cells.push({ key: 'born', label: 'Born', text: String(player.yearOfBirth) });
  }
  if (countryCode !== null) cells.push({ key: 'country', label: 'Country', countryCode });
  return cells.length > 0 ? cells : null;
}
