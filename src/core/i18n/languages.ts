import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { hi } from 'date-fns/locale/hi';
import { nb } from 'date-fns/locale/nb';
import { ta } from 'date-fns/locale/ta';

export interface SupportedLanguage {
  name: string;
  code: LanguageCode;
}

/** The languages the app is translated into, in menu order; the first is the fallback. */
export const supportedLanguageCodes = ['en', 'es', 'ta', 'hi', 'no'] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

export const FALLBACK_LANGUAGE_CODE: LanguageCode = 'en';

export const supportedLanguages: readonly SupportedLanguage[] = [
  { name: 'English', code: 'en' },
  { name: 'Español', code: 'es' },
  { name: 'தமிழ்', code: 'ta' },
  { name: 'हिन्दी', code: 'hi' },
  { name: 'Norsk', code: 'no' },
];

export const supportedLanguagesByCode: Readonly<Record<LanguageCode, SupportedLanguage>> = Object.fromEntries(
  supportedLanguages.map((language) => [language.code, language]),
) as Record<LanguageCode, SupportedLanguage>;

const DATE_LOCALES: Readonly<Record<LanguageCode, Locale>> = { en: enUS, es, ta, hi, no: nb };

export function isSupportedLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (supportedLanguageCodes as readonly string[]).includes(code);
}

export function getDateLocale(code: string): Locale | undefined {
  return isSupportedLanguageCode(code) ? DATE_LOCALES[code] : undefined;
}

/**
 * Devices name Norwegian by its written standards ("nb" Bokmål, "nn" Nynorsk), never "no";
 * both map to the app's "no".
 */
const DEVICE_LANGUAGE_ALIASES: Readonly<Record<string, LanguageCode>> = { nb: 'no', nn: 'no' };

/** The first supported language among the device's locales, in the user's order of preference. */
export function bestLanguageCodeFor(
  locales: ReadonlyArray<{ languageCode?: string | null }>,
): LanguageCode | undefined {
  for (const locale of locales) {
    const code = locale.languageCode?.toLowerCase();
    if (!code) continue;
    const mapped = DEVICE_LANGUAGE_ALIASES[code] ?? code;
    if (isSupportedLanguageCode(mapped)) return mapped;
  }
  return undefined;
}
