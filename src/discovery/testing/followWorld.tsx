/**
 * Test-only: the app's real GraphQL client (cache, auth, retries) over the fake backend, with a
 * viewer whose follows the fake server keeps, editorial players and player pages. Follow and
 * unfollow answers can be held back and released one by one, or refused. Creating a world makes
 * its backend the global `fetch` (the client and its login use that one).
 */
import type { ReactNode } from 'react';
import { Provider, type Client } from 'urql';
import { createAuthSession } from '@/core/auth/authSession';
import { createAppGraphQLClient } from '@/core/graphql/client';
import {
  createFakeBackend,
  createMemorySecureStore,
  reply,
  type FakeBackend,
  type FakeReply,
} from '@/core/graphql/testing/fakeGraphqlBackend';
import { ViewerContextProvider } from '@/core/viewer/ViewerContext';

export interface WorldPlayer {
  id: string;
  name: string;
  nickname?: string | null;
  imageId?: string | null;
  latestWorldRank?: number | null;
  fideRatingStandard?: number | null;
  fideTitle?: string | null;
  countryCode?: string | null;
  totalFollowers?: number | null;
  dateOfBirth?: string | null;
  yearOfBirth?: number | null;
  /** Entries as the server sends them (`__typename` "WorldRankEntry", `id`, `date`, `rank`). */
  worldRankHistory?: readonly Record<string, unknown>[] | null;
  /** The style record as the server sends it (`__typename` "PlayerPlayingStyle"), or null. */
  playingStyle?: Record<string, unknown> | null;
}

export interface WorldGame {
  id: string;
  startAt: string | null;
  result: 'WHITE' | 'BLACK' | 'DRAW' | null;
  white: { id: string; name: string };
  black: { id: string; name: string };
}

export interface FollowWorldOptions {
  /** Players the viewer follows at the start. */
  followed?: string[];
  /** The editorial list, in the editors' order. */
  editorial?: WorldPlayer[];
  /** Players that have a page (the editorial ones have one too). */
  players?: WorldPlayer[];
  /** Each player's recent games, newest first. */
  recentGames?: Record<string, WorldGame[]>;
}

type FollowOperation = 'followPlayer' | 'unfollowPlayer';

export function playerRecord(player: WorldPlayer) {
  return {
    __typename: 'Player',
    nickname: null,
    imageId: null,
    latestWorldRank: null,
    fideRatingStandard: null,
    fideTitle: null,
    countryCode: null,
    totalFollowers: 0,
    dateOfBirth: null,
    yearOfBirth: null,
    worldRankHistory: [],
    playingStyle: null,
    ...player,
  };
}

function gameRecord(game: WorldGame) {
  const side = (p: { id: string; name: string }) => ({ __typename: 'Player', ...p });
  return {
    __typename: 'Game',
    id: game.id,
    startAt: game.startAt,
    result: game.result,
    whitePlayer: side(game.white),
    blackPlayer: side(game.black),
  };
}

export function createFollowWorld({
  followed = [],
  editorial = [],
  players = [],
  recentGames = {},
}: FollowWorldOptions = {}) {
  const backend: FakeBackend = createFakeBackend({ liveTokens: ['stored'] });
  globalThis.fetch = backend.fetch as unknown as typeof fetch;
  let follows = [...followed];
  const held: Array<() => void> = [];
  let holding = false;
  const refusals: Partial<Record<FollowOperation, number>> = {};
  const pages = new Map([...editorial, ...players].map((p) => [p.id, p]));

  const viewer = () => ({
    __typename: 'Viewer',
    id: 'viewer-1',
    followedGames: [],
    followedPlayers: follows.map((playerId) => ({ __typename: 'PlayerFollow', playerId })),
    followedTournaments: [],
    mutes: [],
  });

  backend.on('viewerQuery', () => reply.data({ viewer: viewer() }));
  backend.on('FavoritesComponentData', () =>
    reply.data({ players: { __typename: 'PlayersResponse', items: editorial.map(playerRecord) } }),
  );
  backend.on('playerQuery', (request) => {
    const id = String(request.variables.playerId);
    const player = pages.get(id);
    return reply.data({
      player: player ? playerRecord(player) : null,
      recentGames: {
        __typename: 'GamesPage',
        id: `recent-${id}`,
        items: (recentGames[id] ?? []).map(gameRecord),
      },
    });
  });

  const answerFollow =
    (operation: FollowOperation) => async (request: { variables: Record<string, unknown> }) => {
      if (holding) await new Promise<void>((release) => held.push(release));
      if ((refusals[operation] ?? 0) > 0) {
        refusals[operation]! -= 1;
        return reply.graphqlError('INTERNAL_SERVER_ERROR', 'The follow could not be saved');
      }
      const playerId = String(request.variables.playerId);
      follows = follows.filter((id) => id !== playerId);
      if (operation === 'followPlayer') follows.push(playerId);
      return reply.data({ [operation]: { __typename: 'FollowResult', viewer: viewer() } }) as FakeReply;
    };
  backend.on('followPlayer', answerFollow('followPlayer'));
  backend.on('unfollowPlayer', answerFollow('unfollowPlayer'));

  const client: Client = createAppGraphQLClient({
    url: 'https://main.test/graphql',
    auth: createAuthSession({
      store: createMemorySecureStore({ sessionToken: 'stored' }),
      analyticsClient: { getAnonymousId: () => 'anon-1', identify: () => undefined },
      shouldUseEdge: false,
      token: { current: null },
    }),
  });

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider value={client}>
        <ViewerContextProvider>{children}</ViewerContextProvider>
      </Provider>
    );
  }

  return {
    backend,
    client,
    Wrapper,
    /** What the server holds now. */
    follows: () => [...follows],
    /** From now on, follow answers wait for `releaseNext`. */
    holdAnswers() {
      holding = true;
    },
    /** Lets the oldest held answer go; false when none is waiting. */
    releaseNext(): boolean {
      const release = held.shift();
      release?.();
      return release !== undefined;
    },
    /** The next `times` answers of the operation are errors (nothing changes on the server). */
    refuse(operation: FollowOperation, times = 1) {
      refusals[operation] = (refusals[operation] ?? 0) + times;
    },
    /** The operation names and player ids of the follow requests sent so far, in order. */
    followRequests: () =>
      backend.requests
        .filter((r) => r.operationName === 'followPlayer' || r.operationName === 'unfollowPlayer')
        .map((r) => `${r.operationName}:${String(r.variables.playerId)}`),
  };
}

export type FollowWorld = ReturnType<typeof createFollowWorld>;
