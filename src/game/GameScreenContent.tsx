/*
 * Lays the game's two pages side by side in one row and slides that row under a collapsing header.
 * The pager's shared `position` ties it together: the pan gesture and the page calls belong to the
 * pager, while the row, the pages and the headers read the position. Scrolling on the summary page
 * feeds the collapse offset that both headers follow. A ply in the route overrides the requested
 * page and brings the board forward.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { EvaluationMap } from '@/core/realtime/gameData';
import type { RealtimeGame } from '@/core/realtime/schemas';
import { colors } from '@/ui/theme';
import { BoardPage } from './board/BoardPage';
import { StaticHeader } from './header/StaticHeader';
import { TranslatingHeader } from './header/TranslatingHeader';
import { useHeaderCollapse } from './header/useHeaderCollapse';
import { BOARD_PAGE_INDEX, initialPageIndex, pages, tabScroll } from './model/pager';
import { TabPage } from './pager/TabPage';
import { usePager } from './pager/usePager';
import { SummaryPage } from './summary/SummaryPage';

export interface GameScreenContentProps {
  game: RealtimeGame;
  evaluation: EvaluationMap;
  initialPageKey?: string;
  plyId?: string;
}

/** The collapsing header over the two pages, Summary and Board, both mounted for the screen's life. */
export function GameScreenContent({ game, evaluation, initialPageKey, plyId }: GameScreenContentProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Fixed at the first record: a game that goes live later stays on the page it shows.
  const [initialIndex] = useState(() => (plyId ? BOARD_PAGE_INDEX : initialPageIndex(initialPageKey, game.isLive)));
  // `showPage` serves the route effect, while `goToPage` is handed to the header.
  const { position, isSwiping, goToPage, showPage, pan } = usePager({
    pageCount: pages.length,
    initialIndex,
    width,
  });
  // It takes `position` as well as scroll events, so it must come after the pager. Only the
  // summary page receives the scroll handler.
  const { onScrollHandler, collapseOffset } = useHeaderCollapse(position);

  // A ply to show opens Board at once, at mount or whenever the route names a new one.
  useEffect(() => {
    // Clearing the ply leaves the current page alone. `showPage` is a dependency, so it needs a
    // stable identity: a new one on a later render would pull the user back to Board while a ply
    // is set.
    if (plyId) showPage(BOARD_PAGE_INDEX);
  }, [plyId, showPage]);

  // Follows the shared value without a React render, so the row can track a finger. `width` is
  // captured from the render, so a rotation updates the offset together with the row's own width.
  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: tabScroll(position.value, width, pages.length) }],
  }));

  return (
    <View testID="game-screen" style={styles.screen}>
      <TranslatingHeader goToPage={goToPage} position={position} scrollOffset={collapseOffset} />
      <StaticHeader game={game} scrollOffset={collapseOffset} />
      <View style={[styles.body, { paddingTop: insets.top }]}>
        <GestureDetector gesture={pan}>
          <Animated.View testID="game-page-row" style={[styles.row, { width: width * pages.length }, rowStyle]}>
            {pages.map((page, index) => (
              <TabPage key={page.key} page={page} index={index} position={position} isSwiping={isSwiping} width={width}>
                {page.key === 'summary' ? (
                  <SummaryPage
                    game={game}
                    evaluation={evaluation}
                    onScrollHandler={onScrollHandler}
                    paddingTop={page.paddingTop}
                  />
                ) : (
                  <BoardPage game={game} evaluation={evaluation} plyIdSearchParam={plyId} paddingTop={page.paddingTop} />
                )}
              </TabPage>
            ))}
          </Animated.View>
        </GestureDetector>
      </View>
    </View>
  );
}

/**
 * The row is as wide as all pages together, so `overflow: 'hidden'` on the screen cuts off the
 * page that is not showing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.extra.feedDark, overflow: 'hidden' },
  body: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
});
