/**
 * Test-only: the schedule screens' GraphQL world. The app's normalized cache over a fake server
 * that answers the day pages, the featured game, tournaments, the calendar and the server's
 * clock from records the test hands in, beside the viewer's follows (`createViewerBackend`).
 * Any operation's answers can be held back and let through one by one. Creating a world makes
 * its server the global `fetch` (the clock's measurement uses that one).
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'urql';
import { NowProvider } from '@/core/clock/NowProvider';
import { reply, type FakeReply, type RecordedRequest } from '@/core/graphql/testing/fakeGraphqlBackend';
import { ViewerContextProvider } from '@/core/viewer/ViewerContext';
import { createViewerBackend, type ViewerLists } from '@/game/testing/viewerBackend';

export const SCHEDULE_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface SchedulePlayer {
  id: string;
  nickname?: string | null;
  imageId?: string | null;
}

export interface ScheduleGame {
  id: string;
  white: SchedulePlayer;
  black: SchedulePlayer;
  result?: 'WHITE' | 'BLACK' | 'DRAW' | null;
  isLive?: boolean;
  tournament?: { id: string; title: string };
  round?: { id?: string; title?: string; startAt: string };
}

export interface ScheduleRound {
  id: string;
  title: string;
  startAt: string;
  /** Games of each trial, in order. */
  trials: ScheduleGame[][];
}

export interface ScheduleTournament {
  id: string;
  title: string;
  heroImageId?: string | null;
  rounds: ScheduleRound[];
}

export interface FeaturedRecord {
  title: string;
  game: ScheduleGame & { heroImageId?: string | null };
  hideResultText?: string | null;
}

const DEFAULT_TOURNAMENT = { id: 't-default', title: 'Default Open' };

const player = (p: SchedulePlayer) => ({ __typename: 'Player', nickname: null, imageId: null, ...p });

/** A game as the day pages and the tournament screen select it. */
export function gameRecord(game: ScheduleGame) {
  const tournament = game.tournament ?? DEFAULT_TOURNAMENT;
  const round = game.round ?? { startAt: '2024-11-05T13:00:00.000Z' };
  const roundTitle = round.title ?? 'Round 1';
  const roundId = round.id ?? `${tournament.id}/${roundTitle}`;
  return {
    __typename: 'Game',
    id: game.id,
    createdAt: '2024-11-01T00:00:00.000Z',
    result: game.result ?? null,
    isLive: game.isLive ?? false,
    whitePlayer: player(game.white),
    blackPlayer: player(game.black),
    trial: {
      __typename: 'Trial',
      id: `trial-${game.id}`,
      round: {
        __typename: 'Round',
        id: roundId,
        title: roundTitle,
        startAt: round.startAt,
        tournament: { __typename: 'Tournament', ...tournament },
      },
    },
  };
}

function tournamentRecord(t: ScheduleTournament) {
  return {
    __typename: 'Tournament',
    id: t.id,
    title: t.title,
    heroImageId: t.heroImageId ?? null,
    rounds: t.rounds.map((round) => ({
      __typename: 'Round',
      id: round.id,
      title: round.title,
      startAt: round.startAt,
      trials: round.trials.map((games, i) => ({
        __typename: 'Trial',
        id: `${round.id}-trial-${i}`,
        games: games.map((g) =>
          gameRecord({ ...g, tournament: { id: t.id, title: t.title }, round: { id: round.id, title: round.title, startAt: round.startAt } }),
        ),
      })),
    })),
  };
}

function featuredRecord(featured: FeaturedRecord) {
  const { game } = featured;
  return {
    __typename: 'FeaturedGameResponse',
    id: `featured-${game.id}`,
    title: featured.title,
    game: { __typename: 'Game', id: game.id, heroImageId: game.heroImageId ?? null, result: game.result ?? null },
    whitePlayer: player(game.white),
    blackPlayer: player(game.black),
    hideResultText: featured.hideResultText ?? null,
  };
}

export interface ScheduleCalendarGame {
  id: string;
  whitePlayerId: string;
  whitePlayerImageId?: string | null;
  blackPlayerId: string;
  blackPlayerImageId?: string | null;
  startAt: string;
}

type Answer = (request: RecordedRequest) => FakeReply;

export interface ScheduleWorldOptions {
  viewer?: Partial<ViewerLists>;
  /** The games of each day page, by the `gte` bound the page sends. */
  gamesByDayStart?: Record<string, ScheduleGame[]>;
  featured?: FeaturedRecord | null;
  tournaments?: ScheduleTournament[];
  /** The calendar's games; each range gets those that start in it. */
  calendarGames?: ScheduleCalendarGame[];
  /** The server's clock ahead of the device's, in milliseconds. */
  serverSkewMs?: number;
  /** The window and its safe-area insets; a phone of 390 × 844 by default. */
  safeArea?: typeof SCHEDULE_SAFE_AREA;
}

export function createScheduleWorld({
  viewer: lists = {},
  gamesByDayStart = {},
  featured = null,
  tournaments = [],
  calendarGames = [],
  serverSkewMs = 0,
  safeArea = SCHEDULE_SAFE_AREA,
}: ScheduleWorldOptions = {}) {
  const viewer = createViewerBackend(lists);
  const { backend } = viewer;
  // The clock's measurement sends its request through the global fetch.
  globalThis.fetch = backend.fetch as unknown as typeof fetch;
  const held = new Map<string, (() => void)[]>();
  const holding = new Set<string>();
  const failing = new Map<string, number>();
  const state = {
    gamesByDayStart: { ...gamesByDayStart },
    featured,
    tournaments: [...tournaments],
    calendarGames: [...calendarGames],
    serverSkewMs,
  };

  const answer = (operation: string, produce: Answer) =>
    backend.on(operation, (request) => {
      const respond = (): FakeReply => {
        const failures = failing.get(operation) ?? 0;
        if (failures > 0) {
          failing.set(operation, failures - 1);
          return reply.graphqlError('INTERNAL_SERVER_ERROR', `${operation} failed`);
        }
        return produce(request);
      };
      if (!holding.has(operation)) return respond();
      return new Promise<FakeReply>((resolve) => {
        const queue = held.get(operation) ?? [];
        queue.push(() => resolve(respond()));
        held.set(operation, queue);
      });
    });

  answer('gamesQuery', (request) => {
    const input = request.variables.input as { filters: { dateRange: { gte: string; lt: string } } };
    const { gte } = input.filters.dateRange;
    const games = (state.gamesByDayStart[gte] ?? []).slice(0, 20);
    return reply.data({
      games: {
        __typename: 'GamesPage',
        id: `games-${gte}`,
        items: games.map(gameRecord),
        total: games.length,
        hasMore: false,
      },
    });
  });
  answer('DemoGameTeaser_featuredGame', () =>
    reply.data({ featuredGame: state.featured ? featuredRecord(state.featured) : null }),
  );
  answer('tournamentQuery', (request) => {
    const found = state.tournaments.find((t) => t.id === request.variables.tournamentId);
    return reply.data({ tournament: found ? tournamentRecord(found) : null });
  });

  answer('calendarQuery', (request) => {
    const { gte, lt } = (request.variables.input as { dateRange: { gte: string; lt: string } }).dateRange;
    const [from, to] = [Date.parse(gte), Date.parse(lt)];
    const games = state.calendarGames.filter((g) => Date.parse(g.startAt) >= from && Date.parse(g.startAt) < to);
    return reply.data({
      calendar: {
        __typename: 'CalendarResponse',
        id: `calendar-${gte}-${lt}`,
        tournaments: [],
        games: games.map((g) => ({
          __typename: 'CalendarGame',
          whitePlayerImageId: null,
          blackPlayerImageId: null,
          ...g,
        })),
      },
    });
  });
  answer('ServerTime', () => reply.data({ serverTime: new Date(Date.now() + state.serverSkewMs).toISOString() }));

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={safeArea}>
        <Provider value={viewer.client}>
          <ViewerContextProvider>
            <NowProvider>{children}</NowProvider>
          </ViewerContextProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }

  return {
    Wrapper,
    client: viewer.client,
    backend,
    viewer,
    state,
    /** Adds an answer of the world's own for one more operation. */
    answer,
    /** From now on the operation's answers wait for `release`. */
    hold(operation: string) {
      holding.add(operation);
    },
    /** Lets the oldest held answer of the operation through; false when none waits. */
    releaseNext(operation: string): boolean {
      const next = held.get(operation)?.shift();
      next?.();
      return next !== undefined;
    },
    /** Answers at once again, letting every held answer through. */
    release(operation: string) {
      holding.delete(operation);
      for (const resume of held.get(operation)?.splice(0) ?? []) resume();
    },
    /** The next `times` answers of the operation are errors. */
    fail(operation: string, times = 1) {
      failing.set(operation, (failing.get(operation) ?? 0) + times);
    },
    requests: (operation: string) => backend.requests.filter((r) => r.operationName === operation),
  };
}

export type ScheduleWorld = ReturnType<typeof createScheduleWorld>;
