/*
 * Mounts the featured-game block with a fake backend and follows it from the request through
 * spinner, picture and card to the opened game. Tests that depend on safe-area insets render it
 * bare; the others go through a two-route router, which the press on the card needs. Two module
 * variables are written during render: one hands the test a way to redraw the block, the other
 * keeps what analytics held when the game page was drawn.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { getNearestValidImageDimension } from '@/core/config/environment';
import {
  createScheduleWorld,
  SCHEDULE_SAFE_AREA,
  type FeaturedRecord,
  type ScheduleWorld,
} from '@/discovery/testing/scheduleWorld';
import { LargeDemoGame } from '../LargeDemoGame';
import { demoGameTeaserFeaturedGameQuery } from '../LargeDemoGame.graphql';

jest.setTimeout(30_000);
const analytics = recordAnalyticsEvents();
const crashes = recordCrashReports();

const FEATURED: FeaturedRecord = {
  title: 'Game of the day',
  game: {
    id: 'g-featured',
    heroImageId: 'hero-1',
    white: { id: 'p-w', nickname: 'Carlsen', imageId: 'img-w' },
    black: { id: 'p-b', nickname: 'Nepo', imageId: null },
    result: 'WHITE',
  },
};

let navigatedAfter: string[] = [];
/**
 * Reads analytics while rendering, so the snapshot shows what had been sent by the time navigation
 * reached this page.
 */
function GamePage() {
  // What analytics held when the game screen first rendered.
  navigatedAfter = analytics.captured().map(([name]) => String(name));
  return <Text>Game page</Text>;
}

let redraw: () => void = () => undefined;
function Block() {
  // The counter is drawn next to the block so that a test can prove a redraw took place before it
  // concludes that nothing new was reported.
  const [redraws, setRedraws] = useState(0);
  redraw = () => setRedraws((n) => n + 1);
  return (
    <>
      <Text testID="redraws">{redraws}</Text>
      <LargeDemoGame />
    </>
  );
}

function renderBlock(world: ScheduleWorld) {
  return renderRouter(
    { index: Block, 'games/[id]': GamePage },
    { initialUrl: '/', wrapper: world.Wrapper },
  );
}

describe('LargeDemoGame', () => {
  it('shows a spinner while asking the edge endpoint, then the title, the picture and the card', async () => {
    // The top inset absorbs whatever the window has beyond 850 points, which keeps the expected
    // picture height independent of the test window's size.
    const window = Dimensions.get('window');
    // Insets that leave 850 − 30 − 400 = 420 points of picture, under the cap of 500.
    const insets = { ...SCHEDULE_SAFE_AREA.insets, top: window.height - 850, bottom: 30 };
    const world = createScheduleWorld({ featured: FEATURED, safeArea: { ...SCHEDULE_SAFE_AREA, insets } });
    world.hold('DemoGameTeaser_featuredGame');
    // Outside the router's own safe-area provider, so that the world's insets hold.
    render(<LargeDemoGame />, { wrapper: world.Wrapper });
    expect(await screen.findByTestId('large-demo-game-loading')).toBeTruthy();
    await waitFor(() => expect(world.requests('DemoGameTeaser_featuredGame')).toHaveLength(1));
    expect(world.requests('DemoGameTeaser_featuredGame')[0]?.url).toMatch(/^https:\/\/edge\.test\//);

    act(() => world.release('DemoGameTeaser_featuredGame'));
    expect(await screen.findByText('Game of the day')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('large-demo-game-picture').props.style).height).toBe(420);
    // Asked at the window's own size, rounded to sizes the CDN serves, with no pixel ratio.
    const hero = new URL(screen.getByTestId('large-demo-game-hero').props.source.uri as string);
    expect(hero.pathname).toBe('/images/hero-1');
    // Compared as one string, so the order of the parameters counts too. The expected width
    // depends on the window and goes through the config helper; the height is the 420 of the
    // picture area.
    expect(hero.searchParams.toString()).toBe(`w=${getNearestValidImageDimension(window.width)}&h=420&fit=crop`);
    const score = within(screen.getByTestId('demo-game-score')).getAllByText(/./);
    expect(score.map((line) => String(line.props.children).trim())).toEqual(['1', '0']);
  });

  it('draws no picture area and asks for no picture when the window leaves no room, but keeps the title and the card', async () => {
    // With the top inset at height − 400, the 400 points kept free of the picture use up what is
    // left, so its height comes out at zero or below.
    const { height } = Dimensions.get('window');
    const world = createScheduleWorld({
      featured: FEATURED,
      safeArea: { ...SCHEDULE_SAFE_AREA, insets: { ...SCHEDULE_SAFE_AREA.insets, top: height - 400 } },
    });
    // Outside the router's own safe-area provider, so that the world's insets hold.
    render(<LargeDemoGame />, { wrapper: world.Wrapper });
    expect(await screen.findByText('Game of the day')).toBeTruthy();
    expect(screen.getByTestId('demo-game-card')).toBeTruthy();
    expect(screen.queryByTestId('large-demo-game-picture')).toBeNull();
    expect(screen.queryByTestId('large-demo-game-hero')).toBeNull();
  });

  it('shows nothing when the backend features no game', async () => {
    const world = createScheduleWorld({ featured: null });
    renderBlock(world);
    // Waits for the request and then for the spinner to go; before the reply, the block's absence
    // would prove nothing.
    await waitFor(() => expect(world.requests('DemoGameTeaser_featuredGame')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('large-demo-game-loading')).toBeNull());
    expect(screen.queryByTestId('large-demo-game')).toBeNull();
    expect(crashes.errors()).toEqual([]);
  });

  it('shows nothing on an error and reports each new error once', async () => {
    const world = createScheduleWorld({ featured: FEATURED });
    // Two requests must fail here: the one made on mounting and the repeated query further down.
    world.fail('DemoGameTeaser_featuredGame', 2);
    renderBlock(world);
    await waitFor(() => expect(crashes.errors()).toHaveLength(1));
    expect(screen.queryByTestId('large-demo-game')).toBeNull();
    // Drawn again with the same error: no second report.
    act(() => redraw());
    await act(async () => undefined);
    expect(screen.getByTestId('redraws').props.children).toBe(1);
    expect(crashes.errors()).toHaveLength(1);

    // The same query failing again is a new error.
    await act(async () => {
      // In urql the same document with the same variables is the same operation, so this result
      // also reaches the mounted block. "network-only" skips the cache, and the url sends the
      // query to the edge endpoint again.
      await world.client
        .query(demoGameTeaserFeaturedGameQuery, {}, { requestPolicy: 'network-only', url: 'https://edge.test/graphql' })
        .toPromise();
    });
    await waitFor(() => expect(crashes.errors()).toHaveLength(2));
    // Compares identity, not content: two failures may read alike, but they are separate error
    // objects and each gets its own report.
    expect(crashes.errors()[0]).not.toBe(crashes.errors()[1]);
  });

  it('shows the backend\'s text in place of the score', async () => {
    // The record still says that White won; the text takes precedence over that result.
    const world = createScheduleWorld({ featured: { ...FEATURED, hideResultText: 'WATCH LIVE' } });
    renderBlock(world);
    expect(await screen.findByText('WATCH LIVE')).toBeTruthy();
    expect(screen.queryByTestId('demo-game-score')).toBeNull();
  });

  it('sends "opened_demo_game" and then opens the game on its board', async () => {
    const world = createScheduleWorld({ featured: FEATURED });
    renderBlock(world);
    await screen.findByTestId('demo-game-card');
    act(() => fireEvent.press(screen.getByTestId('demo-game-card')));
    expect(await screen.findByText('Game page')).toBeTruthy();
    expect(screen).toHaveSearchParams({ id: 'g-featured', initialPageKey: 'board' });
    // The name was already there when the page drew, which shows that the event goes out before
    // the navigation.
    expect(navigatedAfter).toEqual(['opened_demo_game']);
    expect(analytics.captured()).toEqual([['opened_demo_game', {}]]);
  });
});
