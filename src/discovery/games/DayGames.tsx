/*
 * Turns one calendar day into a scrolling list of game cards. The day becomes a date range for
 * useGames, the games that come back are grouped by buildDaySections, and the SectionList draws
 * those sections or an empty-day text. The featured game reaches the screen by two routes: as a
 * list item when there are sections, or inside the empty block when the day is today. Pulling the
 * list down calls the same query's refetch.
 */
import { useMemo } from 'react';
import { Dimensions, RefreshControl, SectionList } from 'react-native';
import { TournamentSectionHeading } from '@/game/controls/TournamentSectionHeading';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { Spinner } from '@/ui/status/Spinner';
import { colors } from '@/ui/theme';
import { GameCard } from './GameCard';
import { LargeDemoGame } from './LargeDemoGame';
import {
  buildDaySections,
  emptyDayText,
  isToday,
  type DayGamesItem,
  type DayGamesSection,
} from './model/daySections';
import { useGames, type DayGame } from './useGames';
import { DAY_GAMES_ORDER, dayGamesRange } from './useGames.graphql';

// The loading block keeps the window size this code loaded with.
const WINDOW = Dimensions.get('window');
const PAGE_INSET = 16;

export interface DayGamesProps {
  /** A local midnight. Mount one page per day (keyed by the day), never re-aim a page at another. */
  day: Date;
}

type Section = DayGamesSection<DayGame>;
type Item = DayGamesItem<DayGame>;

/** One day page: the day's games by tournament and round, pulled down to reload. */
export function DayGames({ day }: DayGamesProps) {
  // Memo keys use the day's time as a number, because a new Date for the same midnight is a
  // different object and would rebuild the filters on every render.
  const dayTime = day.getTime();
  const filters = useMemo(() => ({ dateRange: dayGamesRange(new Date(dayTime)) }), [dayTime]);
  const { games, loading, error, refetch } = useGames({ filters, order: DAY_GAMES_ORDER });
  // "Today" is the device's today, read as the page renders.
  const now = new Date();
  // Kept as a boolean for the memo below: it changes when a render falls on the other side of
  // midnight, while `now` is new on each render and would defeat the memo.
  const today = isToday(day, now);
  const sections = useMemo(
    () => buildDaySections(games, new Date(dayTime), now),
    // `now` matters only through whether the day is today.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [games, dayTime, today],
  );

  // A refresh also sets loading, so the length check matters: without it, pulling to reload would
  // swap the cards for this spinner and unmount the list with its refresh control.
  if (loading && games.length === 0) {
    return (
      <Column testID="day-games-loading" x="center" y="center" style={{ width: WINDOW.width, height: WINDOW.height / 2 }}>
        <Spinner size="large" />
      </Column>
    );
  }
  // Checked after the first-load spinner and before the list, so an error replaces the list even
  // if games are still held.
  if (error) {
    return (
      <Column testID="day-games-error" flex={1} x="center" y="center">
        <PText color={colors.brand.grayDark} textAlign="center">
          Error loading games
        </PText>
      </Column>
    );
  }

  // Overflow stays visible from the list down to each card because portraits rise above their
  // boxes. The 40-high header is spacing for a filled list; an empty one gets its own top padding
  // instead.
  return (
    <SectionList<Item, Section>
      testID="day-games"
      style={{ flex: 1, overflow: 'visible' }}
      sections={sections}
      keyExtractor={(item) => item.id}
      stickySectionHeadersEnabled={false}
      refreshControl={
        <RefreshControl
          testID="day-games-refresh"
          refreshing={loading}
          enabled={!loading}
          onRefresh={refetch}
          tintColor={colors.brand.yellow}
          colors={[colors.brand.yellow]}
        />
      }
      ListHeaderComponent={sections.length > 0 ? <Column style={{ height: 40 }} /> : null}
      ListEmptyComponent={
        <Column testID="day-games-empty" gap={24} pt={24}>
          <Row x="center" px={PAGE_INSET}>
            <PText color={colors.brand.grayDark} textAlign="center">
              {emptyDayText(day, now)}
            </PText>
          </Row>
          {today ? <LargeDemoGame /> : null}
        </Column>
      }
      renderSectionHeader={({ section }) =>
        section.t === 'games' ? (
          <Row testID="day-games-section-heading" bg={colors.extra.feedDark} y="center" x="space-between" gap={8} mt={16} mb={8}>
            <Column style={{ flexShrink: 1 }}>
              <TournamentSectionHeading tournament={section.tournament} />
            </Column>
            <PText fontSize={12} color={colors.brand.grayDark} textAlign="right" style={{ paddingRight: PAGE_INSET }}>
              {section.roundTitle}
            </PText>
          </Row>
        ) : null
      }
      renderItem={({ item }) =>
        item.t === 'game' ? (
          <Column px={PAGE_INSET} pb={8} style={{ overflow: 'visible' }}>
            <GameCard gameFragment={item.c} />
          </Column>
        ) : (
          <Column pt={24}>
            <LargeDemoGame />
          </Column>
        )
      }
    />
  );
}
