/*
 * Chooses the start-up language and initialises i18next with it as soon as the module is imported,
 * so importers of `i18next` get an instance that can already translate.
 */
import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getLocales } from 'expo-localization';
import { readCurrentLanguageCode } from '@/core/settings/coreKeys';
import {
  bestLanguageCodeFor,
  FALLBACK_LANGUAGE_CODE,
  isSupportedLanguageCode,
  supportedLanguageCodes,
  type LanguageCode,
} from './languages';
import { I18N_NAMESPACE, TRANSLATIONS } from './translations';

export function findBestLanguageCodeForDevice(): LanguageCode | undefined {
  try {
    // A failing device lookup counts as no match, so start-up goes on with the fallback language.
    return bestLanguageCodeFor(getLocales());
  } catch {
    return undefined;
  }
}

export function startupLanguageCode(): LanguageCode {
  // The stored choice wins over the device's languages; English comes last.
  return readCurrentLanguageCode() ?? findBestLanguageCodeForDevice() ?? FALLBACK_LANGUAGE_CODE;
}

/** Initialises the translation library synchronously, with the sets shipped in the app. */
export function initializeI18n(instance: i18n = i18next, language: LanguageCode = startupLanguageCode()): i18n {
  // An instance that is already initialised keeps its language; the `language` argument is then
  // ignored.
  if (instance.isInitialized) return instance;
  // The promise can be dropped because `initAsync: false` with bundled resources finishes the work
  // before `init` returns.
  void instance.use(initReactI18next).init({
    lng: language,
    supportedLngs: [...supportedLanguageCodes],
    fallbackLng: FALLBACK_LANGUAGE_CODE,
    ns: [I18N_NAMESPACE],
    defaultNS: I18N_NAMESPACE,
    load: 'currentOnly',
    resources: Object.fromEntries(
      Object.entries(TRANSLATIONS).map(([code, set]) => [code, { [I18N_NAMESPACE]: set }]),
    ),
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
  });
  return instance;
}

export function getCurrentLanguageCode(instance: i18n = i18next): LanguageCode {
  const language = instance.language;
  return isSupportedLanguageCode(language) ? language : FALLBACK_LANGUAGE_CODE;
}

initializeI18n();

export { i18next };
