/*
 * Draws one game as a pressable card with a row of players above a status row. gameCardStatus
 * reduces the game to a single status value, and both the state cell and the centre cell read that
 * value, so they cannot disagree about the game's phase. Stored settings change two things:
 * handedness mirrors the status row, and developer mode turns a long press into a copy of the id.
 */
import * as Clipboard from 'expo-clipboard';
import { Link } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { getFragmentData, type FragmentType } from '@/core/graphql';
import { useI18NContext } from '@/core/i18n/I18NContext';
import { useHasEnabledDeveloperMode } from '@/core/settings/coreKeys';
import { reportError } from '@/core/telemetry/crashReporter';
import { FollowOrToggleMutedGameButton } from '@/game/controls/FollowOrToggleMutedGameButton';
import { useSelectedHandedness } from '@/settings/settingsKeys';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { CardPlayer } from './CardPlayer';
import { GameCard_Game } from './GameCard.graphql';
import { FINISHED_LABEL, gameCardStatus, LIVE_LABEL, type GameCardStatus } from './model/gameCardStatus';

export interface GameCardProps {
  gameFragment: FragmentType<typeof GameCard_Game>;
}

/**
 * Both side cells have fixed widths and stay mounted when empty, so the centre does not move as
 * the status changes. As 56 and 40 differ, the centre cell's middle sits 8 off the row's: in a row
 * 344 wide it spans 248, with its middle at 56 + 124 = 180 against 172.
 */
const STATE_CELL_WIDTH = 56;
const BELL_CELL_WIDTH = 40;

/**
 * One game in a list: both players, the live mark, the score or the start time, and the bell.
 * The whole card opens the game; a long press copies the game's id in developer mode and never
 * opens it.
 */
export function GameCard({ gameFragment }: GameCardProps) {
  const game = getFragmentData(GameCard_Game, gameFragment);
  const [hand] = useSelectedHandedness();
  const [hasEnabledDeveloperMode] = useHasEnabledDeveloperMode();
  const { dateLocale } = useI18NContext();
  const status = gameCardStatus(game, dateLocale);

  // Always given, so that a long press never ends in a press (which would open the game).
  const onLongPress = useCallback(() => {
    // Compared with true, so a setting that has no value yet counts as off.
    if (hasEnabledDeveloperMode !== true) return;
    // The copy is not awaited; the catch sends a failure to the crash reporter instead of leaving
    // an unhandled rejection.
    Clipboard.setStringAsync(game.id ?? '').catch((error: unknown) => reportError(error, { where: 'copy game id' }));
  }, [hasEnabledDeveloperMode, game.id]);

  // White's half packs towards the middle and so does black's, and CardPlayer mirrors black, so
  // the two boxes meet in the centre with the nicknames outside. Handedness reverses the status
  // row alone. That row's minimum height of 40 holds the card's shape when its cells have little
  // to show.
  return (
    // A route object, not a path built from text: the id stays one parameter whatever it holds.
    <Link href={{ pathname: '/games/[id]', params: { id: game.id } }} asChild>
      <Pressable
        testID="game-card"
        accessibilityRole="link"
        onLongPress={onLongPress}
        style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1, overflow: 'visible' })}
      >
        <Column bg={colors.brand.black} pt={20} pb={4} px={8} gap={4} style={{ overflow: 'visible' }}>
          <Row testID="game-card-players" style={{ overflow: 'visible' }}>
            <Row flex={1} x="flex-end" style={{ overflow: 'visible' }}>
              <CardPlayer nickname={game.whitePlayer.nickname} imageId={game.whitePlayer.imageId} piecesColor="w" />
            </Row>
            <Row flex={1} x="flex-start" style={{ overflow: 'visible' }}>
              <CardPlayer nickname={game.blackPlayer.nickname} imageId={game.blackPlayer.imageId} piecesColor="b" />
            </Row>
          </Row>
          <Row testID="game-card-status" y="center" reverse={hand === 'left'} style={{ minHeight: 40 }}>
            <Column testID="game-card-state" x="center" y="center" style={{ width: STATE_CELL_WIDTH }}>
              <StateCell status={status} />
            </Column>
            <Column testID="game-card-centre" flex={1} x="center" y="center">
              <CentreCell status={status} />
            </Column>
            <View testID="game-card-bell" style={{ width: BELL_CELL_WIDTH, alignItems: 'center', justifyContent: 'center' }}>
              <FollowOrToggleMutedGameButton game={game} color={colors.brand.white} />
            </View>
          </Row>
        </Column>
      </Pressable>
    </Link>
  );
}

/**
 * Fills the narrow side cell for a live or finished game; a scheduled one leaves it blank, since
 * its start time goes in the centre.
 */
function StateCell({ status }: { status: GameCardStatus }) {
  if (status.kind === 'live') {
    return (
      <Row y="center" gap={4}>
        <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brand.red }} />
        <PText fontSize={14}>{LIVE_LABEL}</PText>
      </Row>
    );
  }
  if (status.kind === 'finished') return <PText fontSize={12}>{FINISHED_LABEL}</PText>;
  return null;
}

/**
 * Fills the wide middle cell with the score once finished or the start time while scheduled. A
 * live game falls through to null, so its card shows the live mark and no score.
 */
function CentreCell({ status }: { status: GameCardStatus }) {
  if (status.kind === 'finished') {
    return (
      <PText fontSize={20} slant={15} weight="bold">
        {status.score}
      </PText>
    );
  }
  if (status.kind === 'scheduled') {
    return (
      <PText fontSize={12} weight="mono-regular">
        {status.startTime}
      </PText>
    );
  }
  return null;
}
