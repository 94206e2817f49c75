/**
 * Control API for tests under `/__control/...`, answered only on loopback connections. Every
 * route takes and answers JSON; demo-backend/README.md lists them with an example body each.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { FixtureError } from '../fixture/document';
import { BadRequest, NotFound, readJsonObject, sendJson } from '../http';
import { networkRoutes } from './network';
import type { ControlDeps, RouteTable } from './routes';
import { viewerRoutes } from './viewer';
import { worldRoutes } from './world';

export type { ControlDeps };

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const MAX_BODY = 4 * 1024 * 1024;

export function isLoopback(req: IncomingMessage): boolean {
  // A socket that has already closed has no remote address; the empty string is not in the set, so
  // that request is refused.
  return LOOPBACK.has(req.socket.remoteAddress ?? '');
}

const ROUTES: RouteTable = { ...worldRoutes, ...viewerRoutes, ...networkRoutes };

export async function handleControl(
  deps: ControlDeps,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  if (!isLoopback(req))
    return sendJson(res, 403, { error: 'The control API answers loopback connections only' });
  const method = req.method ?? 'GET';
  const parts = url.pathname
    .replace(/^\/__control\/?/, '')
    .split('/')
    .filter(Boolean);
  // The second segment becomes `:id` only after `games`: `POST /__control/games/opera/ply` gives
  // `POST /games/:id/ply`, while `/realtime/games` stays as it is. The keys of the route tables
  // must be spelled in exactly this form.
  const route = `${method} /${parts.map((p, i) => (parts[0] === 'games' && i === 1 ? ':id' : p)).join('/')}`;
  const handler = ROUTES[route];
  if (!handler) return sendJson(res, 404, { error: `No control route ${route}` });
  try {
    const body = method === 'POST' || method === 'PUT' ? await readJsonObject(req, MAX_BODY) : {};
    // The `await` has to stay inside the `try`, so that a handler's rejected promise reaches the
    // mapping below just as a direct throw does.
    return sendJson(res, 200, await handler({ ...deps, body, url, id: parts[1] ?? '' }));
  } catch (error) {
    if (error instanceof BadRequest || error instanceof FixtureError)
      return sendJson(res, 400, { error: error.message });
    if (error instanceof NotFound) return sendJson(res, 404, { error: error.message });
    console.error('control request failed', (error as Error).message);
    return sendJson(res, 500, { error: 'Internal error' });
  }
}
