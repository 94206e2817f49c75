/*
 * Exercises the viewer context through a real urql client with the app's cache exchange, replacing
 * only the network. Each test builds its own client, so no cached viewer carries over. The fake
 * backend answers the viewer query immediately but parks other operations, which leaves time to
 * observe the cache's optimistic state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Client, fetchExchange, Provider } from 'urql';
import type { ReactNode } from 'react';
import { createCacheExchange } from '@/core/graphql/cache';
import { followGameMutation } from '@/game/controls/followControls.graphql';
import { ViewerContextProvider, useViewerContext } from '../ViewerContext';

const VIEWER = {
  __typename: 'Viewer',
  id: 'viewer-1',
  followedGames: [{ __typename: 'FollowedGame', gameId: 'g1' }],
  followedPlayers: [],
  followedTournaments: [],
  mutes: [],
};

/** A backend that answers the viewer query at once and holds mutations until released. */
function fakeBackend() {
  // One release function per parked request; its length also counts the requests that reached the
  // backend.
  const held: Array<() => void> = [];
  const fetchImpl = async (_url: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { operationName: string };
    const json = (data: unknown) =>
      new Response(JSON.stringify({ data }), { status: 200, headers: { 'content-type': 'application/json' } });
    if (body.operationName === 'viewerQuery') return json({ viewer: VIEWER });
    // Pending until the pushed function runs, which then answers with null data.
    return new Promise<Response>((resolve) => {
      held.push(() => resolve(json(null)));
    });
  };
  // `preferGetMethod: false` keeps the query in a POST body, where `fetchImpl` reads
  // `operationName`; a GET has no body to parse.
  const client = new Client({
    url: 'http://backend.test/graphql',
    exchanges: [createCacheExchange(), fetchExchange],
    fetch: fetchImpl as typeof fetch,
    preferGetMethod: false,
  });
  return { client, held };
}

describe('ViewerContextProvider', () => {
  it('has no viewer and is loading before the first answer, then offers the viewer', async () => {
    const { client } = fakeBackend();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider value={client}>
        <ViewerContextProvider>{children}</ViewerContextProvider>
      </Provider>
    );
    const { result } = renderHook(() => useViewerContext(), { wrapper });
    expect(result.current).toEqual({ viewer: undefined, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.viewer?.id).toBe('viewer-1');
    expect(result.current.viewer?.followedGames.map((g) => g.gameId)).toEqual(['g1']);
  });

  it('shows an optimistic follow before the server answers', async () => {
    const { client, held } = fakeBackend();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider value={client}>
        <ViewerContextProvider>{children}</ViewerContextProvider>
      </Provider>
    );
    const { result } = renderHook(() => useViewerContext(), { wrapper });
    // The follow must start from a loaded list, here `['g1']`, for the expected result to be
    // `['g1', 'g2']`.
    await waitFor(() => expect(result.current.viewer).toBeDefined());

    // The mutation's promise is deliberately not awaited: its response is parked, so awaiting it
    // would hang the test.
    await act(async () => {
      void client.mutation(followGameMutation, { gameId: 'g2' }).toPromise();
    });
    await waitFor(() => expect(result.current.viewer?.followedGames.map((g) => g.gameId)).toEqual(['g1', 'g2']));
    // One request is still parked, so `g2` came from the optimistic update and not from a server
    // answer.
    expect(held).toHaveLength(1);
  });

  it('throws outside its provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useViewerContext())).toThrow(
      'useViewerContext must be used within a ViewerContextProvider',
    );
  });
});
