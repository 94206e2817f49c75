import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleControl } from './control';
import { handleImage } from './endpoints/images';
import { handleOembed } from './endpoints/oembed';
import { handleDeploymentInfo, handleVersionCheck } from './endpoints/versionCheck';
import { createGraphqlHandler } from './graphql/handler';
import { sendJson } from './http';
import { RealtimeHub } from './realtime/hub';
import { startReplay, type Replay } from './replay';
import { DemoState } from './state/state';
import { createStaticHandler } from './static';
import { parseIsoInstant } from './util';

const DEMO_CLIP = '/fixtures/sample-video.webm';

export interface DemoServerOptions {
  /** Folder of the web export. */
  distDir: string;
  /** Port on 127.0.0.1; 0 picks a free one. */
  port: number;
  /**
   * Milliseconds between two plies of each live game; null or 0 leaves them still until the
   * control API pushes plies. Default 15000.
   */
  paceMs?: number | null;
  /**
   * Where the world's clock starts, as an instant or milliseconds (every reset puts it back
   * there); default the machine's clock. It runs on from there unless `frozenClock`.
   */
  now?: number | string;
  frozenClock?: boolean;
  /** Answer a missing or rejected token with HTTP 401 as well as the UNAUTHORIZED code. */
  http401ForUnauthorized?: boolean;
}

export interface DemoServer {
  url: string;
  port: number;
  state: DemoState;
  replay: Replay;
  close(): Promise<void>;
}

const NOT_FOUND = { error: 'No such endpoint' };

function startInstant(now: number | string): number {
  const ms = typeof now === 'number' ? now : parseIsoInstant(now);
  if (ms === null || !Number.isFinite(ms))
    throw new Error(`now must be an ISO 8601 instant, got ${JSON.stringify(now)}`);
  return ms;
}

/** One origin on 127.0.0.1 that serves the web export and every backend endpoint. */
export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const serveStatic = createStaticHandler(options.distDir);
  const state = new DemoState({
    clock:
      options.now === undefined
        ? null
        : { at: startInstant(options.now), frozen: options.frozenClock ?? false },
    http401ForUnauthorized: options.http401ForUnauthorized,
  });
  const hub = new RealtimeHub(state);
  const replay = startReplay(state, options.paceMs === undefined ? 15_000 : options.paceMs);
  const graphql = createGraphqlHandler(state);
  const startedAt = new Date().toISOString();

  const route = async (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => {
    const p = url.pathname;
    if (p === '/main/graphql' || p === '/edge/graphql')
      return graphql(req, res, p.startsWith('/main') ? 'main' : 'edge', url);
    if (p === '/main/native-osker-app-version-check') return handleVersionCheck(state, req, res, url);
    if (p === '/main/_internal/deployment-info') return handleDeploymentInfo(state, startedAt, req, res);
    if (p.startsWith('/cdn/images/'))
      return handleImage(state, req, res, url, p.slice('/cdn/images/'.length));
    // Every clip the demo world seeds plays the one sample video shipped with the web export.
    if (/^\/cdn\/videos\/demo\/[\w-]+\.webm$/.test(p)) return serveStatic(req, res, DEMO_CLIP, true);
    if (p.startsWith('/cdn/videos/')) return sendJson(res, 404, { error: 'No such video' });
    if (p === '/social/oembed') return handleOembed(state, req, res, url);
    if (p === '/__control' || p.startsWith('/__control/'))
      return handleControl({ state, hub, replay }, req, res, url);
    if (p === '/main/ws' || p === '/edge/ws')
      return sendJson(res, 426, { error: 'Connect with a WebSocket' });
    if (/^\/(main|edge|cdn|social)(\/|$)/.test(p)) return sendJson(res, 404, NOT_FOUND);
    serveStatic(req, res, p);
  };

  const server = http.createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    Promise.resolve()
      .then(() => route(req, res, url))
      .catch((error: unknown) => {
        console.error('request failed', (error as Error)?.message ?? error);
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Internal error');
      });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  server.on('upgrade', (req, socket, head) => {
    socket.on('error', () => socket.destroy());
    let pathname = '';
    try {
      pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    } catch {
      /* refused below */
    }
    if (pathname === '/main/ws' || pathname === '/edge/ws') {
      hub.handleUpgrade(req, socket, head, pathname === '/main/ws' ? 'main' : 'edge');
    } else {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    replay,
    close: () =>
      new Promise<void>((resolve) => {
        replay.stop();
        hub.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
