/**
 * A GraphQL client over the fake backend for the game viewer's component tests: the app's
 * normalized cache (optimistic votes included), the server clock's query answered with the
 * (possibly fake) current time, a viewer who follows nothing, and a wrapper with the providers
 * the cards need.
 */
import type { ReactNode } from 'react';
import { Client, fetchExchange, Provider } from 'urql';
import { NowProvider } from '@/core/clock/NowProvider';
import { ViewerContextProvider } from '@/core/viewer/ViewerContext';
import { createCacheExchange } from '@/core/graphql/cache';
import {
  createFakeBackend,
  reply,
  type FakeReply,
  type RecordedRequest,
} from '@/core/graphql/testing/fakeGraphqlBackend';

const TOKEN = 'game-world-token';

export interface PollResultsJson {
  id: string;
  optionResults: Array<{ id: string; voteCount: number }>;
}

/** A `PollResultsResponse` as the server sends it, type names included. */
export function pollResultsData(results: PollResultsJson) {
  return {
    __typename: 'PollResultsResponse',
    id: results.id,
    optionResults: results.optionResults.map((option) => ({ __typename: 'PollOptionResult', ...option })),
  };
}

export function createGameGraphqlWorld() {
  const backend = createFakeBackend({ liveTokens: [TOKEN] });
  backend.on('ServerTime', () => reply.data({ serverTime: new Date(Date.now()).toISOString() }));
  // A viewer who follows nothing, for the follow controls on the cards.
  backend.on('viewerQuery', () =>
    reply.data({
      viewer: {
        __typename: 'Viewer',
        id: 'viewer-1',
        followedGames: [],
        followedPlayers: [],
        followedTournaments: [],
        mutes: [],
      },
    }),
  );
  const client = new Client({
    url: 'https://main.test/graphql',
    exchanges: [createCacheExchange(), fetchExchange],
    fetch: backend.fetch as unknown as typeof fetch,
    fetchOptions: { headers: { authorization: `Bearer ${TOKEN}` } },
    requestPolicy: 'cache-and-network',
    preferGetMethod: false,
  });

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider value={client}>
        <NowProvider>
          <ViewerContextProvider>{children}</ViewerContextProvider>
        </NowProvider>
      </Provider>
    );
  }

  /** Answers held until the test releases them, in the order they came. */
  function holdAnswers(operationName: string) {
    const held: Array<(answer: FakeReply) => void> = [];
    backend.on(operationName, () => new Promise<FakeReply>((resolve) => held.push(resolve)));
    return held;
  }

  return {
    backend,
    client,
    Wrapper,
    holdAnswers,
    requestsOf: (operationName: string): RecordedRequest[] =>
      backend.requests.filter((request) => request.operationName === operationName),
  };
}

export type GameGraphqlWorld = ReturnType<typeof createGameGraphqlWorld>;

export interface RecentGameJson {
  id: string;
  startAt: string | null;
  result: 'WHITE' | 'BLACK' | 'DRAW' | null;
  white: { id: string; name: string };
  black: { id: string; name: string };
}

/** One player's `games` page of the recent-form query, as the server sends it. */
export function recentGamesPage(pageId: string, games: readonly RecentGameJson[]) {
  return {
    __typename: 'GamesPage',
    id: pageId,
    items: games.map((game) => ({
      __typename: 'Game',
      id: game.id,
      startAt: game.startAt,
      result: game.result,
      whitePlayer: { __typename: 'Player', ...game.white },
      blackPlayer: { __typename: 'Player', ...game.black },
    })),
  };
}
