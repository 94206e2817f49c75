import { useCallback } from 'react';
import { useI18NContext } from '@/core/i18n/I18NContext';
import { supportedLanguages, type LanguageCode } from '@/core/i18n/languages';
import { reportError } from '@/core/telemetry/crashReporter';

/** The languages, the current one, and a choice that is not waited for. */
export function useLanguageSelection() {
  const { currentLanguageCode, setCurrentLanguageCode } = useI18NContext();
  const selectLanguage = useCallback(
    (code: LanguageCode) => {
      // The screen follows the context; a failed switch shows nothing but must not go unhandled.
      setCurrentLanguageCode(code).catch((error: unknown) => reportError(error, { where: 'language change', code }));
    },
    [setCurrentLanguageCode],
  );
  return { languages: supportedLanguages, currentLanguageCode, selectLanguage };
}
