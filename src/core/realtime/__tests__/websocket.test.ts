/*
 * Checks the reconnection back-off formula on its own, then drives a whole websocket connection
 * through mock sockets. `start` opens a connection with jest mocks as callbacks, and each test
 * plays the server through `factory.last`: opening, dropping, failing or delivering frames. Fake
 * timers stand in for the waiting, so a reconnection shows up as a new entry in `factory.sockets`
 * once the clock has been advanced far enough. The console spies are shared by the tests and made
 * anew before each one, so log assertions see only the lines of the current test.
 */
import { reconnectIntervalWithBackoff } from '../backoff';
import { createReportLimiter } from '@/core/telemetry/reportLimiter';

import { RealtimeFrameError } from '../frameCheck';
import { makeGameUpdatedFrame, makePlyEvaluationsFrame, makePlyEvaluationUpdatedFrame } from '../testing/fixtures';
import { emptyEvaluationsFrame } from '../testing/hostileFrames';
import { mockSocketFactory } from '../testing/mockSocket';
import { SCHEMA_ERROR_LOG_TEXT, startWebsocket, type StartWebsocketOptions } from '../websocket';

const ENDPOINTS = { wsUrl: 'ws://main.test/ws', edgeWsUrl: 'ws://edge.test/ws' };

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  // Must come before a test calls `start`, so that reconnection timers land on the fake clock and
  // `advanceTimersByTime` can fire them.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes spies made inside a test, such as the one on `JSON.parse`, which would otherwise
  // leak into later tests.
  jest.restoreAllMocks();
});

/**
 * Overrides are spread last and so win over the defaults, but the returned handlers are still the
 * default mocks. A test that overrides `onMessage` must not assert on the returned `onMessage`,
 * which is never wired in.
 */
function start(overrides: Partial<StartWebsocketOptions> = {}) {
  const factory = mockSocketFactory();
  const handlers = {
    onMessage: jest.fn(),
    onReady: jest.fn(),
    onError: jest.fn(),
    onSchemaError: jest.fn(),
    reportError: jest.fn(),
  };
  const connection = startWebsocket({
    frameReportLimiter: { take: () => 0 },
    ...handlers,
    shouldUseEdge: false,
    endpoints: ENDPOINTS,
    createWebSocket: factory.create,
    // Zero removes the jitter, leaving the bare base delays of 1000, 2000, 4000 ms and so on,
    // unless a test overrides it.
    random: () => 0,
    ...overrides,
  });
  return { connection, factory, ...handlers };
}

/**
 * Joins the arguments of each `console.log` call into one line, in call order, so `.at(-1)` is the
 * latest line.
 */
function loggedLines(): string[] {
  return log.mock.calls.map((call) => call.map(String).join(' '));
}

describe('reconnectIntervalWithBackoff', () => {
  const LOW = 0;
  // Just under 1, because `Math.random` never returns 1. For no failures the sum is 1000 +
  // 0.9999999 * 400 = 1399.99996, which is floored to 1399.
  const HIGH = 0.9999999;
  // Growth stops at six failures: 2 ** 6 * 1000 is 64000, capped to 60000. The row with 1000
  // failures shows that a huge power still ends at the cap.
  it.each([
    [0, 1000, 1399],
    [1, 2000, 2799],
    [2, 4000, 5599],
    [3, 8000, 11199],
    [4, 16000, 22399],
    [5, 32000, 44799],
    [6, 60000, 83999],
    [7, 60000, 83999],
    [10, 60000, 83999],
    [1000, 60000, 83999],
  ])('after %i failures waits %i ms to %i ms', (failures, low, high) => {
    expect(reconnectIntervalWithBackoff(failures, () => LOW)).toBe(low);
    expect(reconnectIntervalWithBackoff(failures, () => HIGH)).toBe(high);
    // Half of the 40 % jitter is 20 % of the base, so 1000 becomes 1200.
    expect(reconnectIntervalWithBackoff(failures, () => 0.5)).toBe(Math.floor(low * 1.2));
  });
});

describe('startWebsocket', () => {
  it.each([
    [false, ENDPOINTS.wsUrl],
    [true, ENDPOINTS.edgeWsUrl],
  ])('with shouldUseEdge %s opens %s at once and logs it', (shouldUseEdge, url) => {
    const { factory } = start({ shouldUseEdge });
    // No timer is advanced before this, so the first socket must be created synchronously inside
    // `startWebsocket`.
    expect(factory.sockets.map((s) => s.url)).toEqual([url]);
    expect(loggedLines()).toContain(`Connecting to websocket "${url}"...`);
  });

  it('calls onReady when the socket opens', () => {
    const { factory, onReady } = start();
    expect(onReady).not.toHaveBeenCalled();
    factory.last.open();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(loggedLines()).toContain('Websocket onOpen');
  });

  it('sends JSON text only while open, dropping the rest', () => {
    const { connection, factory } = start();
    // Sent before the socket opens, this frame is lost rather than queued: it does not appear in
    // `sent` after the open below. Callers therefore have to send their subscriptions again once
    // the connection is ready.
    connection.send({ t: 'SetSubscriptions', c: { channels: [] } });
    factory.last.open();
    connection.send({ t: 'SetSubscriptions', c: { channels: [{ t: 'GameUpdated', c: 'g1' }] } });
    factory.last.drop();
    connection.send({ t: 'SetSubscriptions', c: { channels: [] } });
    // Compares the exact text, so key order counts as well as content.
    expect(factory.sockets[0]!.sent).toEqual([
      '{"t":"SetSubscriptions","c":{"channels":[{"t":"GameUpdated","c":"g1"}]}}',
    ]);
  });

  describe('automatic reconnection', () => {
    it.each([
      ['pinned low', 0, [1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]],
      ['pinned high', 0.9999999, [1399, 2799, 5599, 11199, 22399, 44799, 83999, 83999]],
    ])('waits the back-off with the random factor %s, growing while attempts fail', (_name, r, delays) => {
      const { factory } = start({ random: () => r });
      // No socket is opened in this loop, so each drop adds to the failure count and moves on to
      // the next delay.
      for (const delay of delays) {
        const socket = factory.last;
        socket.drop(1006, 'gone');
        // The log shows whole seconds rounded down: 1399 ms reads as 1s and 83999 ms as 83s.
        expect(loggedLines().at(-1)).toBe(
          `socket closed unexpectedly (code=1006, reason=gone). Will reconnect in ${Math.floor(delay / 1000)}s...`,
        );
        // Stopping one millisecond short and then stepping over it pins the delay exactly, neither
        // earlier nor later.
        jest.advanceTimersByTime(delay - 1);
        expect(factory.last).toBe(socket);
        jest.advanceTimersByTime(1);
        expect(factory.last).not.toBe(socket);
      }
      expect(factory.sockets).toHaveLength(delays.length + 1);
    });

    it('starts again from 1 s after a successful open', () => {
      const { factory } = start({ random: () => 0.9999999 });
      for (let i = 0; i < 6; i++) {
        factory.last.drop();
        // Fires the waiting reconnection whatever its delay, so the loop need not know the
        // back-off values.
        jest.runOnlyPendingTimers();
      }
      // Six failures have built up by now, so without a reset on open the next wait would be 83999
      // ms.
      factory.last.open();
      const opened = factory.last;
      opened.drop();
      jest.advanceTimersByTime(999);
      expect(factory.last).toBe(opened);
      // 999 + 400 = 1399 ms, the full wait for zero failures at this random factor.
      jest.advanceTimersByTime(400);
      expect(factory.last).not.toBe(opened);
    });

    it('has no limit on the number of attempts', () => {
      const { factory } = start();
      for (let i = 0; i < 50; i++) {
        factory.last.drop();
        // With a random factor of 0 the wait never exceeds 60000 ms, so one step of that length
        // always brings the next socket.
        jest.advanceTimersByTime(60000);
      }
      expect(factory.sockets).toHaveLength(51);
    });
  });

  describe('close', () => {
    it('closes the socket, cancels a pending reconnection and never opens again', () => {
      const { connection, factory } = start();
      factory.last.drop();
      connection.close();
      expect(loggedLines()).toContain('Closing websocket...');
      // Longer than the largest possible wait of just under 84 s, so a timer that survived would
      // have fired.
      jest.advanceTimersByTime(120_000);
      connection.reconnect();
      expect(factory.sockets).toHaveLength(1);
    });

    it('closes an open socket without scheduling anything', () => {
      const { connection, factory } = start();
      const socket = factory.last;
      socket.open();
      connection.close();
      expect(socket.closeCalls).toBe(1);
      // With its handlers detached, a late event from the closed socket has nothing to call and
      // cannot start a reconnection.
      expect(socket.handlersAttached).toBe(false);
      jest.advanceTimersByTime(120_000);
      expect(factory.sockets).toHaveLength(1);
    });
  });

  describe('reconnect', () => {
    it('replaces an open socket at once: the old one closed and detached, nothing scheduled', () => {
      const { connection, factory, onReady } = start();
      const old = factory.last;
      old.open();
      connection.reconnect();
      expect(old.closeCalls).toBe(1);
      expect(old.handlersAttached).toBe(false);
      expect(factory.sockets).toHaveLength(2);
      factory.last.open();
      expect(onReady).toHaveBeenCalledTimes(2);
      jest.advanceTimersByTime(120_000);
      expect(factory.sockets).toHaveLength(2);
    });

    it('cancels an automatic reconnection already scheduled, so no timer replaces the new socket', () => {
      const { connection, factory } = start();
      // Schedules a reconnection in 1000 ms. If `reconnect` left that timer running, it would
      // replace the manual socket during the 120 s below.
      factory.last.drop();
      connection.reconnect();
      const manual = factory.last;
      manual.open();
      jest.advanceTimersByTime(120_000);
      expect(factory.last).toBe(manual);
      expect(manual.closeCalls).toBe(0);
    });

    it('keeps the failure count', () => {
      const { connection, factory } = start();
      factory.last.drop(); // 1000 ms
      jest.advanceTimersByTime(1000);
      factory.last.drop(); // 2000 ms
      connection.reconnect();
      factory.last.drop();
      // Two earlier failures give 2 ** 2 * 1000 = 4000 ms. Had the manual reconnection reset the
      // count, this would read 1s.
      expect(loggedLines().at(-1)).toMatch(/Will reconnect in 4s\.\.\.$/);
    });
  });

  describe('received frames', () => {
    it('hands each valid envelope to onMessage, as records', () => {
      const { factory, onMessage } = start();
      factory.last.open();
      factory.last.receive(makePlyEvaluationUpdatedFrame());
      expect(onMessage).toHaveBeenCalledTimes(1);
      expect(onMessage.mock.calls[0][0]).toMatchObject({
        channel: { t: 'PlyEvaluationUpdated' },
        message: { t: 'PlyEvaluationUpdated', c: { eval: { depth: 24 } } },
      });
    });

    it.each([
      ['text that is not JSON', 'not json'],
      ['a frame of bytes', new Uint8Array([123, 125])],
    ])('drops %s with a crash report, no toast and no schema line', (_name, data) => {
      const { factory, onMessage, onSchemaError, reportError } = start();
      factory.last.open();
      factory.last.receive(data);
      expect(onMessage).not.toHaveBeenCalled();
      // The schema hook is for frames that parsed but have the wrong shape. These two fail
      // earlier, in `readFrame`, as `not-text` and `not-json`.
      expect(onSchemaError).not.toHaveBeenCalled();
      expect(reportError).toHaveBeenCalledTimes(1);
      expect(errorLog).not.toHaveBeenCalled();
      expect(factory.last.closeCalls).toBe(0);
    });

    it('drops a frame that fails validation: console line, schema hook, crash report; the socket stays', () => {
      const { factory, onMessage, onSchemaError, reportError } = start();
      factory.last.open();
      // The JSON round trip makes a deep, untyped copy, so the tag can be set to a value the types
      // forbid without touching the fixture's object.
      const frame = JSON.parse(JSON.stringify(makeGameUpdatedFrame()));
      frame.message.t = 'GameDeleted';
      factory.last.receive(frame);
      expect(onMessage).not.toHaveBeenCalled();
      expect(errorLog).toHaveBeenCalledWith(SCHEMA_ERROR_LOG_TEXT, expect.stringContaining('frame failed validation'));
      expect(onSchemaError).toHaveBeenCalledTimes(1);
      expect(reportError).toHaveBeenCalledWith(expect.any(RealtimeFrameError));
      expect(factory.last.closeCalls).toBe(0);
      // and the next valid frame goes through
      factory.last.receive(makeGameUpdatedFrame());
      expect(onMessage).toHaveBeenCalledTimes(1);
    });

    it('drops a frame over the size limit unparsed, with one bounded report', () => {
      // The spy still runs the real `JSON.parse` and only records calls, proving that the frame is
      // refused before parsing.
      const parse = jest.spyOn(JSON, 'parse');
      const { factory, onMessage, onSchemaError, reportError } = start();
      factory.last.open();
      factory.last.receive(emptyEvaluationsFrame(1_000_000));
      expect(parse).not.toHaveBeenCalled();
      expect(onMessage).not.toHaveBeenCalled();
      expect(onSchemaError).not.toHaveBeenCalled();
      expect(reportError).toHaveBeenCalledTimes(1);
      expect((reportError.mock.calls[0][0] as Error).message.length).toBeLessThan(500);
      expect(factory.last.closeCalls).toBe(0);
    });

    it('logs and reports rejected frames once per message tag per minute, counting the rest', () => {
      // The real limiter replaces the stub from `start`, with which the 100 repeats would not be
      // held back.
      const { factory, onSchemaError, reportError } = start({ frameReportLimiter: createReportLimiter() });
      factory.last.open();
      const badEvaluations = JSON.stringify(makePlyEvaluationsFrame([{}] as never));
      const badGame = JSON.stringify({ ...makeGameUpdatedFrame(), message: { t: 'GameUpdated', c: {} } });
      for (let i = 0; i < 100; i += 1) factory.last.receive(badEvaluations);
      factory.last.receive(badGame);
      factory.last.receive('not json');
      // Every frame reaches the toast's hook; reports and console lines do not.
      expect(onSchemaError).toHaveBeenCalledTimes(101);
      // One report each for the first bad evaluations frame, the bad game frame and the text that
      // is not JSON. The other 99 evaluations frames are only counted.
      expect(reportError).toHaveBeenCalledTimes(3);
      // One less than the reports, because the frame that is not JSON writes no console line.
      expect(errorLog).toHaveBeenCalledTimes(2);

      jest.advanceTimersByTime(60_000);
      factory.last.receive(badEvaluations);
      expect(reportError).toHaveBeenCalledTimes(4);
      // The count held back during the first minute, 100 - 1 = 99, is carried by the next report
      // for the same tag.
      expect((reportError.mock.calls[3][0] as Error).message).toMatch(/ 99 similar frames were not reported\.$/);
    });

    it('never throws out of the socket handler, even when the console does', () => {
      errorLog.mockImplementation(() => {
        throw new RangeError('Invalid string length');
      });
      const { factory, reportError } = start({ frameReportLimiter: createReportLimiter() });
      factory.last.open();
      expect(() => factory.last.receive(JSON.stringify(makePlyEvaluationsFrame([{}] as never)))).not.toThrow();
      // Exactly one report is expected although the console call throws while the frame is being
      // handled.
      expect(reportError).toHaveBeenCalledTimes(1);
    });

    it('reports an exception thrown while handling a frame and keeps the socket', () => {
      const failure = new Error('listener broke');
      const { factory, reportError, onSchemaError } = start({
        onMessage: () => {
          throw failure;
        },
      });
      factory.last.open();
      factory.last.receive(makeGameUpdatedFrame());
      expect(reportError).toHaveBeenCalledWith(failure);
      // The frame itself is valid, so a failing listener must not be presented as a schema
      // problem.
      expect(onSchemaError).not.toHaveBeenCalled();
      expect(factory.last.closeCalls).toBe(0);
    });
  });

  describe('socket errors', () => {
    it.each([
      ['with a message', 'connection refused', 'Websocket error: connection refused'],
      ['without a message', undefined, 'Websocket error'],
    ])(
      '%s: an error object to the console, the crash reporter and onError; no state change',
      (_name, message, text) => {
        const { factory, onError, reportError } = start();
        factory.last.fail(message);
        const error = onError.mock.calls[0][0];
        expect(error).toBeInstanceOf(Error);
        expect(error.message).toBe(text);
        expect(reportError).toHaveBeenCalledWith(error);
        expect(errorLog).toHaveBeenCalledWith(error);
        // An error event alone schedules nothing; in these tests it is a dropped socket that leads
        // to a reconnection.
        jest.advanceTimersByTime(120_000);
        expect(factory.sockets).toHaveLength(1);
      },
    );

    it('gives a new error object for every error event', () => {
      const { factory, onError } = start();
      factory.last.fail('x');
      factory.last.fail('x');
      // Compares by identity, so two failures with the same text can still be told apart by
      // reference.
      expect(onError.mock.calls[0][0]).not.toBe(onError.mock.calls[1][0]);
    });
  });
});
