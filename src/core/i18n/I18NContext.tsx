/*
 * Keeps the current language in React state and hands it down with its date locale and a setter.
 * The setter changes i18next first, then the state, then tells the server. A change made directly
 * on i18next arrives through its `languageChanged` event and updates the state without a mutation.
 * Either way the effect on the state stores the new code.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';
import { useMutation, type OperationResult } from 'urql';
import { writeCurrentLanguageCode } from '@/core/settings/coreKeys';
import { getCurrentLanguageCode, i18next } from './i18n';
import { getDateLocale, isSupportedLanguageCode, type LanguageCode } from './languages';
import { setViewerLocaleMutation } from './setViewerLocale.graphql';

export interface I18NContextValue {
  currentLanguageCode: LanguageCode;
  dateLocale: Locale;
  setCurrentLanguageCode: (code: LanguageCode) => Promise<OperationResult | undefined>;
}

/** What a screen outside the provider sees: English, and a setter that does nothing. */
const ENGLISH_DEFAULTS: I18NContextValue = {
  currentLanguageCode: 'en',
  dateLocale: enUS,
  setCurrentLanguageCode: async () => undefined,
};

const I18NContext = createContext<I18NContextValue | null>(null);

export function I18NContextProvider({ children }: { children: ReactNode }) {
  const [currentLanguageCode, setCode] = useState<LanguageCode>(() => getCurrentLanguageCode());
  const dateLocale = useMemo(() => getDateLocale(currentLanguageCode) ?? enUS, [currentLanguageCode]);
  const [, sendSetViewerLocale] = useMutation(setViewerLocaleMutation);

  // The language found at start-up is stored at the first mount; every change afterwards too.
  useEffect(() => {
    writeCurrentLanguageCode(currentLanguageCode);
  }, [currentLanguageCode]);

  // The handler closes over the current code, so it is subscribed anew after each change; the
  // cleanup keeps a single listener at a time.
  useEffect(() => {
    const onLanguageChanged = (language: string) => {
      if (isSupportedLanguageCode(language) && language !== currentLanguageCode) setCode(language);
    };
    i18next.on('languageChanged', onLanguageChanged);
    return () => i18next.off('languageChanged', onLanguageChanged);
  }, [currentLanguageCode]);

  const setCurrentLanguageCode = useCallback(
    async (code: LanguageCode) => {
      // If this rejects, neither the state nor the server is touched by the lines below.
      await i18next.changeLanguage(code);
      // Setting the code again after the event handler did so is harmless: React ignores an equal
      // state value.
      setCode(code);
      // Only a change the user makes reaches the server.
      return sendSetViewerLocale({ languageCode: code });
    },
    [sendSetViewerLocale],
  );

  // A stable object keeps consumers from rendering again when only the provider's parent rendered.
  const value = useMemo(
    () => ({ currentLanguageCode, dateLocale, setCurrentLanguageCode }),
    [currentLanguageCode, dateLocale, setCurrentLanguageCode],
  );
  return <I18NContext.Provider value={value}>{children}</I18NContext.Provider>;
}

export function useI18NContext(): I18NContextValue {
  return useContext(I18NContext) ?? ENGLISH_DEFAULTS;
}
