/*
 * Draws the alert settings as a list of toggle rows: game alerts first, then followed players and
 * tournaments, then other alerts. `useNotificationPrefs` supplies `prefs` to draw and `flip` to
 * change them; the screen keeps no copy of a switch's value. Each row turns its press into an
 * `AlertSwitch` target plus the new value and hands both to `flip`, so a single function serves
 * all four kinds of switch.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { FlagAndFideTitle } from '@/ui/FlagAndFideTitle';
import { PImage } from '@/ui/images/PImage';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors } from '@/ui/theme';
import { ListGroup, ListGroupToggleItem } from './ListGroup';
import { rankLine, type PlayerAlertRow, type TournamentAlertRow } from './model/notificationPrefs';
import type { AlertSwitch } from './alertToggles';
import { useNotificationPrefs } from './useNotificationPrefs';

/**
 * `enabled` is the value wanted after the press, not the one before it, since it comes straight
 * from the switch's `onValueChange`.
 */
type Flip = (target: AlertSwitch, enabled: boolean) => void;

function TitleAndDescription({ title, description }: { title: string; description: string }) {
  return (
    <>
      <PText weight="bold">{title}</PText>
      <PText fontSize={14} color={colors.brand.grayLight}>
        {description}
      </PText>
    </>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <PText weight="bold" fontSize={18} color={colors.brand.white} style={styles.heading}>
      {children}
    </PText>
  );
}

function EmptyText({ children }: { children: string }) {
  return <PText color={colors.brand.grayLight}>{children}</PText>;
}

/**
 * Builds a left control only when there is an image, a country or a title to show; with none of
 * them it passes undefined, so the row spends no gap on an empty slot. A player with just a flag
 * gets no image, since `PImage` is drawn only for a truthy `imageId`.
 */
function PlayerRow({ player, flip }: { player: PlayerAlertRow; flip: Flip }) {
  // An empty result drops the second line, so a player without a rank line keeps just the name.
  const rank = rankLine(player.latestWorldRank);
  return (
    <ListGroupToggleItem
      testID={`player-alerts-${player.playerId}`}
      selected={player.enableAlerts}
      onSelectedChange={(enabled) => flip({ kind: 'player', playerId: player.playerId }, enabled)}
      leftControl={
        player.imageId || player.countryCode || player.fideTitle ? (
          <>
            {player.imageId ? (
              <PImage imageId={player.imageId} width={48} height={48} fit="crop" bg={colors.brand.white} />
            ) : null}
            <FlagAndFideTitle countryCode={player.countryCode} fideTitle={player.fideTitle} />
          </>
        ) : undefined
      }
    >
      <PText numberOfLines={1} color={player.enableAlerts ? colors.brand.yellow : undefined}>
        {player.name}
      </PText>
      {rank ? (
        <PText weight="black" slant={15}>
          {rank}
        </PText>
      ) : null}
    </ListGroupToggleItem>
  );
}

/**
 * The title has no line limit, unlike a player's name, so a long one wraps and makes the row
 * taller.
 */
function TournamentRow({ tournament, flip }: { tournament: TournamentAlertRow; flip: Flip }) {
  return (
    <ListGroupToggleItem
      testID={`tournament-alerts-${tournament.tournamentId}`}
      selected={tournament.enableAlerts}
      onSelectedChange={(enabled) => flip({ kind: 'tournament', tournamentId: tournament.tournamentId }, enabled)}
    >
      <PText color={tournament.enableAlerts ? colors.brand.yellow : undefined}>{tournament.title}</PText>
    </ListGroupToggleItem>
  );
}

/**
 * `loading` goes just to the two fixed switches, which show a spinner in place of the switch and
 * so can't be flipped meanwhile. The follow rows don't spin; `showFollowBlocks` decides whether
 * they are there at all. It hides the headings and empty texts too, so "You are not following any
 * players." appears only when the blocks are shown and the list is empty.
 */
export function NotificationPrefsScreen() {
  const { prefs, flip } = useNotificationPrefs();
  return (
    <ScreenContainer bg={colors.brand.black} testID="notifications-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ListGroup>
          <ListGroupToggleItem
            testID="game-alerts"
            selected={prefs.gameAlerts}
            loading={prefs.loading}
            onSelectedChange={(enabled) => flip({ kind: 'gameAlerts' }, enabled)}
          >
            <TitleAndDescription title="Game alerts" description="Get notified when your favorite players are playing." />
          </ListGroupToggleItem>

          {prefs.showFollowBlocks ? (
            <>
              <Column gap={8} testID="player-alerts">
                <Heading>Players</Heading>
                {prefs.players.length > 0 ? (
                  <ListGroup>
                    {prefs.players.map((player) => (
                      <PlayerRow key={player.playerId} player={player} flip={flip} />
                    ))}
                  </ListGroup>
                ) : (
                  <EmptyText>You are not following any players.</EmptyText>
                )}
              </Column>
              <Column gap={8} testID="tournament-alerts">
                <Heading>Tournaments</Heading>
                {prefs.tournaments.length > 0 ? (
                  <ListGroup>
                    {prefs.tournaments.map((tournament) => (
                      <TournamentRow key={tournament.tournamentId} tournament={tournament} flip={flip} />
                    ))}
                  </ListGroup>
                ) : (
                  <EmptyText>You are not following any tournaments.</EmptyText>
                )}
              </Column>
            </>
          ) : null}

          <Column gap={8}>
            <Heading>Other alerts</Heading>
            <ListGroup>
              <ListGroupToggleItem
                testID="daily-brolt-alerts"
                selected={prefs.dailyBroltAlerts}
                loading={prefs.loading}
                onSelectedChange={(enabled) => flip({ kind: 'dailyBroltAlerts' }, enabled)}
              >
                <TitleAndDescription title="Daily brolt alerts" description="Get notified when new daily brolts are out." />
              </ListGroupToggleItem>
            </ListGroup>
          </Column>
        </ListGroup>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The heading's top margin adds to the outer list's gap of 8, so a heading starts 16 + 8 = 24
 * below the block before it.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { marginTop: 16 },
});
