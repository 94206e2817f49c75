/*
 * Drives `RealtimeProvider` and its hooks through a mock socket, a fake app state and fake timers,
 * comparing the exact text sent and the values rendered. A listener added through the context puts
 * its channel into the `SetSubscriptions` frame; an incoming frame goes the other way, through
 * validation to the listeners of its channel and on into the state of `useRealtimeGameData`. A
 * socket must be opened before it sends, and after a drop the timers must advance before
 * `factory.last` is the new one. Failures come out through the `reportError` and `onSchemaError`
 * mocks of `setup`.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { USE_EDGE_FOR_WS_KEY } from '@/core/settings/coreKeys';
import { keyValueStore } from '@/core/settings/keyValueStore';

import {
  gameUpdatedChannel,
  makeEvaluation,
  makeGame,
  makeGameUpdatedFrame,
  makePlyEvaluationsFrame,
  makePlyEvaluationUpdatedFrame,
  plyEvaluationUpdatedChannel,
} from '../testing/fixtures';
import { RealtimeProvider, useOnNotify, useRealtime, type RealtimeContextValue } from '../RealtimeProvider';
import type { Channel, ServerMessage } from '../schemas';
import { fakeAppState, mockSocketFactory, type MockSocket } from '../testing/mockSocket';
import { useRealtimeGameData } from '../useRealtimeGameData';
import type { RealtimeGameData } from '../gameData';

const ENDPOINTS = { wsUrl: 'ws://main.test/ws', edgeWsUrl: 'ws://edge.test/ws' };
const GU = (id: string): Channel => ({ t: 'GameUpdated', c: id });
const PEU = (id: string): Channel => ({ t: 'PlyEvaluationUpdated', c: id });
/**
 * Frames are compared as strings, so the key order `t` then `c` and the order of the channels both
 * count. Without arguments it gives the frame with an empty list, which is expected on an open
 * without listeners.
 */
const subscriptions = (...channels: Channel[]) => JSON.stringify({ t: 'SetSubscriptions', c: { channels } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The edge switch lives in this store, so a leftover override would change the URL of the first
  // socket in a later test.
  keyValueStore.clearAll();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders the provider around a probe that exposes the context value. */
function setup(options: { appState?: string } = {}) {
  const factory = mockSocketFactory();
  const appState = fakeAppState(options.appState ?? 'active');
  const reportError = jest.fn();
  const onSchemaError = jest.fn();
  // Filled again on each render of `Probe`, so `ctx()` gives the latest value, with its current
  // `error`, and not the one from the first render.
  const context: { current: RealtimeContextValue | null } = { current: null };
  function Probe() {
    context.current = useRealtime();
    return null;
  }
  // Declared once per `setup`, so `rerender` sees the same component type and React keeps the
  // provider mounted with its socket and listeners. A new function for each render would remount
  // it.
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <RealtimeProvider
        createWebSocket={factory.create}
        endpoints={ENDPOINTS}
        appState={appState}
        reportError={reportError}
        onSchemaError={onSchemaError}
        random={() => 0}
      >
        <Probe />
        {children}
      </RealtimeProvider>
    );
  }
  const rendered = render(<Wrapper />);
  /** Replaces what the provider wraps, keeping the provider mounted. */
  const show = (children: ReactNode) => rendered.rerender(<Wrapper>{children}</Wrapper>);
  const ctx = () => {
    if (!context.current) throw new Error('no context');
    return context.current;
  };
  // `act` flushes the React updates that the socket event causes, so assertions can follow at
  // once.
  const openLast = () => act(() => factory.last.open());
  const receive = (socket: MockSocket, frame: unknown) => act(() => socket.receive(frame));
  return { factory, appState, reportError, onSchemaError, ctx, openLast, receive, rendered, show };
}

describe('RealtimeProvider: subscriptions', () => {
  it('sends the full list on every open, an empty one too', () => {
    const { factory, openLast, ctx } = setup();
    openLast();
    expect(factory.last.sent).toEqual([subscriptions()]);
    act(() => factory.last.drop());
    // The drop leaves a reconnection 1 s away. Running it creates the second socket, so
    // `factory.last` is no longer the one whose frames were checked above.
    act(() => jest.advanceTimersByTime(1000));
    // This listener arrives while the second socket is still connecting, so its channel has to
    // come from the list sent on open.
    act(() => void ctx().addListener(GU('g1'), () => undefined));
    openLast();
    expect(factory.last.sent).toEqual([subscriptions(GU('g1'))]);
  });

  it('sends on every listener added while open, never on removal, with the exact frame text', () => {
    const { factory, openLast, ctx } = setup();
    openLast();
    const socket = factory.last;
    let a = '';
    act(() => {
      a = ctx().addListener(GU('g1'), () => undefined);
    });
    act(() => void ctx().addListener(PEU('g1'), () => undefined));
    // Three frames are expected for the open and the two additions; the removal adds none. The
    // shorter list first goes out with the next addition, which names `PEU('g1')` and `GU('g2')`
    // but no longer `GU('g1')`.
    act(() => ctx().removeListener(a));
    expect(socket.sent).toEqual([
      '{"t":"SetSubscriptions","c":{"channels":[]}}',
      '{"t":"SetSubscriptions","c":{"channels":[{"t":"GameUpdated","c":"g1"}]}}',
      '{"t":"SetSubscriptions","c":{"channels":[{"t":"GameUpdated","c":"g1"},{"t":"PlyEvaluationUpdated","c":"g1"}]}}',
    ]);
    act(() => void ctx().addListener(GU('g2'), () => undefined));
    expect(socket.sent.at(-1)).toBe(subscriptions(PEU('g1'), GU('g2')));
  });

  it('covers a listener added while connecting by the full list of the open', () => {
    const { factory, openLast, ctx } = setup();
    act(() => void ctx().addListener(GU('g1'), () => undefined));
    expect(factory.last.sent).toEqual([]);
    openLast();
    // One frame, not two: the early addition is not queued for sending, because the list sent on
    // open already holds it.
    expect(factory.last.sent).toEqual([subscriptions(GU('g1'))]);
  });

  it('lists channels in the order their first current listener was registered', () => {
    const { factory, openLast, ctx } = setup();
    openLast();
    const ids: string[] = [];
    act(() => {
      ids.push(ctx().addListener(GU('a'), () => undefined));
      ids.push(ctx().addListener(GU('b'), () => undefined));
      ids.push(ctx().addListener(GU('a'), () => undefined));
    });
    // The listeners were registered as a, b, a. Without the first one, the oldest listener left
    // for `a` is younger than the one for `b`, so the order becomes b, a, and the new channel `c`
    // goes last.
    act(() => ctx().removeListener(ids[0]!));
    act(() => void ctx().addListener(GU('c'), () => undefined));
    expect(factory.last.sent.at(-1)).toBe(subscriptions(GU('b'), GU('a'), GU('c')));
  });

  it('gives unique listener ids, "id" followed by hexadecimal digits', () => {
    const { ctx } = setup();
    // A set swallows duplicates, so its size reaches 500 only if no id repeats, even though the
    // listeners share one channel.
    const ids = new Set<string>();
    act(() => {
      for (let i = 0; i < 500; i++) ids.add(ctx().addListener(GU('g'), () => undefined));
    });
    expect(ids.size).toBe(500);
    for (const id of ids) expect(id).toMatch(/^id[0-9a-f]+$/);
  });

  it('throws "Unexpected value" for a channel with another tag and stores nothing', () => {
    const { factory, openLast, ctx } = setup();
    openLast();
    // The cast gets the unsupported tag past the compiler, so that the check at run time is
    // reached.
    const odd = { t: 'GameFinished', c: 'g1' } as unknown as Channel;
    expect(() => ctx().addListener(odd, () => undefined)).toThrow(
      'Unexpected value: {"t":"GameFinished","c":"g1"}',
    );
    // Had the rejected channel been stored before the throw, it would show up in this next full
    // list.
    act(() => void ctx().addListener(GU('g1'), () => undefined));
    expect(factory.last.sent.at(-1)).toBe(subscriptions(GU('g1')));
  });
});

describe('RealtimeProvider: dispatch', () => {
  it('passes only the message to the listeners of the frame channel', () => {
    const { factory, openLast, ctx, receive } = setup();
    openLast();
    const onGame = jest.fn();
    const onOther = jest.fn();
    act(() => {
      ctx().addListener(GU('b3f1c2a4-5d6e-4f70-8a9b-0c1d2e3f4a5b'), onGame);
      ctx().addListener(GU('another'), onOther);
    });
    // The default frame carries the same game id as the channel of `onGame`, so only that listener
    // may run.
    receive(factory.last, makeGameUpdatedFrame());
    expect(onOther).not.toHaveBeenCalled();
    expect(onGame).toHaveBeenCalledTimes(1);
    expect(onGame.mock.calls[0][0].t).toBe('GameUpdated');
    expect(onGame.mock.calls[0][0]).not.toHaveProperty('channel');
  });

  it('dispatches over a snapshot: added during dispatch waits, removed during dispatch still gets it', () => {
    const { factory, openLast, ctx, receive } = setup();
    openLast();
    const calls: string[] = [];
    let secondId = '';
    const late = jest.fn();
    act(() => {
      // On the first frame this listener removes `second` and adds `late`, yet `second` still runs
      // and `late` does not, because the set to call was fixed beforehand. On the second frame the
      // change has taken effect: `first` and `late` run, `second` does not. `first` adds `late`
      // again on that frame too, but that registration also has to wait, so `late` is called once.
      ctx().addListener(plyEvaluationUpdatedChannel(), () => {
        calls.push('first');
        ctx().removeListener(secondId);
        ctx().addListener(plyEvaluationUpdatedChannel(), late);
      });
      secondId = ctx().addListener(plyEvaluationUpdatedChannel(), () => calls.push('second'));
    });
    receive(factory.last, makePlyEvaluationUpdatedFrame());
    expect(calls).toEqual(['first', 'second']);
    expect(late).not.toHaveBeenCalled();
    receive(factory.last, makePlyEvaluationUpdatedFrame());
    expect(late).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  it('calls every listener when one throws, reporting each failure', () => {
    const { factory, openLast, ctx, receive, reportError } = setup();
    openLast();
    const after = jest.fn();
    // Two throwing listeners stand before the working one, so the test shows that dispatch goes on
    // after more than one failure and reports them in listener order.
    const failures = [new Error('one'), new Error('two')];
    act(() => {
      for (const failure of failures) {
        ctx().addListener(plyEvaluationUpdatedChannel(), () => {
          throw failure;
        });
      }
      ctx().addListener(plyEvaluationUpdatedChannel(), after);
    });
    receive(factory.last, makePlyEvaluationUpdatedFrame());
    expect(after).toHaveBeenCalledTimes(1);
    expect(reportError.mock.calls.map((call) => call[0])).toEqual(failures);
    // A listener that throws must not cost the connection, since the fault is not in the frame.
    expect(factory.last.closeCalls).toBe(0);
  });

  it('drops a bad frame, reports it and keeps the socket', () => {
    const { factory, openLast, ctx, receive, reportError, onSchemaError } = setup();
    openLast();
    const listener = jest.fn();
    act(() => void ctx().addListener(plyEvaluationUpdatedChannel(), listener));
    // A deep copy through JSON, so that breaking `depth` cannot alter objects the fixtures may
    // share.
    const bad = JSON.parse(JSON.stringify(makePlyEvaluationUpdatedFrame()));
    bad.message.c.eval.depth = '24';
    receive(factory.last, bad);
    receive(factory.last, 'not json');
    expect(listener).not.toHaveBeenCalled();
    expect(onSchemaError).toHaveBeenCalledTimes(1);
    // Both bad frames reach `reportError`, but only the one that parsed and then failed the schema
    // reaches `onSchemaError`; hence 2 and 1.
    expect(reportError).toHaveBeenCalledTimes(2);
    expect(factory.last.closeCalls).toBe(0);
    // The socket and the registration survive both bad frames, so a valid one still gets through.
    receive(factory.last, makePlyEvaluationUpdatedFrame());
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('RealtimeProvider: foreground, edge switch, errors', () => {
  it.each(['background', 'inactive'])('%s closes the socket and cancels a pending reconnection', (state) => {
    const { factory, appState } = setup();
    act(() => factory.last.open());
    // Dropping first means there is no live socket left, just a scheduled reconnection, which the
    // state change has to cancel.
    act(() => factory.last.drop());
    act(() => appState.set(state));
    // Two minutes is far beyond the 1 s delay after a first drop, so a timer that survived would
    // have created a second socket by now.
    act(() => jest.advanceTimersByTime(120_000));
    expect(factory.sockets).toHaveLength(1);
  });

  it('back to active: a new socket, the failure count at 0, the full list on open, listeners kept', () => {
    const { factory, appState, ctx, receive } = setup();
    const listener = jest.fn();
    act(() => void ctx().addListener(GU('g1'), listener));
    for (let i = 0; i < 4; i++) {
      act(() => factory.last.drop());
      // Runs only the timers already waiting, whatever the current delay is. Each round therefore
      // makes one new socket, which the next round drops to raise the failure count.
      act(() => jest.runOnlyPendingTimers());
    }
    act(() => appState.set('background'));
    const before = factory.sockets.length;
    // The loop ends with a socket that is still connecting; going to the background has to close
    // that one too.
    expect(factory.sockets[before - 1]!.closeCalls).toBe(1);
    act(() => appState.set('active'));
    expect(factory.sockets).toHaveLength(before + 1);
    act(() => factory.last.open());
    expect(factory.last.sent).toEqual([subscriptions(GU('g1'))]);
    act(() => factory.last.drop());
    // Four failures came before the background. A delay of 1 s here shows that they no longer
    // lengthen the wait.
    expect(jest.mocked(console.log).mock.calls.at(-1)?.[0]).toMatch(/Will reconnect in 1s\.\.\.$/);
    // The listener was registered before the background and never added again, so its call shows
    // that registrations outlive the sockets.
    receive(factory.last, makeGameUpdatedFrame(makeGame({ id: 'g1' })));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('opens no socket while the app starts in the background, and drops sends', () => {
    const { factory, ctx, appState } = setup({ appState: 'background' });
    act(() => void ctx().addListener(GU('g1'), () => undefined));
    // An explicit `reconnect` does not override the background state either; the first socket
    // appears when the app becomes active.
    act(() => ctx().reconnect());
    expect(factory.sockets).toHaveLength(0);
    act(() => appState.set('active'));
    expect(factory.sockets).toHaveLength(1);
  });

  it('moves the socket when the edge switch changes', () => {
    const { factory, ctx } = setup();
    act(() => void ctx().addListener(GU('g1'), () => undefined));
    expect(factory.last.url).toBe(ENDPOINTS.edgeWsUrl); // no override, no flag: edge
    act(() => factory.last.open());
    const edge = factory.last;
    // Writing the setting is enough: the provider follows the store, with no call through the
    // context.
    act(() => keyValueStore.set(USE_EDGE_FOR_WS_KEY, false));
    expect(edge.closeCalls).toBe(1);
    expect(factory.last.url).toBe(ENDPOINTS.wsUrl);
    act(() => factory.last.open());
    expect(factory.last.sent).toEqual([subscriptions(GU('g1'))]);
    act(() => keyValueStore.set(USE_EDGE_FOR_WS_KEY, true));
    expect(factory.last.url).toBe(ENDPOINTS.edgeWsUrl);
    // One socket per move: edge, main, then edge again. More would mean that a change opened
    // sockets twice.
    expect(factory.sockets).toHaveLength(3);
  });

  it('sets error on every socket error and clears it only when a socket opens', () => {
    const { factory, ctx, appState } = setup();
    expect(ctx().error).toBeNull();
    act(() => factory.last.fail('refused'));
    // The object is kept to compare by identity, which tells an error that was left alone from a
    // new one.
    const first = ctx().error;
    expect(first?.message).toBe('Websocket error: refused');
    act(() => factory.last.drop());
    act(() => appState.set('background'));
    // Neither the drop nor the background clears or replaces the error, since only an open counts
    // as recovery.
    expect(ctx().error).toBe(first);
    act(() => appState.set('active'));
    act(() => factory.last.fail());
    // A new object on each failure lets a consumer notice a repeated error even when its text is
    // the same; the connection card depends on this to return after Close.
    expect(ctx().error).not.toBe(first);
    expect(ctx().error?.message).toBe('Websocket error');
    act(() => factory.last.open());
    expect(ctx().error).toBeNull();
  });

  it('reconnect replaces the socket at once and sends the list again', () => {
    const { factory, ctx } = setup();
    act(() => void ctx().addListener(GU('g1'), () => undefined));
    act(() => factory.last.open());
    const old = factory.last;
    act(() => ctx().reconnect());
    // The old socket is closed by the time `reconnect` returns, with no timer advanced, so the two
    // do not live side by side.
    expect(old.closeCalls).toBe(1);
    act(() => factory.last.open());
    expect(factory.last).not.toBe(old);
    expect(factory.last.sent).toEqual([subscriptions(GU('g1'))]);
  });

  it('closes the socket when the provider unmounts', () => {
    const { factory, rendered } = setup();
    rendered.unmount();
    // Exactly one close; the two minutes that follow show that closing on unmount does not
    // schedule a reconnection.
    expect(factory.last.closeCalls).toBe(1);
    act(() => jest.advanceTimersByTime(120_000));
    expect(factory.sockets).toHaveLength(1);
  });
});

describe('accessors outside the provider', () => {
  // The calls are wrapped in functions because hooks may only run during a render, here that of
  // `renderHook`. `useRealtimeGameData` is expected to fail with the message of `useOnNotify`, as
  // it reaches the context through that hook.
  it.each([
    ['useRealtime', () => useRealtime(), 'useRealtime must be used within a RealtimeProvider'],
    [
      'useOnNotify',
      () => useOnNotify(GU('g'), () => undefined),
      'useOnNotify must be used within a RealtimeProvider',
    ],
    [
      'useRealtimeGameData',
      () => useRealtimeGameData('g'),
      'useOnNotify must be used within a RealtimeProvider',
    ],
  ])('%s throws its message', (_name, hook, message) => {
    expect(() => renderHook(hook)).toThrow(message);
  });
});

/** A screen that records every value `useRealtimeGameData` gives it. */
function GameProbe({ gameId, seen }: { gameId: string; seen: RealtimeGameData[] }) {
  // Pushing during render records intermediate renders too, so a test can rule out a wrong value
  // that is on screen for one render only.
  seen.push(useRealtimeGameData(gameId));
  return null;
}

function NotifyProbe({
  channel,
  callback,
}: {
  channel: Channel;
  callback: (message: ServerMessage) => void;
}) {
  // Turns the props into hook arguments, so that `show` can change the channel or the callback
  // between renders of the same mounted component.
  useOnNotify(channel, callback);
  return null;
}

describe('useOnNotify', () => {
  it('keeps its registration over re-renders with an equal channel, calling the latest callback', () => {
    const { factory, openLast, show, receive } = setup();
    openLast();
    const first = jest.fn();
    const second = jest.fn();
    show(<NotifyProbe channel={PEU('b3f1c2a4-5d6e-4f70-8a9b-0c1d2e3f4a5b')} callback={first} />);
    const sentAfterMount = factory.last.sent.length;
    // `PEU` builds a new object on each call, so the two channels are equal in content but not
    // identical. An effect keyed on the object would register again and send another list; the
    // unchanged count of frames rules that out.
    show(<NotifyProbe channel={PEU('b3f1c2a4-5d6e-4f70-8a9b-0c1d2e3f4a5b')} callback={second} />);
    expect(factory.last.sent).toHaveLength(sentAfterMount);
    receive(factory.last, makePlyEvaluationUpdatedFrame());
    // The registration dates from the first render, yet the frame reaches the callback of the
    // second, so the callback is looked up when a message arrives.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('moves to a new channel when the game id changes, and unregisters on unmount without sending', () => {
    const { factory, openLast, show, receive } = setup();
    openLast();
    const callback = jest.fn();
    show(<NotifyProbe channel={GU('a')} callback={callback} />);
    show(<NotifyProbe channel={GU('b')} callback={callback} />);
    // The list names `b` alone, so the registration for `a` was already gone when this frame was
    // built. In the opposite order it would name both.
    expect(factory.last.sent.at(-1)).toBe(subscriptions(GU('b')));
    receive(factory.last, makeGameUpdatedFrame(makeGame({ id: 'a' })));
    expect(callback).not.toHaveBeenCalled();
    const sent = factory.last.sent.length;
    show(null);
    // Unmounting only removes a listener, and a removal does not send. The frame for `b`
    // afterwards checks that the listener is really gone.
    expect(factory.last.sent).toHaveLength(sent);
    receive(factory.last, makeGameUpdatedFrame(makeGame({ id: 'b' })));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useRealtimeGameData', () => {
  const ID = 'b3f1c2a4-5d6e-4f70-8a9b-0c1d2e3f4a5b';

  it('subscribes both channels of the game and loads on the first GameUpdated, game first', () => {
    const { factory, openLast, show, receive } = setup();
    openLast();
    const seen: RealtimeGameData[] = [];
    show(<GameProbe gameId={ID} seen={seen} />);
    // The game channel comes first because the order follows registration, so swapping the two
    // registrations in the hook would change this frame.
    expect(factory.last.sent.at(-1)).toBe(subscriptions(GU(ID), PEU(ID)));
    expect(seen.at(-1)).toEqual({ game: null, loadingGame: true, evaluation: new Map() });
    receive(factory.last, makeGameUpdatedFrame());
    expect(seen.at(-1)?.loadingGame).toBe(false);
    expect(seen.at(-1)?.game?.id).toBe(ID);
    // Looks at the whole history: no render may say that loading is over while the game is still
    // null.
    expect(seen.every((data) => data.loadingGame || data.game !== null)).toBe(true);
  });

  it('names each channel once for two screens of one game, and both get every frame', () => {
    const { factory, openLast, show, receive } = setup();
    openLast();
    const one: RealtimeGameData[] = [];
    const two: RealtimeGameData[] = [];
    show(
      <>
        <GameProbe gameId={ID} seen={one} />
        <GameProbe gameId={ID} seen={two} />
      </>,
    );
    // Four listeners are registered, two per channel, but the frame names each channel once;
    // sharing a subscription must not keep either screen from its messages.
    expect(factory.last.sent.at(-1)).toBe(subscriptions(GU(ID), PEU(ID)));
    receive(factory.last, makeGameUpdatedFrame());
    expect(one.at(-1)?.game?.id).toBe(ID);
    expect(two.at(-1)?.game?.id).toBe(ID);
  });

  it('merges evaluations by ply id into a new map each time, later entries winning, none removed', () => {
    const { factory, openLast, show, receive } = setup();
    openLast();
    const seen: RealtimeGameData[] = [];
    show(<GameProbe gameId={ID} seen={seen} />);
    const a = makeEvaluation({ plyId: 'p1', depth: 10 });
    const b = makeEvaluation({ plyId: 'p2', depth: 11 });
    receive(factory.last, makePlyEvaluationUpdatedFrame(a, ID));
    const afterFirst = seen.at(-1)!.evaluation;
    // Ply `p1` occurs twice in this batch and once before it, so its depth goes 10, 30, 31 and the
    // last entry wins. The game id is passed so that the frames match the channel of the probe.
    receive(factory.last, makePlyEvaluationsFrame([b, { ...a, depth: 30 }, { ...a, depth: 31 }], ID));
    const afterSecond = seen.at(-1)!.evaluation;
    // A new map is what lets React and memoised consumers see the change. The earlier map must
    // still say 10, which shows that it was copied and not edited.
    expect(afterSecond).not.toBe(afterFirst);
    expect(afterFirst.get('p1')?.depth).toBe(10);
    // `p1` stays first although `p2` comes first in the batch, because overwriting a key in a
    // `Map` keeps its position.
    expect([...afterSecond.keys()]).toEqual(['p1', 'p2']);
    expect(afterSecond.get('p1')?.depth).toBe(31);
    // evaluations from before the first game are there when it arrives
    receive(factory.last, makeGameUpdatedFrame());
    expect(seen.at(-1)?.game).not.toBeNull();
    // The same map object, so a game update neither resets nor copies the evaluations.
    expect(seen.at(-1)?.evaluation).toBe(afterSecond);
  });

  it('ignores other messages on each channel', () => {
    const { factory, openLast, show, receive } = setup();
    openLast();
    const seen: RealtimeGameData[] = [];
    show(<GameProbe gameId={ID} seen={seen} />);
    // Taken after mounting and before the mismatched frames, so the comparison shows that they
    // leave the data as it was.
    const before = seen.at(-1);
    // a game on the evaluation channel, an evaluation on the game channel
    receive(factory.last, {
      channel: plyEvaluationUpdatedChannel(ID),
      message: makeGameUpdatedFrame().message,
    });
    receive(factory.last, {
      channel: gameUpdatedChannel(ID),
      message: makePlyEvaluationUpdatedFrame().message,
    });
    expect(seen.at(-1)).toEqual(before);
    expect(seen.at(-1)?.loadingGame).toBe(true);
  });

  it('starts from empty when the game id changes: no render shows the previous game', () => {
    const { factory, openLast, show, receive } = setup();
    openLast();
    const seen: RealtimeGameData[] = [];
    show(<GameProbe gameId={ID} seen={seen} />);
    receive(factory.last, makeGameUpdatedFrame());
    receive(factory.last, makePlyEvaluationUpdatedFrame(makeEvaluation(), ID));
    // Marks where the renders for the new id begin, so that the first of them is checked as well.
    // Clearing the state in an effect would let one render through with the old game.
    const rendersBefore = seen.length;
    show(<GameProbe gameId="other" seen={seen} />);
    const after = seen.slice(rendersBefore);
    expect(after.length).toBeGreaterThan(0);
    for (const data of after) expect(data).toEqual({ game: null, loadingGame: true, evaluation: new Map() });
    // a late frame of the previous game changes nothing
    receive(factory.last, makeGameUpdatedFrame());
    expect(seen.at(-1)?.game).toBeNull();
    // The hook ignores the old channel but has not gone deaf: a frame for the new id still loads.
    receive(factory.last, makeGameUpdatedFrame(makeGame({ id: 'other' })));
    expect(seen.at(-1)?.game?.id).toBe('other');
  });

  it('keeps the last game while the app is in the background, until the next GameUpdated', () => {
    const { factory, openLast, show, receive, appState } = setup();
    openLast();
    const seen: RealtimeGameData[] = [];
    show(<GameProbe gameId={ID} seen={seen} />);
    receive(factory.last, makeGameUpdatedFrame());
    const game = seen.at(-1)?.game;
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    act(() => factory.last.open());
    // The same object, not just an equal one: going to the background and back leaves the state
    // alone, so the screen does not fall back to loading.
    expect(seen.at(-1)?.game).toBe(game);
    // The new socket starts with no subscriptions, so both channels must be named again although
    // the hook did not register anew.
    expect(factory.last.sent).toEqual([subscriptions(GU(ID), PEU(ID))]);
  });
});
