/*
 * Turns a tournament id into a full page. The hook runs the query, and its state picks the
 * loading, error, not-found or full view, checked in that order. `refetch` and `loading` travel on
 * to the game list, whose pull starts another request; the answer comes back through the hook and
 * passes the same checks again.
 */
import { useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';
import { BackButtonHeader } from '@/ui/BackButtonHeader';
import { PImage } from '@/ui/images/PImage';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ErrorScreen } from '@/ui/status/ErrorScreen';
import { LoadingScreen } from '@/ui/status/LoadingScreen';
import { colors } from '@/ui/theme';
import { TournamentGames } from './TournamentGames';
import { useTournament } from './useTournament';

export interface TournamentScreenProps {
  tournamentId: string;
}

const HERO_HEIGHT = 250;

/** Every state of the screen carries the one test id, so a link can be followed to it. */
function Frame({ children }: { children: ReactNode }) {
  return (
    <Column testID="tournament-screen" flex={1}>
      {children}
    </Column>
  );
}

/** One tournament: its title, its hero picture and all of its games by round. */
export function TournamentScreen({ tournamentId }: TournamentScreenProps) {
  const { tournament, loading, error, refetch } = useTournament(tournamentId);
  const { width } = useWindowDimensions();

  // During a refresh the tournament is still there, so the page stays mounted and the list's own
  // spinner shows the progress.
  if (loading && !tournament) {
    return (
      <Frame>
        <LoadingScreen />
      </Frame>
    );
  }
  // Checked before the tournament itself, so a failed refresh replaces the page even when earlier
  // data is still held.
  if (error) {
    // The default message only: no details and no report for this screen's failures.
    return (
      <Frame>
        <ErrorScreen />
      </Frame>
    );
  }
  // By here the request is neither running nor failed, so a missing tournament is taken as one the
  // server does not have.
  if (!tournament) {
    return (
      <Frame>
        <ScreenContainer>
          <Column x="center" pt={24}>
            <PText testID="tournament-not-found">Tournament not found</PText>
          </Column>
        </ScreenContainer>
      </Frame>
    );
  }
  return (
    <Frame>
      <ScreenContainer safeTopPadding safeBottomPadding header={<BackButtonHeader backButtonTitle="Back" />}>
        <Column x="center" px={16} pb={16}>
          <PText testID="tournament-title" uppercase weight="black" slant={15} textAlign="center" fontSize={20}>
            {tournament.title}
          </PText>
        </Column>
        {tournament.heroImageId ? (
          <PImage
            testID="tournament-hero"
            imageId={tournament.heroImageId}
            width={width}
            height={HERO_HEIGHT}
            fit="crop"
            bg={colors.brand.black}
          />
        ) : null}
        <Column flex={1}>
          <TournamentGames tournamentFragment={tournament} loading={loading} refetch={refetch} />
        </Column>
      </ScreenContainer>
    </Frame>
  );
}
