/** Control routes of the world: state, reset, fixture documents, the clock and the live games. */
import { plyIdOf } from '../realtime/appFixtures';
import { parseFixtureDocument } from '../fixture/document';
import { BadRequest, NotFound } from '../http';
import type { Evaluation } from '../realtime/evaluations';
import { realtimeGame } from '../realtime/frames';
import type { WorldGame } from '../world/types';
import { instantOf, optionalBoolean, type ControlRequest, type RouteTable } from './routes';

/**
 * Shared by the result route and by decisive evaluation scalars, so both accept the same three
 * spellings.
 */
const RESULTS = new Set(['WHITE', 'BLACK', 'DRAW']);

export type GameSummary = ReturnType<typeof gameSummary>;

export function gameSummary(game: WorldGame) {
  // `totalPlies` counts the whole record, while `revealed` counts the plies shown so far. Ply
  // indexes start at 0, so 12 revealed plies make index 11 the last one, and a game with none
  // revealed has a null `lastPlyId`.
  return {
    id: game.id,
    key: game.key,
    status: game.status,
    revealed: game.revealed,
    totalPlies: game.plies.length,
    result: game.result,
    startAt: new Date(game.startAt).toISOString(),
    lastPlyId: game.revealed ? plyIdOf(game.id, game.revealed - 1) : null,
  };
}

/**
 * Checks unvalidated JSON from the outside in, so that each cast is made only on something known
 * to be an object. It tests shape, not plausibility: depth may be any number, and nothing ties
 * `plyId` to an existing ply.
 */
function isEvaluation(value: unknown): value is Evaluation {
  if (!value || typeof value !== 'object') return false;
  const e = value as { plyId?: unknown; depth?: unknown; scalar?: unknown; winningChances?: unknown };
  if (typeof e.plyId !== 'string' || typeof e.depth !== 'number' || !e.scalar || typeof e.scalar !== 'object')
    return false;
  const s = e.scalar as { t?: unknown; v?: unknown };
  // The type of `v` depends on `t`: `{t: "mate", v: -3}` and `{t: "decisive", v: "DRAW"}` pass,
  // while `{t: "decisive", v: 1}` fails.
  const scalarOk =
    ((s.t === 'cp' || s.t === 'mate') && typeof s.v === 'number') ||
    (s.t === 'decisive' && typeof s.v === 'string' && RESULTS.has(s.v));
  const chances = e.winningChances as Record<string, unknown> | null | undefined;
  // Chances may be absent or null; once given, all three sides must be numbers. Their sum is not
  // checked.
  const chancesOk =
    chances === undefined ||
    chances === null ||
    (typeof chances === 'object' && ['white', 'draw', 'black'].every((k) => typeof chances[k] === 'number'));
  return scalarOk && chancesOk;
}

/** A whole realtime game as the app receives it: {game, evals?}. Sent as given, so a test can also send records the app must reject. */
function putRaw({ state }: ControlRequest, item: unknown): void {
  // Destructuring null would throw a `TypeError` and end as a 500; the fallback to an empty object
  // turns it into the 400 below.
  const { game, evals } = (item ?? {}) as { game?: unknown; evals?: unknown };
  if (!game || typeof game !== 'object' || typeof (game as { id?: unknown }).id !== 'string') {
    throw new BadRequest('Give {game: <realtime game with an id>, evals?: [...]}');
  }
  if (evals !== undefined && !Array.isArray(evals)) throw new BadRequest('evals must be a list');
  state.putRawGame(game as { id: string } & Record<string, unknown>, evals as unknown[] | undefined);
}

function gameOf({ state, id }: ControlRequest): WorldGame {
  // An unknown id in the path answers 404, unlike an unknown reference inside a viewer setup,
  // which answers 400. Handlers call this before they check the body, so the 404 takes precedence.
  const game = state.game(id);
  if (!game) throw new NotFound(`No game ${id}`);
  return game;
}

export const worldRoutes: RouteTable = {
  'GET /state': ({ state, hub, replay }) => ({
    clock: state.clock.state,
    games: [...state.world.games.values()].map(gameSummary),
    featuredGameId: state.world.featured?.gameId ?? null,
    fixtureIds: state.fixtureIds,
    users: [...state.users.users.values()].map((u) => ({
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
    oembed: state.oembed,
    failures: state.failures,
    paceMs: replay.paceMs,
    realtime: { refuseUpgrades: hub.refuseUpgrades, connections: hub.openConnections },
  }),

  'POST /reset': ({ state }) => {
    state.reset();
    return { ok: true, clock: state.clock.state };
  },

  'POST /fixture': ({ state, body }) => {
    // Parsing finishes before the state is touched, and a `FixtureError` from it is answered as a
    // 400 by `handleControl`. In the answer, `games` lists the whole world after loading, while
    // `added` is limited to the ids this load reports as new.
    const ids = state.loadFixture(parseFixtureDocument(body));
    return {
      ok: true,
      ids,
      games: [...state.world.games.values()].map(gameSummary),
      added: ids.added.map((id) => gameSummary(state.game(id) as WorldGame)),
      realtimeGames: [...state.rawGames.keys()],
    };
  },

  'GET /fixture': ({ state }) => ({ fixture: state.fixture, ids: state.fixtureIds }),

  'GET /clock': ({ state }) => state.clock.state,

  'POST /clock': ({ state, body }) => {
    const frozen = optionalBoolean(body, 'frozen');
    // Three exclusive forms: back to real time, a given instant, or only the frozen flag. `frozen:
    // false` beside `realTime` is tolerated because it asks for nothing contradictory.
    if (body.realTime === true) {
      if (body.at !== undefined || frozen)
        throw new BadRequest('realTime cannot be combined with at or frozen');
      state.setClock(null, false);
    } else if (body.at !== undefined) {
      // Giving `at` without `frozen` passes false, so moving a frozen clock also sets it running;
      // send `frozen: true` again to keep it still.
      state.setClock(instantOf(body.at, 'at'), frozen ?? false);
    } else if (frozen !== undefined) {
      state.clock.setFrozen(frozen);
    } else {
      throw new BadRequest('Give {at?, frozen?} or {realTime: true}');
    }
    return { ok: true, clock: state.clock.state };
  },

  'POST /realtime/games': (request) => {
    putRaw(request, request.body);
    return { ok: true, realtimeGames: [...request.state.rawGames.keys()] };
  },

  'GET /games/:id': (request) => {
    const game = gameOf(request);
    return { ...gameSummary(game), realtime: realtimeGame(request.state.world, game) };
  },

  'POST /games/:id/ply': (request) => {
    const { state, body } = request;
    const game = gameOf(request);
    if (body.san !== undefined && typeof body.san !== 'string') throw new BadRequest('san must be text');
    const evaluation = optionalBoolean(body, 'evaluation');
    // An absent timestamp stays undefined and is left to `pushPly`; any other value, null
    // included, must be an ISO instant or the request fails.
    const timestamp = body.timestamp === undefined ? undefined : instantOf(body.timestamp, 'timestamp');
    // A refused ply comes back as `ok: false` with a reason instead of an exception, so it has to
    // be turned into a 400 here. The summary in the answer is taken after the push.
    const outcome = state.pushPly(game, { san: body.san as string | undefined, evaluation, timestamp });
    if (!outcome.ok) throw new BadRequest(outcome.error);
    return {
      ok: true,
      plyIndex: outcome.plyIndex,
      plyId: plyIdOf(game.id, outcome.plyIndex),
      game: gameSummary(game),
    };
  },

  'POST /games/:id/evaluation': (request) => {
    const { state, body } = request;
    const game = gameOf(request);
    const evaluation = {
      ...body,
      plyId: body.plyId ?? (game.revealed ? plyIdOf(game.id, game.revealed - 1) : undefined),
    };
    if (!isEvaluation(evaluation))
      throw new BadRequest('Give {plyId?, depth, scalar: {t: cp|mate|decisive, v}, winningChances?}');
    // Absent chances are normalized to null, so `pushEvaluation` gets the field on every call from
    // this route.
    state.pushEvaluation(game, { ...evaluation, winningChances: evaluation.winningChances ?? null });
    return { ok: true, plyId: evaluation.plyId };
  },

  'POST /games/:id/result': (request) => {
    const game = gameOf(request);
    const { result } = request.body;
    if (typeof result !== 'string' || !RESULTS.has(result))
      throw new BadRequest('result must be WHITE, BLACK or DRAW');
    request.state.finishGame(game, result as 'WHITE' | 'BLACK' | 'DRAW');
    return { ok: true, game: gameSummary(game) };
  },

  'POST /games/:id/start': (request) => {
    const game = gameOf(request);
    request.state.startGame(game);
    return { ok: true, game: gameSummary(game) };
  },

  'POST /games/:id/options': (request) => {
    const game = gameOf(request);
    const notablePiecesWhileLive = optionalBoolean(request.body, 'notablePiecesWhileLive');
    // `false` is a valid setting, so the test is for undefined and not for a falsy value.
    if (notablePiecesWhileLive === undefined) throw new BadRequest('Give {notablePiecesWhileLive: boolean}');
    request.state.setGameOptions(game, { notablePiecesWhileLive });
    return { ok: true, game: gameSummary(game), notablePiecesWhileLive: game.notablePiecesWhileLive };
  },

  'POST /replay': ({ body, replay }) => {
    if (body.step === true) replay.step();
    // Leaving `paceMs` out keeps the current pace, whereas null is a value of its own and is
    // handed to `setPace`. An empty body therefore changes nothing and just reads the pace back.
    if (body.paceMs !== undefined) {
      if (body.paceMs !== null && (typeof body.paceMs !== 'number' || body.paceMs < 0))
        throw new BadRequest('paceMs must be a number ≥ 0 or null');
      replay.setPace(body.paceMs as number | null);
    }
    return { ok: true, paceMs: replay.paceMs };
  },
};
