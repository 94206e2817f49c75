/*
 * Loads one player by id and lays out the page, or puts a loading, error or not-found screen in
 * its place. One query result feeds the hero and the panels; some panels take it as a fragment and
 * read it themselves. The hero and the pager are siblings, so a press on the hero reaches the
 * pager through a ref held here.
 */
import { useRef } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { BackButtonHeader } from '@/ui/BackButtonHeader';
import { Column } from '@/ui/layout';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ErrorScreen } from '@/ui/status/ErrorScreen';
import { LoadingScreen } from '@/ui/status/LoadingScreen';
import { MessageScreen } from '@/ui/status/MessageScreen';
import { playerPages } from './model/playerPages';
import { PlayerHero } from './PlayerHero';
import { PlayerPersona } from './PlayerPersona';
import { PlayingStyle } from './PlayingStyle';
import { RecentForm } from './RecentForm';
import { TabBarPager, type TabBarPagerHandle } from './TabBarPager';
import { usePlayer } from './usePlayer';
import { WorldRanking } from './WorldRanking';

/**
 * Shared by the hero, the titles and the pages, so that their left edges line up.
 */
const GUTTER = 24;

export interface PlayerScreenProps {
  playerId: string;
}

/** One player: the photo hero above the Profile, Stats and Matches pages. */
export function PlayerScreen({ playerId }: PlayerScreenProps) {
  const { data, fetching, error } = usePlayer(playerId);
  const { width } = useWindowDimensions();
  // Null until the pager has mounted, hence the optional call in `onSelectPage`.
  const pagerRef = useRef<TabBarPagerHandle>(null);

  // Also while another player's answer is still held from a previous id: the page must not show
  // one player's data under another's id.
  if (fetching) return <LoadingScreen />;
  // Comes before the check for a player, so that a failed request is not reported as a player who
  // was not found.
  if (error) return <ErrorScreen />;
  const player = data?.player;
  if (!player) return <MessageScreen>Player not found</MessageScreen>;

  // The pager pairs its children with `playerPages` by position: a column moved here without its
  // entry there would stand under another page's title.
  return (
    <ScreenContainer
      testID="player-screen"
      header={<BackButtonHeader backButtonTitle="Back" />}
      safeTopPadding
      safeBottomPadding
    >
      <ScrollView testID="player-screen-scroll">
        <PlayerHero
          player={player}
          gutter={GUTTER}
          onSelectPage={(key) => pagerRef.current?.scrollToPage(key)}
        />
        <TabBarPager ref={pagerRef} pages={playerPages} pageWidth={width} gutter={GUTTER}>
          <Column testID="player-page-profile" px={GUTTER} gap={16}>
            <PlayerPersona player={player} />
            <PlayingStyle player={player} />
          </Column>
          <Column testID="player-page-stats" px={GUTTER} gap={16}>
            <WorldRanking worldRankHistoryFragment={player} />
          </Column>
          <Column testID="player-page-matches" px={GUTTER} gap={16}>
            <RecentForm playerId={player.id} recentGamesFragment={data.recentGames.items} />
          </Column>
        </TabBarPager>
      </ScrollView>
    </ScreenContainer>
  );
}
