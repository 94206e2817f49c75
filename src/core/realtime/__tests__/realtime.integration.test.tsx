/**
 * The real provider against the demo backend's realtime endpoint on 127.0.0.1, over real
 * sockets (the `ws` client stands in for the platform's WebSocket).
 */
import { act, render, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';

import type { RealtimeLogEntry } from '../../../../demo-backend/src/realtime/hub';
import { startDemoServer, type DemoServer } from '../../../../demo-backend/src/server';
import type { RealtimeGameData } from '../gameData';
import { RealtimeProvider } from '../RealtimeProvider';
import { zServerMessageEnvelope } from '../schemas';
import { fakeAppState } from '../testing/mockSocket';
import { useRealtimeGameData } from '../useRealtimeGameData';
import type { WebSocketLike } from '../websocket';

// The reconnect step alone may wait 5000 ms, which is Jest's whole default time for one test, so
// the limit is raised for everything in this suite.
jest.setTimeout(30_000);

/**
 * Sends one request to the server's control routes and parses the JSON answer as T. The type is
 * only asserted by the caller, with no check at run time. A status of 400 or more rejects with the
 * route, status and body text, so a refused control call fails the test at its await instead of as
 * a later timeout.
 */
function control<T = unknown>(
  server: DemoServer,
  method: string,
  route: string,
  body: unknown = {},
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${server.url}/__control${route}`,
      { method, headers: { 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks. Appending raw buffers to a string would garble it.
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => {
          if ((response.statusCode ?? 500) >= 400)
            reject(new Error(`${route}: ${response.statusCode} ${text}`));
          else resolve(JSON.parse(text) as T);
        });
      },
    );
    request.on('error', reject);
    // GET goes out without a body. Other methods send JSON, which is {} when the caller passes
    // nothing.
    request.end(method === 'GET' ? undefined : JSON.stringify(body));
  });
}

interface RealtimeLogAnswer {
  log: RealtimeLogEntry[];
}

const realtimeLog = (server: DemoServer) => control<RealtimeLogAnswer>(server, 'GET', '/realtime');

/**
 * Records what the hook returns on every render, so seen.at(-1) is the newest state and the array
 * keeps the earlier ones. The test owns the array; the component only appends to it and draws
 * nothing.
 */
function GameProbe({ gameId, seen }: { gameId: string; seen: RealtimeGameData[] }) {
  seen.push(useRealtimeGameData(gameId));
  return null;
}

describe('realtime against the demo backend', () => {
  let server: DemoServer;
  let distDir: string;

  beforeAll(async () => {
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'realtime-it-'));
    fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html>');
    server = await startDemoServer({ distDir, port: 0, paceMs: null });
  });

  afterAll(async () => {
    // afterAll also runs when beforeAll failed, and server is then still undefined. The optional
    // call lets the directory removal below go ahead in that case.
    await server?.close();
    fs.rmSync(distDir, { recursive: true, force: true });
  });

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('follows a game: subscription, pushed ply, reconnect after a drop, and every frame valid', async () => {
    const game = [...server.state.world.games.values()].find((g) => g.status === 'live');
    if (!game) throw new Error('the demo backend seeds no live game');
    // Only the leading "http" is replaced, so http becomes ws and https would become wss, with
    // host and port unchanged.
    const base = server.url.replace(/^http/, 'ws');

    const frames: string[] = [];
    const opened: number[] = [];
    // Called once per connection, so frames and opened gather data from the first socket and from
    // its replacement. The listeners are attached right after construction, before the
    // asynchronous open event can fire, so neither the opening nor the first frame is missed.
    const createWebSocket = (url: string) => {
      const socket = new WebSocket(url);
      socket.addEventListener('open', () => opened.push(Date.now()));
      socket.addEventListener('message', (event) => frames.push(String(event.data)));
      return socket as unknown as WebSocketLike;
    };
    const onSchemaError = jest.fn();
    const reportError = jest.fn();
    const seen: RealtimeGameData[] = [];

    const rendered = render(
      <RealtimeProvider
        createWebSocket={createWebSocket}
        endpoints={{ wsUrl: `${base}/main/ws`, edgeWsUrl: `${base}/edge/ws` }}
        appState={fakeAppState('active')}
        onSchemaError={onSchemaError}
        reportError={reportError}
      >
        <GameProbe gameId={game.id} seen={seen} />
      </RealtimeProvider>,
    );

    try {
      // The subscribed game arrives.
      await waitFor(() => expect(seen.at(-1)?.game?.id).toBe(game.id));
      // Both later ply checks count from this baseline: with 20 plies here, they expect 21 after
      // the first push and 22 after the one that follows the reconnect.
      const pliesBefore = seen.at(-1)!.game!.sortedPlyIds.length;
      await waitFor(() => expect(seen.at(-1)?.evaluation.size).toBeGreaterThan(0));

      // A ply pushed through the control API arrives.
      await act(() => control(server, 'POST', `/games/${game.id}/ply`));
      await waitFor(() => expect(seen.at(-1)?.game?.sortedPlyIds.length).toBe(pliesBefore + 1));

      // The server drops the connection: a new socket within the back-off, with the full list.
      const { log: logBefore } = await realtimeLog(server);
      // The clock starts before the drop request, so the measured time includes that round trip.
      // This can only lengthen it, which is why the lower bound needs no slack while the upper one
      // does.
      const dropped = Date.now();
      await act(() => control(server, 'POST', '/realtime/drop', { code: 1001 }));
      // The back-off is at least a second, as long as waitFor waits by default, so this wait needs
      // its own timeout. The count of 2 is the first socket plus one replacement.
      await waitFor(() => expect(opened.length).toBe(2), { timeout: 5000 });
      const reconnectMs = opened[1]! - dropped;
      expect(reconnectMs).toBeGreaterThanOrEqual(1000);
      // the back-off after a successful open is 1000 to 1399 ms; the rest is slack for a loaded machine
      expect(reconnectMs).toBeLessThan(1399 + 1000);

      // The log is fetched again on each try, because the new socket can be open before the server
      // has logged the subscription frame.
      await waitFor(async () => {
        const { log } = await realtimeLog(server);
        // Entries from before the drop are cut off by length. Otherwise the subscription sent on
        // the first connection would satisfy the check below.
        const after = log.slice(logBefore.length);
        const sent = after.filter((entry) => entry.event === 'frame');
        // The logged detail is compared as text, so the order of the keys and of the two channels
        // matters as well as their values.
        expect(sent.map((entry) => entry.detail)).toContain(
          JSON.stringify({
            t: 'SetSubscriptions',
            c: {
              channels: [
                { t: 'GameUpdated', c: game.id },
                { t: 'PlyEvaluationUpdated', c: game.id },
              ],
            },
          }),
        );
        // the app uses the edge endpoint when nothing says otherwise
        expect(after.every((entry) => entry.endpoint === 'edge')).toBe(true);
      });

      // Still following after the reconnect.
      await act(() => control(server, 'POST', `/games/${game.id}/ply`));
      await waitFor(() => expect(seen.at(-1)?.game?.sortedPlyIds.length).toBe(pliesBefore + 2));

      // Every frame the demo backend sent validates against the app's schema.
      expect(frames.length).toBeGreaterThanOrEqual(5);
      for (const frame of frames) {
        const result = zServerMessageEnvelope.safeParse(JSON.parse(frame));
        if (!result.success) throw new Error(`invalid frame from the demo backend: ${result.error.message}`);
      }
      expect(onSchemaError).not.toHaveBeenCalled();
      expect(reportError).not.toHaveBeenCalled();
      const { log } = await realtimeLog(server);
      expect(log.filter((entry) => entry.event === 'protocol-error')).toEqual([]);
    } finally {
      // Runs after a failed check too, so the provider is not left mounted when afterAll closes
      // the server.
      rendered.unmount();
    }
  });
});
