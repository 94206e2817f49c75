import type { GameReport, RealtimeGame } from '@/core/realtime/schemas';

export const FALLBACK_REPORT_LANGUAGE_CODE = 'en';

/**
 * The stored value is JSON text ("\"es\"" for es). Anything else (not JSON, not a string, empty)
 * reads as no stored code instead of throwing during render.
 */
export function decodeStoredLanguageCode(raw: string | null | undefined): string | null {
  if (typeof raw !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  return typeof value === 'string' && value !== '' ? value : null;
}

function reportFor(reports: RealtimeGame['reports'], code: string): GameReport | null {
  return Object.prototype.hasOwnProperty.call(reports, code) ? (reports[code] ?? null) : null;
}

/**
 * The stored code for the game when there is one, else the app's language; a language without a
 * report falls back to English (not to the app's language), and without that there is none.
 */
export function chooseGameReport(
  reports: RealtimeGame['reports'],
  storedLanguageCode: string | null | undefined,
  appLanguageCode: string,
): GameReport | null {
  const wanted = storedLanguageCode ?? appLanguageCode;
  return reportFor(reports, wanted) ?? reportFor(reports, FALLBACK_REPORT_LANGUAGE_CODE);
}
