import { toInstantText } from '@/core/dates';

/**
 * A `DateTime` variable: the instant as UTC ISO text with milliseconds and a closing "Z", whatever
 * kind of date it comes as (a date carrying its own time zone prints an offset otherwise).
 */
export function instantVariable(date: Date): string {
  return toInstantText(new Date(date.getTime()));
}
