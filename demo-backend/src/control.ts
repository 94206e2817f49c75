/**
 * Control API for tests under `/__control/...`, answered only on loopback connections.
 * Every route takes and answers JSON; see demo-backend/README.md for the list.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SeedGame } from './data/seed';
import { sendJson } from './endpoints';
import { plyIdOf, realtimeGame, type Evaluation } from './frames';
import type { RealtimeHub } from './realtime';
import type { Replay } from './replay';
import type { DemoState, FailureKind } from './state';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Judges the peer address of the TCP socket, so no request header affects the answer. A socket
 * that no longer has an address gives '' here, which is not in the set and counts as not loopback.
 */
export function isLoopback(req: IncomingMessage): boolean {
  return LOOPBACK.has(req.socket.remoteAddress ?? '');
}

/**
 * Runtime copy of the FailureKind type, for checking a body and for the error text. The annotation
 * rejects a word outside the type but does not notice a missing one, so a new kind must be added
 * here by hand or POST /failures refuses it.
 */
const FAILURE_KINDS: FailureKind[] = [
  'network',
  'http500',
  'http401',
  'unauthorized',
  'graphqlError',
  'delay',
];
/**
 * Shared by the result route and by "decisive" evaluations; the match is case-sensitive, so
 * "white" is refused.
 */
const RESULTS = new Set(['WHITE', 'BLACK', 'DRAW']);

/**
 * Thrown inside handleControl's try to answer 400. The message goes to the caller as it stands, so
 * write it for whoever sends the request.
 */
class BadRequest extends Error {}

/**
 * Gathers the whole body in memory and resolves to a plain object. An empty or blank body gives
 * {}, so routes without required fields can be called with no body at all.
 */
function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counted in bytes before the chunk is kept: a body of exactly 2,097,152 bytes passes, one
      // byte more is rejected.
      if (size > 2 * 1024 * 1024) {
        reject(new BadRequest('Body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => {
      // The chunks are joined before decoding, because a multi-byte character may be split between
      // two of them and would be garbled if each were decoded alone.
      const text = Buffer.concat(chunks).toString('utf8').trim();
      if (!text) return resolve({});
      try {
        const value = JSON.parse(text);
        // JSON.parse also accepts null, numbers, text and lists, which the routes could not read
        // fields from. The bare throw lands in the catch below, so these get the same message as
        // broken JSON.
        if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error();
        resolve(value as Record<string, unknown>);
      } catch {
        reject(new BadRequest('The body must be a JSON object'));
      }
    });
    req.on('error', reject);
  });
}

/**
 * `revealed` is a count, not an index: with 40 plies revealed the last one is index 39. With none
 * revealed there is no such ply and lastPlyId is null.
 */
function gameSummary(game: SeedGame) {
  return {
    id: game.id,
    key: game.key,
    status: game.status,
    revealed: game.revealed,
    totalPlies: game.plies.length,
    result: game.result,
    startAt: new Date(game.startAt).toISOString(),
    lastPlyId: game.revealed ? plyIdOf(game, game.revealed - 1) : null,
  };
}

/**
 * Checks only the fields the type needs and lets extra keys through. The meaning of scalar.v
 * depends on scalar.t: a number for "cp" and "mate", one of RESULTS for "decisive".
 */
function isEvaluation(value: unknown): value is Evaluation {
  if (!value || typeof value !== 'object') return false;
  const e = value as { plyId?: unknown; depth?: unknown; scalar?: unknown; winningChances?: unknown };
  if (typeof e.plyId !== 'string' || typeof e.depth !== 'number' || !e.scalar || typeof e.scalar !== 'object')
    return false;
  const s = e.scalar as { t?: unknown; v?: unknown };
  const scalarOk =
    ((s.t === 'cp' || s.t === 'mate') && typeof s.v === 'number') ||
    (s.t === 'decisive' && typeof s.v === 'string' && RESULTS.has(s.v));
  const chances = e.winningChances as Record<string, unknown> | null | undefined;
  // Missing and null chances both pass, and the evaluation route turns the missing case into null.
  // When given, all three numbers must be there; their range and sum are not checked.
  const chancesOk =
    chances === undefined ||
    chances === null ||
    (typeof chances === 'object' && ['white', 'draw', 'black'].every((k) => typeof chances[k] === 'number'));
  return scalarOk && chancesOk;
}

export interface ControlDeps {
  state: DemoState;
  hub: RealtimeHub;
  replay: Replay;
}

/**
 * Turns method and path into a route string and dispatches on it. Reading the body is the only
 * await, so once it is in, a route's changes to state, hub and replay run without another request
 * coming in between. Helpers and cases report bad input by throwing; the catch at the end picks
 * the status.
 */
export async function handleControl(
  deps: ControlDeps,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const { state, hub, replay } = deps;
  if (!isLoopback(req))
    return sendJson(res, 403, { error: 'The control API answers loopback connections only' });
  const method = req.method ?? 'GET';
  // Empty segments are dropped, so a trailing or doubled slash leads to the same route.
  const parts = url.pathname
    .replace(/^\/__control\/?/, '')
    .split('/')
    .filter(Boolean);
  // The game id is replaced by a placeholder so that the switch can match fixed strings: POST
  // /__control/games/abc/ply gives parts games, abc, ply and the route "POST /games/:id/ply". The
  // real id stays in parts[1] for gameOf.
  const route = `${method} /${parts.map((p, i) => (parts[0] === 'games' && i === 1 ? ':id' : p)).join('/')}`;
  try {
    // Read inside the try, so that a rejected body becomes a 400. Other methods get {} and their
    // body is ignored.
    const body = method === 'POST' || method === 'PUT' ? await readJson(req) : {};
    // A whole realtime game as the app receives it: {game, evals?}. Sent as given, so a test can
    // also send records the app must reject.
    const putRaw = (item: unknown) => {
      // The fallback to {} matters for a null entry in a realtimeGames list: destructuring null
      // would throw a TypeError and answer 500 in place of the 400 below.
      const { game, evals } = (item ?? {}) as { game?: unknown; evals?: unknown };
      if (!game || typeof game !== 'object' || typeof (game as { id?: unknown }).id !== 'string') {
        throw new BadRequest('Give {game: <realtime game with an id>, evals?: [...]}');
      }
      if (evals !== undefined && !Array.isArray(evals)) throw new BadRequest('evals must be a list');
      state.putRawGame(game as { id: string } & Record<string, unknown>, evals as unknown[] | undefined);
    };
    // Looks up the game only when a case calls it, since most routes have no id in their path.
    const gameOf = () => {
      const game = state.game(parts[1] ?? '');
      if (!game) throw new NotFound(`No game ${parts[1]}`);
      return game;
    };
    switch (route) {
      case 'GET /state':
        return sendJson(res, 200, {
          games: [...state.world.games.values()].map(gameSummary),
          featuredGameId: state.world.featuredGameId,
          users: [...state.users.values()].map((u) => ({
            id: u.id,
            followedGames: u.followedGames,
            followedPlayers: u.followedPlayers,
            followedTournaments: u.followedTournaments,
            mutes: u.mutes,
            preferences: u.preferences,
            pushTokens: u.pushTokens,
          })),
          dailyEmails: state.dailyEmails,
          serverTimeSkewMs: state.serverTimeSkewMs,
          http401ForUnauthorized: state.http401ForUnauthorized,
          versionCheck: state.versionCheck,
          failures: state.failures,
          paceMs: replay.paceMs,
          realtime: { refuseUpgrades: hub.refuseUpgrades, connections: hub.openConnections },
        });
      case 'POST /reset':
        state.reset();
        return sendJson(res, 200, { ok: true });
      // Order matters: the reset comes first, then the PGN games, then the raw realtime games, or
      // the reset would act on what was just added. Entries are applied one by one, so those
      // before a rejected entry stay in the state.
      case 'POST /fixture': {
        const name = body.name ?? 'default';
        if (name !== 'default' && name !== 'empty') throw new BadRequest('name must be "default" or "empty"');
        // With keepUsers true nothing is reset: the name is still checked but has no effect, and
        // the given games join the present world.
        if (body.keepUsers !== true) state.reset(name);
        const added = [];
        if (body.games !== undefined) {
          if (!Array.isArray(body.games)) throw new BadRequest('games must be a list');
          for (const g of body.games as Record<string, unknown>[]) {
            if (!g || typeof g.pgn !== 'string') throw new BadRequest('each game needs a pgn');
            const status = g.status ?? 'live';
            if (status !== 'live' && status !== 'finished' && status !== 'upcoming')
              throw new BadRequest('bad status');
            // The PGN comes from the caller, so whatever addGame throws is answered as a 400 with
            // its message; uncaught it would end as a bare "Internal error".
            try {
              added.push(
                gameSummary(
                  state.addGame({
                    pgn: g.pgn,
                    status,
                    revealed: typeof g.revealed === 'number' ? g.revealed : 0,
                    key: typeof g.key === 'string' ? g.key : undefined,
                  }),
                ),
              );
            } catch (error) {
              throw new BadRequest((error as Error).message);
            }
          }
        }
        if (body.realtimeGames !== undefined) {
          if (!Array.isArray(body.realtimeGames)) throw new BadRequest('realtimeGames must be a list');
          for (const item of body.realtimeGames as unknown[]) putRaw(item);
        }
        return sendJson(res, 200, {
          ok: true,
          games: [...state.world.games.values()].map(gameSummary),
          added,
          realtimeGames: [...state.rawGames.keys()],
        });
      }
      case 'POST /realtime/games': {
        putRaw(body);
        return sendJson(res, 200, { ok: true, realtimeGames: [...state.rawGames.keys()] });
      }
      case 'GET /games/:id':
        return sendJson(res, 200, { ...gameSummary(gameOf()), realtime: realtimeGame(state, gameOf()) });
      case 'POST /games/:id/ply': {
        const game = gameOf();
        if (body.san !== undefined && typeof body.san !== 'string') throw new BadRequest('san must be text');
        // A refused ply comes back as an outcome with ok false, not as an exception, so it has to
        // be turned into a 400 here. san may be left out and is then passed on as undefined.
        const outcome = state.pushPly(game, body.san as string | undefined);
        if (!outcome.ok) throw new BadRequest(outcome.error);
        return sendJson(res, 200, {
          ok: true,
          plyIndex: outcome.plyIndex,
          plyId: plyIdOf(game, outcome.plyIndex),
          game: gameSummary(game),
        });
      }
      case 'POST /games/:id/evaluation': {
        const game = gameOf();
        // Without a plyId the evaluation goes to the last revealed ply. If no ply is revealed the
        // id stays undefined, and the check below answers 400.
        const evaluation = {
          ...body,
          plyId: body.plyId ?? (game.revealed ? plyIdOf(game, game.revealed - 1) : undefined),
        };
        if (!isEvaluation(evaluation))
          throw new BadRequest('Give {plyId?, depth, scalar: {t: cp|mate|decisive, v}, winningChances?}');
        state.pushEvaluation(game, { ...evaluation, winningChances: evaluation.winningChances ?? null });
        return sendJson(res, 200, { ok: true, plyId: evaluation.plyId });
      }
      case 'POST /games/:id/result': {
        const game = gameOf();
        if (typeof body.result !== 'string' || !RESULTS.has(body.result))
          throw new BadRequest('result must be WHITE, BLACK or DRAW');
        state.finishGame(game, body.result as 'WHITE' | 'BLACK' | 'DRAW');
        return sendJson(res, 200, { ok: true, game: gameSummary(game) });
      }
      case 'POST /games/:id/start': {
        const game = gameOf();
        state.startGame(game);
        return sendJson(res, 200, { ok: true, game: gameSummary(game) });
      }
      case 'POST /replay': {
        // The step is taken before the pace changes when one body asks for both, and also before
        // paceMs is checked.
        if (body.step === true) replay.step();
        // Leaving paceMs out keeps the present pace, while null is a value of its own that is
        // handed to setPace.
        if (body.paceMs !== undefined) {
          if (body.paceMs !== null && (typeof body.paceMs !== 'number' || body.paceMs < 0))
            throw new BadRequest('paceMs must be a number ≥ 0 or null');
          replay.setPace(body.paceMs as number | null);
        }
        return sendJson(res, 200, { ok: true, paceMs: replay.paceMs });
      }
      case 'POST /server-time-skew': {
        // The finite check is not redundant after JSON.parse: a literal such as 1e999 parses to
        // Infinity.
        if (typeof body.ms !== 'number' || !Number.isFinite(body.ms))
          throw new BadRequest('ms must be a number');
        state.serverTimeSkewMs = body.ms;
        return sendJson(res, 200, { ok: true, serverTimeSkewMs: state.serverTimeSkewMs });
      }
      case 'POST /revoke-tokens':
        state.revokeAllTokens();
        return sendJson(res, 200, { ok: true });
      case 'POST /auth-mode':
        if (typeof body.http401 !== 'boolean') throw new BadRequest('http401 must be true or false');
        state.http401ForUnauthorized = body.http401;
        return sendJson(res, 200, { ok: true, http401ForUnauthorized: state.http401ForUnauthorized });
      case 'POST /version-check': {
        const mode = body.mode;
        // The two fault modes set only the fault and leave the stored versionCheck as it was. The
        // three ordinary modes clear the fault and replace the stored answer whole.
        if (mode === 'http500' || mode === 'badJson') {
          state.versionCheckFault = mode;
          return sendJson(res, 200, { ok: true, versionCheckFault: mode });
        }
        if (mode !== 'none' && mode !== 'recommended' && mode !== 'required')
          throw new BadRequest('mode must be none, recommended, required, http500 or badJson');
        state.versionCheckFault = null;
        const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
        state.versionCheck = {
          updateRequired: mode === 'required',
          updateRecommended: mode === 'recommended',
          storeUrl: text('storeUrl'),
          title: text('title'),
          message: text('message'),
        };
        return sendJson(res, 200, { ok: true, versionCheck: state.versionCheck });
      }
      case 'POST /failures': {
        if (typeof body.operationName !== 'string' || !body.operationName)
          throw new BadRequest('operationName is required ("*" for all)');
        if (!FAILURE_KINDS.includes(body.kind as FailureKind))
          throw new BadRequest(`kind must be one of ${FAILURE_KINDS.join(', ')}`);
        // Left out, the count is Infinity, which counting down never exhausts. Number() also lets
        // numeric text such as "3" through.
        const times = body.times === undefined ? Infinity : Number(body.times);
        // Written as a negated comparison so that NaN is refused too: Number("abc") is NaN, and a
        // test for times <= 0 would let it pass.
        if (!(times > 0)) throw new BadRequest('times must be a positive number');
        if (body.endpoint !== undefined && body.endpoint !== 'main' && body.endpoint !== 'edge')
          throw new BadRequest('endpoint must be main or edge');
        // Added at the end of the list, next to failures set earlier; only DELETE /failures in
        // this switch empties it directly.
        state.failures.push({
          operationName: body.operationName,
          kind: body.kind as FailureKind,
          remaining: times,
          delayMs: typeof body.delayMs === 'number' ? body.delayMs : 1000,
          endpoint: (body.endpoint as 'main' | 'edge' | undefined) ?? null,
        });
        return sendJson(res, 200, { ok: true, failures: state.failures });
      }
      case 'DELETE /failures':
        state.failures = [];
        return sendJson(res, 200, { ok: true });
      case 'GET /requests': {
        const op = url.searchParams.get('operationName');
        // The comparison below is strict, so a test can pass the last seq it has seen and get only
        // newer entries: since=12 starts at 13. Without the parameter the bound is 0.
        const since = Number(url.searchParams.get('since') ?? 0);
        return sendJson(res, 200, {
          requests: state.requestLog.filter((r) => (!op || r.operationName === op) && r.seq > since),
        });
      }
      // Clears the hub's realtime log together with the request log, so GET /realtime also shows
      // an empty log afterwards.
      case 'DELETE /requests':
        state.requestLog = [];
        hub.log = [];
        return sendJson(res, 200, { ok: true });
      case 'GET /realtime':
        return sendJson(res, 200, {
          log: hub.log,
          connections: hub.openConnections,
          refuseUpgrades: hub.refuseUpgrades,
        });
      case 'POST /realtime/drop': {
        // Only the codes an endpoint may send in a close frame; others make the socket library throw.
        const code = body.code ?? 1001;
        // The ranges leave out 1004–1006 and 1015, which are reserved and may not appear in a
        // close frame. The integer test is needed as well, since 1000.5 lies within the first
        // range.
        const sendable =
          typeof code === 'number' &&
          Number.isInteger(code) &&
          ((code >= 1000 && code <= 1003) ||
            (code >= 1007 && code <= 1014) ||
            (code >= 3000 && code <= 4999));
        // Past this throw the compiler knows that code is a number, because both code and sendable
        // are const; with let, the dropAll call would no longer type-check.
        if (!sendable)
          throw new BadRequest(
            'code must be a close code a server may send (1000–1003, 1007–1014, 3000–4999)',
          );
        return sendJson(res, 200, { ok: true, dropped: hub.dropAll(code) });
      }
      case 'POST /realtime/refuse':
        if (typeof body.refuse !== 'boolean') throw new BadRequest('refuse must be true or false');
        hub.refuseUpgrades = body.refuse;
        return sendJson(res, 200, { ok: true, refuseUpgrades: hub.refuseUpgrades });
      case 'POST /realtime/send': {
        // Raw text wins when both fields are given. It need not be JSON, so a test can send a
        // frame the app cannot parse.
        if (typeof body.raw === 'string')
          return sendJson(res, 200, { ok: true, sent: hub.sendRaw(body.raw, body.binary === true) });
        // Only checked to be an object; its channel and message are not validated, so malformed
        // envelopes can be sent on purpose.
        if (body.envelope && typeof body.envelope === 'object') {
          const envelope = body.envelope as { channel?: unknown; message?: unknown };
          return sendJson(res, 200, { ok: true, sent: hub.sendRaw(JSON.stringify(envelope)) });
        }
        throw new BadRequest('Give raw (text) or envelope (object)');
      }
      default:
        // The method is part of the route, so a known path with the wrong method also ends here
        // with 404.
        return sendJson(res, 404, { error: `No control route ${route}` });
    }
  } catch (error) {
    // Only these two error types reveal their message. Anything else is logged on the server, and
    // the caller gets a fixed text.
    if (error instanceof BadRequest) return sendJson(res, 400, { error: error.message });
    if (error instanceof NotFound) return sendJson(res, 404, { error: error.message });
    console.error('control request failed', (error as Error).message);
    return sendJson(res, 500, { error: 'Internal error' });
  }
}

/**
 * Thrown by gameOf and answered as 404. It may stand below handleControl because the class is
 * looked up when a request runs, after the module has loaded.
 */
class NotFound extends Error {}
