import { useI18NContext } from '@/core/i18n/I18NContext';
import type { GameReport, RealtimeGame } from '@/core/realtime/schemas';

import { useSelectedGameReportLanguageCode } from '../gameKeys';
import { chooseGameReport } from '../model/reportLanguage';

/** The report the viewer shows: follows the stored code, the app language and every new record. */
export function useLocalizedGameReport(game: Pick<RealtimeGame, 'id' | 'reports'>): GameReport | null {
  const storedCode = useSelectedGameReportLanguageCode(game.id);
  const { currentLanguageCode } = useI18NContext();
  return chooseGameReport(game.reports, storedCode, currentLanguageCode);
}
