import { useMemo } from 'react';
import { useMMKVString } from 'react-native-mmkv';

import { useI18NContext } from '@/core/i18n/I18NContext';
import type { GameReport, RealtimeGame } from '@/core/realtime/schemas';
import { storageInstance } from '@/core/settings/settingsStore';

import { chooseGameReport, decodeStoredLanguageCode, gameReportLanguageKey } from '../model/reportLanguage';

/** The report language stored for this game, or null. Re-renders when the stored value changes. */
export function useStoredGameReportLanguageCode(game: Pick<RealtimeGame, 'id'>): string | null {
  const [raw] = useMMKVString(gameReportLanguageKey(game.id), storageInstance);
  return useMemo(() => decodeStoredLanguageCode(raw), [raw]);
}

/** The report the viewer shows: follows the stored code, the app language and every new record. */
export function useLocalizedGameReport(game: Pick<RealtimeGame, 'id' | 'reports'>): GameReport | null {
  const storedCode = useStoredGameReportLanguageCode(game);
  const { currentLanguageCode } = useI18NContext();
  return chooseGameReport(game.reports, storedCode, currentLanguageCode);
}
