/*
 * Draws the block that tells when a game starts. The game's start time and the app's date locale
 * go through preGameTexts, and the two strings it returns stand under a heading on a black panel.
 * The component holds no state, so a changed start or locale shows on the next render.
 */
import { StyleSheet } from 'react-native';

import { useI18NContext } from '@/core/i18n/I18NContext';
import type { RealtimeGame } from '@/core/realtime/schemas';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';

import { preGameTexts, SPACE_BELOW_BOARD } from './model/boardPage';

/** In the sheet's place before a game has begun: when it starts, in the app's language. */
export function PreGameInfo({ game }: { game: Pick<RealtimeGame, 'roundStartAt'> }) {
  const { dateLocale } = useI18NContext();
  const { date, time } = preGameTexts(game.roundStartAt, dateLocale);
  return (
    <Column testID="pre-game-info" p={24} style={styles.block}>
      <Column flex={1} x="center" pt={20} bg={colors.brand.black}>
        <PText fontSize={16} color={colors.brand.white} style={styles.faint}>
          Game starts
        </PText>
        <PText testID="pre-game-date" fontSize={20} weight="bold" slant={15} color={colors.brand.white}>
          {date}
        </PText>
        <PText testID="pre-game-time" fontSize={16} color={colors.brand.white}>
          {time}
        </PText>
      </Column>
    </Column>
  );
}

/**
 * The height is fixed, and the panel's flex fills what the padding of 24 leaves of it.
 */
const styles = StyleSheet.create({
  block: { height: SPACE_BELOW_BOARD, width: '100%' },
  faint: { opacity: 0.75 },
});
