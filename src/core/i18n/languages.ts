/** The languages the app is translated into; the first is the fallback. */
export const supportedLanguageCodes = ['en', 'es', 'ta', 'hi', 'no'] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

export function isSupportedLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (supportedLanguageCodes as readonly string[]).includes(code);
}
