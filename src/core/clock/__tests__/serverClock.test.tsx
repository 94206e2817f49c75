/*
 * Checks the server clock offset in two stages: the measurement alone, then the hooks that apply
 * it. The measurement tests send a real urql client's request to a fake server that itself moves
 * the device clock, so durations are exact without waiting. The hook tests use Jest's fake timers
 * and stub clients, and mostly read the time back from rendered text. Where an offset matters,
 * they mount, flush the query's promise, then advance to a tick before comparing.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Client, fetchExchange, Provider, type Exchange } from 'urql';
import { pipe, delay as delayStream, tap } from 'wonka';
import type { ReactNode } from 'react';
import { measureServerClientDiff } from '../serverClock';
import { NowProvider, useNow, useSharedValueNow } from '../NowProvider';

const SERVER_AHEAD_MS = 30_000;

/**
 * A device clock we move by hand, and a server 30 s ahead of it that answers after 100 ms and
 * whose answer takes another 100 ms back: a 200 ms round trip.
 */
function fakeWorld(options: { answer?: (serverNow: number) => unknown } = {}) {
  let device = 1_000_000;
  const now = () => device;
  const advance = (ms: number) => {
    device += ms;
  };
  const requests: number[] = [];
  const serverFetch: typeof fetch = async () => {
    requests.push(device);
    // The request starts at 1,000,000, the server stamps 1,030,100 when the device reads
    // 1,000,100, and the answer is back at 1,000,200. The midpoint is 1,000,100, so the offset is
    // exactly 30,000.
    advance(100);
    const body = options.answer
      ? options.answer(device + SERVER_AHEAD_MS)
      : { data: { serverTime: new Date(device + SERVER_AHEAD_MS).toISOString() } };
    advance(100);
    return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
  };
  return { now, advance, requests, serverFetch };
}

/** Stands for the login that a first launch waits for: the operation is held for a while. */
const slowLoginExchange =
  (advance: (ms: number) => void, ms: number): Exchange =>
  ({ forward }) =>
  (operations$) =>
    forward(pipe(operations$, tap(() => advance(ms)), delayStream(0)));

const clientWith = (exchanges: Exchange[]) => new Client({ url: 'http://backend.test/graphql', exchanges });

describe('measureServerClientDiff', () => {
  it('finds a clock 30 s behind the server, to within half the round trip', async () => {
    const world = fakeWorld();
    const diff = await measureServerClientDiff(clientWith([fetchExchange]), world.now, world.serverFetch);
    expect(diff).toBeDefined();
    expect(Math.abs((diff as number) - SERVER_AHEAD_MS)).toBeLessThanOrEqual(100);
  });

  it('is not skewed by a slow login before the request', async () => {
    const world = fakeWorld();
    // The HTTP exchange runs from 1,003,000 to 1,003,200 and gives 30,000. Timing the whole query
    // from 1,000,000 would put the midpoint at 1,001,600 and the offset at 31,500, far outside the
    // bound.
    const client = clientWith([slowLoginExchange(world.advance, 3_000), fetchExchange]);
    const diff = await measureServerClientDiff(client, world.now, world.serverFetch);
    expect(Math.abs((diff as number) - SERVER_AHEAD_MS)).toBeLessThanOrEqual(100);
  });

  it.each([
    ['a GraphQL error', () => ({ errors: [{ message: 'boom' }], data: null })],
    ['a server time that does not parse', () => ({ data: { serverTime: 'yesterday' } })],
  ])('gives no offset for %s', async (_name, answer) => {
    // Both answers come with status 200: the first ends at the check of the result's error, the
    // second only once its text yields no instant.
    const world = fakeWorld({ answer });
    expect(await measureServerClientDiff(clientWith([fetchExchange]), world.now, world.serverFetch)).toBeUndefined();
  });
});

describe('useNow and useSharedValueNow', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('throw outside NowProvider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNow())).toThrow('useNow must be used within a NowProvider');
    expect(() => renderHook(() => useSharedValueNow())).toThrow('useNow must be used within a NowProvider');
  });

  function Clock({ refresh }: { refresh?: number }) {
    // Without a refresh the hook gets no options at all, so its own default of 1000 ms is what the
    // first row tests.
    const now = useNow(refresh === undefined ? undefined : { refresh });
    return <Text testID="now">{now.toISOString()}</Text>;
  }

  // The promise never settles, so the provider keeps its initial offset of 0.
  const neverAnswering = { query: () => ({ toPromise: () => new Promise(() => undefined) }) } as unknown as Client;
  const wrapper = (client: Client) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <Provider value={client}>
          <NowProvider>{children}</NowProvider>
        </Provider>
      );
    };

  it.each([
    [undefined, 1_000],
    [60_000, 60_000],
  ])('with refresh %p moves on every %i ms, on the device clock before any answer', (refresh, period) => {
    const Wrapper = wrapper(neverAnswering);
    render(
      <Wrapper>
        <Clock refresh={refresh} />
      </Wrapper>,
    );
    const first = screen.getByTestId('now').props.children;
    expect(first).toBe('2026-12-28T12:00:00.000Z');
    // One millisecond short of the period nothing may change; the next one fires the first tick.
    // Together they pin the interval exactly.
    act(() => jest.advanceTimersByTime(period - 1));
    expect(screen.getByTestId('now').props.children).toBe(first);
    act(() => jest.advanceTimersByTime(1));
    expect(new Date(screen.getByTestId('now').props.children).getTime()).toBe(new Date(first).getTime() + period);
  });

  it('applies the measured offset once it arrives', async () => {
    const client = {
      // This stub ignores the timing fetch it is handed, so the measurement falls back to the
      // instants around the whole query. Fake time stands still meanwhile, so both are equal and
      // the offset is exactly 30,000.
      query: () => ({
        toPromise: async () => ({ data: { serverTime: new Date(Date.now() + SERVER_AHEAD_MS).toISOString() } }),
      }),
    } as unknown as Client;
    const Wrapper = wrapper(client);
    render(
      <Wrapper>
        <Clock />
      </Wrapper>,
    );
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1_000));
    const shown = new Date(screen.getByTestId('now').props.children).getTime();
    expect(Math.abs(shown - (Date.now() + SERVER_AHEAD_MS))).toBeLessThanOrEqual(1);
  });

  it('measures once per client', async () => {
    const query = jest.fn(() => ({ toPromise: async () => ({ data: { serverTime: new Date().toISOString() } }) }));
    const client = { query } as unknown as Client;
    // Made once and used for both renders: a second call would give a new component type, which
    // React would remount, and the provider would measure again.
    const Wrapper = wrapper(client);
    const { rerender } = render(
      <Wrapper>
        <Clock />
      </Wrapper>,
    );
    await act(async () => undefined);
    rerender(
      <Wrapper>
        <Clock refresh={500} />
      </Wrapper>,
    );
    await act(async () => undefined);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('measures again when the GraphQL client is replaced, and applies the new offset', async () => {
    const clientAhead = (ms: number) => {
      const query = jest.fn(() => ({
        toPromise: async () => ({ data: { serverTime: new Date(Date.now() + ms).toISOString() } }),
      }));
      return { query, client: { query } as unknown as Client };
    };
    const main = clientAhead(SERVER_AHEAD_MS);
    const edge = clientAhead(-5_000);
    const shown = () => new Date(screen.getByTestId('now').props.children).getTime() - Date.now();
    // Built from the same component types for either client, so the provider stays mounted and
    // only its effect's client dependency can start the second measurement.
    const tree = (client: Client) => (
      <Provider value={client}>
        <NowProvider>
          <Clock />
        </NowProvider>
      </Provider>
    );
    const { rerender } = render(tree(main.client));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1_000));
    expect(Math.abs(shown() - SERVER_AHEAD_MS)).toBeLessThanOrEqual(1);

    rerender(tree(edge.client));
    await act(async () => undefined);
    // Lands on the interval's tick, so the shown time was read at the present fake instant and
    // differs from it by the offset alone.
    act(() => jest.advanceTimersByTime(1_000));
    expect(main.query).toHaveBeenCalledTimes(1);
    expect(edge.query).toHaveBeenCalledTimes(1);
    expect(Math.abs(shown() + 5_000)).toBeLessThanOrEqual(1);
  });
});
