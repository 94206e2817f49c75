/**
 * A GraphQL client for the game controls' tests: the app's normalized cache (with its optimistic
 * results) over a fake backend that keeps one viewer's follows and mutes. Each mutation can be
 * answered, failed, or held until the test lets it through.
 */
import { Client, fetchExchange } from 'urql';
import { createCacheExchange } from '@/core/graphql/cache';
import { createFakeBackend, reply, type FakeReply, type RecordedRequest } from '@/core/graphql/testing/fakeGraphqlBackend';

export interface ViewerLists {
  followedGames: string[];
  followedPlayers: string[];
  followedTournaments: string[];
  mutedGames: string[];
}

export type AnswerMode = 'ok' | 'error';

const LIST_OF_MUTATION = {
  followGame: ['followedGames', 'add'],
  unfollowGame: ['followedGames', 'remove'],
  muteGame: ['mutedGames', 'add'],
  unmuteGame: ['mutedGames', 'remove'],
  followTournament: ['followedTournaments', 'add'],
  unfollowTournament: ['followedTournaments', 'remove'],
} as const;

export type ControlMutation = keyof typeof LIST_OF_MUTATION;

export const VIEWER_ID = 'viewer-1';

function viewerRecord(lists: ViewerLists) {
  return {
    __typename: 'Viewer',
    id: VIEWER_ID,
    followedGames: lists.followedGames.map((gameId) => ({ __typename: 'GameFollow', gameId })),
    followedPlayers: lists.followedPlayers.map((playerId) => ({ __typename: 'PlayerFollow', playerId })),
    followedTournaments: lists.followedTournaments.map((tournamentId) => ({
      __typename: 'TournamentFollow',
      tournamentId,
    })),
    mutes: lists.mutedGames.map((id) => ({ __typename: 'Mute', id, kind: 'GAME' })),
  };
}

export function createViewerBackend(initial: Partial<ViewerLists> = {}) {
  const lists: ViewerLists = {
    followedGames: [],
    followedPlayers: [],
    followedTournaments: [],
    mutedGames: [],
    ...initial,
  };
  const backend = createFakeBackend();
  let mode: AnswerMode = 'ok';
  let holding = false;
  const held: (() => void)[] = [];

  backend.on('viewerQuery', () => reply.data({ viewer: viewerRecord(lists) }));
  // The corrected clock measures itself against this.
  backend.on('ServerTime', () => reply.data({ serverTime: new Date().toISOString() }));
  for (const [operation, [list, change]] of Object.entries(LIST_OF_MUTATION)) {
    backend.on(operation, (request: RecordedRequest) => {
      const answer = (): FakeReply => {
        if (mode === 'error') return reply.graphqlError('INTERNAL_SERVER_ERROR', 'Unexpected error.');
        const id = String(request.variables.gameId ?? request.variables.tournamentId);
        const current = lists[list].filter((entry) => entry !== id);
        lists[list] = change === 'add' ? [...current, id] : current;
        return reply.data({ [operation]: { __typename: 'FollowResult', viewer: viewerRecord(lists) } });
      };
      if (!holding) return answer();
      return new Promise<FakeReply>((resolve) => held.push(() => resolve(answer())));
    });
  }

  const client = new Client({
    url: 'http://backend.test/graphql',
    exchanges: [createCacheExchange(), fetchExchange],
    fetch: backend.fetch as unknown as typeof fetch,
    preferGetMethod: false,
  });

  return {
    client,
    /** The fake server itself, for tests that answer more operations on the same client. */
    backend,
    lists,
    /** How the next mutations are answered. */
    answerWith(next: AnswerMode) {
      mode = next;
    },
    /** Holds every later mutation's answer until `release`. */
    hold() {
      holding = true;
    },
    /** Lets the held answers through, oldest first. */
    release() {
      holding = false;
      for (const resume of held.splice(0)) resume();
    },
    /** The mutations sent so far, with their variables. */
    mutations: () =>
      backend.requests
        .filter((request) => request.operationName !== 'viewerQuery' && request.operationName !== 'ServerTime')
        .map((request) => ({ operation: request.operationName, variables: request.variables })),
  };
}

export type ViewerBackend = ReturnType<typeof createViewerBackend>;
