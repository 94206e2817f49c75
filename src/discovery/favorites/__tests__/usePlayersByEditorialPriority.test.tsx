/*
 * Runs the hook on its own in a fake follow world and follows its query to both ends: a list in
 * the server's order, or an empty list with the error and its problem kind.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { CombinedError } from 'urql';
import { reply } from '@/core/graphql/testing/fakeGraphqlBackend';
import { createFollowWorld } from '@/discovery/testing/followWorld';
import { usePlayersByEditorialPriority } from '../usePlayersByEditorialPriority';

jest.mock('@/core/config/environment', () => ({
  ...jest.requireActual('@/core/config/environment'),
  __esModule: true,
  default: require('@/core/config/testing/testEnvironment').TEST_ENVIRONMENT,
}));

/**
 * The ids are out of order on purpose: sorting by id would give p1, p5, p9, and sorting by name
 * would put Fifth first, so either would fail.
 */
const EDITORIAL = [
  { id: 'p9', name: 'Ninth' },
  { id: 'p1', name: 'First' },
  { id: 'p5', name: 'Fifth' },
];

afterEach(() => jest.restoreAllMocks());

describe('usePlayersByEditorialPriority', () => {
  it("is empty and fetching before the answer, then holds the answer's players in its order", async () => {
    const world = createFollowWorld({ editorial: EDITORIAL });
    const { result } = renderHook(() => usePlayersByEditorialPriority(), { wrapper: world.Wrapper });
    // Read straight after the first render, before any answer can have arrived.
    expect(result.current).toMatchObject({ players: [], fetching: true, error: undefined });

    await waitFor(() => expect(result.current.fetching).toBe(false));
    expect(result.current.players.map((p) => p.id)).toEqual(['p9', 'p1', 'p5']);
    expect(result.current).toMatchObject({ error: undefined, problem: null });
    // One mount must cost a single players request.
    expect(world.backend.requests.filter((r) => r.operationName === 'FavoritesComponentData')).toHaveLength(
      1,
    );
  });

  // The 20 s limit leaves room for the 15 s wait on the retries.
  it('is empty after a failed answer and passes the error on', async () => {
    const world = createFollowWorld({ editorial: EDITORIAL });
    world.backend.on('FavoritesComponentData', () => reply.networkError());
    // The shortest waits the retry policy allows.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { result } = renderHook(() => usePlayersByEditorialPriority(), { wrapper: world.Wrapper });

    // Queries are tried three times before the error shows.
    await waitFor(() => expect(result.current.error).toBeInstanceOf(CombinedError), { timeout: 15_000 });
    // With no data the hook falls back to its empty list, so callers can map over `players` even
    // after an error.
    expect(result.current).toMatchObject({ players: [], fetching: false, problem: 'offline' });
  }, 20_000);
});
