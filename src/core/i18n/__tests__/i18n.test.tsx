/*
 * Checks how the start-up language is chosen, how the library is initialised, and how the provider
 * keeps i18next, the date locale, the stored code and the server in step. The key-value store and
 * the shared `i18next` instance outlive a single test, so the store is cleared before each one and
 * the provider tests set the library's language first. The GraphQL client is a stub that only
 * knows mutations.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import * as Localization from 'expo-localization';
import { Provider, type Client } from 'urql';
import { fromValue } from 'wonka';
import type { ReactNode } from 'react';
import { nb } from 'date-fns/locale/nb';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { CURRENT_LANGUAGE_CODE_KEY } from '@/core/settings/coreKeys';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { bestLanguageCodeFor } from '../languages';
import { i18next, initializeI18n, startupLanguageCode } from '../i18n';
import { I18NContextProvider, useI18NContext } from '../I18NContext';

/**
 * Builds device locales that carry only `languageCode`, the one field the language choice reads;
 * the cast covers the rest.
 */
const locales = (...codes: Array<string | null>) =>
  codes.map((languageCode) => ({ languageCode }) as unknown as Localization.Locale);

beforeEach(() => keyValueStore.clearAll());
afterEach(() => jest.restoreAllMocks());

describe('start-up language', () => {
  // Columns: name, stored code, device languages in order of preference, expected result. With
  // nothing stored and `['de', 'es', 'en']`, "de" is unsupported and "es" is returned before "en"
  // is looked at.
  it.each<[string, string | undefined, Array<string | null>, string]>([
    ['a stored supported code wins over the device', 'hi', ['es'], 'hi'],
    ['an unsupported stored code is ignored', 'de', ['es'], 'es'],
    ['first supported device locale', undefined, ['de', 'es', 'en'], 'es'],
    ['Norwegian Bokmål device', undefined, ['nb'], 'no'],
    ['Norwegian Nynorsk device', undefined, ['nn', 'en'], 'no'],
    ['locales without a language are skipped', undefined, [null, 'ta'], 'ta'],
    ['no supported device language', undefined, ['de', 'fr'], 'en'],
    ['no device locales at all', undefined, [], 'en'],
  ])('%s', (_name, stored, device, expected) => {
    if (stored) keyValueStore.set(CURRENT_LANGUAGE_CODE_KEY, stored);
    jest.spyOn(Localization, 'getLocales').mockReturnValue(locales(...device) as ReturnType<typeof Localization.getLocales>);
    expect(startupLanguageCode()).toBe(expected);
  });

  it('initialises the library synchronously with that language and English fallback', () => {
    // A fresh instance is needed because the shared one was initialised on import, and
    // `initializeI18n` returns an initialised instance unchanged.
    const instance = createInstance();
    initializeI18n(instance, 'es');
    // Read with no await in between, so this fails if initialisation becomes asynchronous.
    expect(instance.isInitialized).toBe(true);
    expect(instance.language).toBe('es');
    expect(instance.t('Queen')).toBe('Dama');
    expect(instance.t('Some text no set has')).toBe('Some text no set has');
    // "NB" is lowercased to "nb" before the alias table turns it into "no".
    expect(bestLanguageCodeFor(locales('NB'))).toBe('no');
  });
});

describe('I18NContextProvider', () => {
  function setup() {
    // `fromValue` emits its result at once, so the promise of the setter under test can resolve.
    const executeMutation = jest.fn(() => fromValue({ data: { updateUserPreferences: null } }));
    const client = { executeMutation } as unknown as Client;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider value={client}>
        <I18NContextProvider>{children}</I18NContextProvider>
      </Provider>
    );
    return { executeMutation, wrapper };
  }

  beforeEach(async () => {
    // The provider takes its first state from the library, so this makes "es" the starting
    // language whatever an earlier test left behind.
    await i18next.changeLanguage('es');
  });

  it('stores the start-up language at the first mount without telling the server', () => {
    const { wrapper, executeMutation } = setup();
    const { result } = renderHook(() => useI18NContext(), { wrapper });
    expect(result.current.currentLanguageCode).toBe('es');
    expect(result.current.dateLocale).toBe(es);
    expect(keyValueStore.getString(CURRENT_LANGUAGE_CODE_KEY)).toBe('es');
    // Storing the code runs in an effect at mount, while the mutation is sent only from the
    // setter.
    expect(executeMutation).not.toHaveBeenCalled();
  });

  it('changes language: the library, the date locale, the stored code and one setViewerLocale', async () => {
    const { wrapper, executeMutation } = setup();
    const { result } = renderHook(() => useI18NContext(), { wrapper });
    await act(async () => {
      await result.current.setCurrentLanguageCode('no');
    });
    expect(i18next.language).toBe('no');
    expect(result.current.currentLanguageCode).toBe('no');
    expect(result.current.dateLocale).toBe(nb);
    expect(keyValueStore.getString(CURRENT_LANGUAGE_CODE_KEY)).toBe('no');
    expect(executeMutation).toHaveBeenCalledTimes(1);
    expect(executeMutation).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { languageCode: 'no' } }),
      expect.anything(),
    );
  });

  it('gives English defaults outside the provider and never throws', async () => {
    const { result } = renderHook(() => useI18NContext());
    // The library is at "es" here, so "en" can only come from the defaults used without a
    // provider.
    expect(result.current.currentLanguageCode).toBe('en');
    expect(result.current.dateLocale).toBe(enUS);
    await expect(result.current.setCurrentLanguageCode('es')).resolves.toBeUndefined();
    expect(i18next.language).toBe('es');
  });
});
