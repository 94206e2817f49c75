/*
 * Unmasks the tournament fragment it is handed, folds its rounds into sections and draws them in a
 * list with pull-to-refresh. The parent owns the query: it passes the data, the loading flag and
 * `refetch` down, and a pull goes back up through `refetch`. The component keeps no state of its
 * own apart from the memoized sections. Each game goes on to its card as a fragment, and only its
 * id is read here, for the list key.
 */
import { useMemo } from 'react';
import { RefreshControl, SectionList } from 'react-native';
import { getFragmentData, type FragmentType, type ResultOf } from '@/core/graphql';
import { useI18NContext } from '@/core/i18n/I18NContext';
import { GameCard } from '@/discovery/games/GameCard';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import {
  buildTournamentSections,
  formatRoundDate,
  NO_TOURNAMENT_GAMES_TEXT,
  type TournamentSection,
} from './model/tournamentSections';
import { TournamentGames_Tournament } from './TournamentGames.graphql';

/**
 * These types are indexed out of the fragment's result, so a change to its selection reaches the
 * section builder and the list through the type checker.
 */
type TournamentRounds = ResultOf<typeof TournamentGames_Tournament>['rounds'];
type RoundRecord = TournamentRounds[number];
type GameRecord = RoundRecord['trials'][number]['games'][number];

export interface TournamentGamesProps {
  tournamentFragment: FragmentType<typeof TournamentGames_Tournament>;
  /**
   * Spins the refresh control while true, and on Android, where `enabled` applies, also turns the
   * pull off.
   */
  loading: boolean;
  refetch: () => void;
}

const PAGE_INSET = 16;

/** A tournament's games by round, in the server's order, each round headed by its local date. */
export function TournamentGames({ tournamentFragment, loading, refetch }: TournamentGamesProps) {
  const { rounds } = getFragmentData(TournamentGames_Tournament, tournamentFragment);
  const { dateLocale } = useI18NContext();
  // A round without games still makes a section, so the empty text below appears for a tournament
  // with no rounds, not for one whose rounds are all empty.
  const sections = useMemo(() => buildTournamentSections<GameRecord, RoundRecord>(rounds), [rounds]);

  return (
    <SectionList<GameRecord, TournamentSection<GameRecord, RoundRecord>>
      testID="tournament-games"
      style={{ flex: 1, overflow: 'visible' }}
      sections={sections}
      keyExtractor={(game) => game.id}
      stickySectionHeadersEnabled={false}
      refreshControl={
        <RefreshControl
          testID="tournament-games-refresh"
          refreshing={loading}
          enabled={!loading}
          onRefresh={refetch}
          tintColor={colors.brand.yellow}
          colors={[colors.brand.yellow]}
        />
      }
      ListEmptyComponent={
        <Row x="center" pt={24} px={PAGE_INSET}>
          <PText color={colors.brand.grayDark}>{NO_TOURNAMENT_GAMES_TEXT}</PText>
        </Row>
      }
      renderSectionHeader={({ section }) => (
        <Row
          testID="tournament-round-heading"
          bg={colors.extra.feedDark}
          x="space-between"
          y="center"
          px={PAGE_INSET}
          pt={16}
          pb={8}
        >
          <PText fontSize={12} color={colors.brand.grayDark} testID="tournament-round-date">
            {formatRoundDate(section.round.startAt, dateLocale)}
          </PText>
          <PText fontSize={12} color={colors.brand.grayDark} testID="tournament-round-title">
            {section.round.title}
          </PText>
        </Row>
      )}
      renderItem={({ item }) => (
        <Column px={PAGE_INSET} pb={8} style={{ overflow: 'visible' }}>
          <GameCard gameFragment={item} />
        </Column>
      )}
    />
  );
}
