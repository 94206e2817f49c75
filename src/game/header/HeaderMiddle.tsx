/*
 * Draws the centre of the game header from a small tagged value. headerMiddleContent makes the
 * choice between the three kinds and prepares the score, date and time texts; the component
 * supplies the locale and lays the result out.
 */
import { View } from 'react-native';
import { useI18NContext } from '@/core/i18n/I18NContext';
import type { RealtimeGame } from '@/core/realtime/schemas';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { headerMiddleContent } from '../model/headerTexts';

export interface HeaderMiddleProps {
  /**
   * Only these three fields are asked for, so a caller can pass a partial record.
   */
  game: Pick<RealtimeGame, 'isLive' | 'result' | 'roundStartAt'>;
}

/** Between the players: the live mark, the score, or "VS" with the start date and time. */
export function HeaderMiddle({ game }: HeaderMiddleProps) {
  const { dateLocale } = useI18NContext();
  const content = headerMiddleContent(game, dateLocale);
  // Narrowing on `kind` is what makes `score`, or `date` and `time`, readable in their own branch.
  // There is no default branch, so a new kind needs a case here.
  switch (content.kind) {
    case 'live':
      return (
        <Row y="center" gap={6} testID="game-header-live">
          <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brand.red }} />
          <PText fontSize={16} slant={30} weight="bold" color={colors.brand.white}>
            LIVE
          </PText>
        </Row>
      );
    case 'result':
      return (
        <PText testID="game-header-score" fontSize={18} weight="mono-bold" color={colors.brand.white}>
          {content.score}
        </PText>
      );
    case 'vs':
      return (
        <Column x="center" testID="game-header-vs">
          <PText fontSize={16} weight="bold" color={colors.brand.white} style={{ opacity: 0.75 }}>
            VS
          </PText>
          <PText fontSize={16} weight="bold" slant={15} color={colors.brand.white}>
            {content.date}
          </PText>
          <PText fontSize={16} weight="bold" color={colors.brand.white} style={{ opacity: 0.75 }}>
            {content.time}
          </PText>
        </Column>
      );
  }
}
