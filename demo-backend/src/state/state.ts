/**
 * All mutable state of the demo backend: the clock, the world (seeded, or built from a fixture
 * document) with its live games, the users, poll votes, the request log and the settings that
 * tests steer through the control API. It emits `game` (a world game changed), `evaluation`,
 * `rawGame` and `world` (the whole world was rebuilt).
 */
import { EventEmitter } from 'node:events';
import { Chess } from 'chess.js';
import { plyIdOf } from '../realtime/appFixtures';
import { pgnToRealtimePlies } from '../chess/plies';
import { DemoClock } from '../clock';
import { buildWorld, type FixtureIds } from '../fixture/build';
import type { FixtureDocument } from '../fixture/document';
import { evaluationsOf, modelEvaluation, type Evaluation } from '../realtime/evaluations';
import { UUID_PATTERN, iso } from '../util';
import { pollsOf } from '../world/ids';
import type { GameResult, World, WorldGame } from '../world/types';
import { BoundedLog } from './boundedLog';
import { UserStore } from './users';

export type FailureKind = 'network' | 'http500' | 'http401' | 'unauthorized' | 'graphqlError' | 'delay';

export interface FailureRule {
  operationName: string;
  kind: FailureKind;
  /** How many more requests it applies to; Infinity until cleared. */
  remaining: number;
  delayMs: number;
  endpoint: 'main' | 'edge' | null;
}

export interface RequestLogEntry {
  seq: number;
  at: string;
  endpoint: string;
  method: string;
  path: string;
  operationName: string | null;
  variables: unknown;
  hasToken: boolean;
  tokenValid: boolean | null;
  status: number | null;
  injected: FailureKind | null;
}

export interface VersionCheckAnswer {
  updateRequired: boolean;
  updateRecommended: boolean;
  storeUrl: string;
  title: string;
  message: string;
}

/** How the oEmbed stand-in answers: a still post, or one whose script grows it step by step. */
export interface OembedSettings {
  mode: 'static' | 'growing';
  steps: number;
  stepMs: number;
}

export interface RawGame {
  game: { id: string } & Record<string, unknown>;
  evals: unknown[];
  /** Grows with every replacement, so that a serialised frame can be reused. */
  version: number;
}

export interface StartClock {
  at: number;
  frozen: boolean;
}

export interface DemoStateOptions {
  /** The machine's clock (tests can replace it). */
  machineClock?: () => number;
  /** Where the world's clock starts, and where every reset puts it back; default the machine's. */
  clock?: StartClock | null;
  /** Answer a missing or bad token with HTTP 401 as well as the UNAUTHORIZED code. */
  http401ForUnauthorized?: boolean;
}

export interface PlyOptions {
  /** A move to play instead of the record's next one. */
  san?: string;
  /** false: the ply comes without an evaluation. */
  evaluation?: boolean;
  /** When the ply was made; default now. */
  timestamp?: number;
}

const DEFAULT_VERSION_CHECK: VersionCheckAnswer = {
  updateRequired: false,
  updateRecommended: false,
  storeUrl: '',
  title: '',
  message: '',
};
const DEFAULT_OEMBED: OembedSettings = { mode: 'static', steps: 3, stepMs: 400 };

export class DemoState extends EventEmitter {
  readonly clock: DemoClock;
  private readonly startClock: StartClock | null;
  world!: World;
  /** The document the world was built from (null: the seed), kept to rebuild it on a new clock. */
  fixture: FixtureDocument | null = null;
  fixtureIds: FixtureIds | null = null;
  readonly users = new UserStore();
  pollVotes = new Map<string, Map<string, number>>();
  pollVoters = new Map<string, Set<string>>();
  /** Pushed evaluations that replace the model's, by game id then ply id. */
  evaluationOverrides = new Map<string, Map<string, Evaluation>>();
  serverTimeSkewMs = 0;
  http401ForUnauthorized: boolean;
  versionCheck: VersionCheckAnswer = { ...DEFAULT_VERSION_CHECK };
  /** When set, the version check answers with this fault instead of `versionCheck`. */
  versionCheckFault: 'http500' | 'badJson' | null = null;
  oembed: OembedSettings = { ...DEFAULT_OEMBED };
  failures: FailureRule[] = [];
  /**
   * Realtime game records given whole by a test (for example the app's shared fixtures), served
   * as they are on their channels; they have no GraphQL side.
   */
  rawGames = new Map<string, RawGame>();
  readonly requestLog = new BoundedLog<RequestLogEntry>({ maxEntries: 5000, maxBytes: 8 * 1024 * 1024 });
  private seq = 0;

  constructor(options: DemoStateOptions = {}) {
    super();
    this.setMaxListeners(0);
    this.clock = new DemoClock(options.machineClock);
    this.startClock = options.clock ?? null;
    this.http401ForUnauthorized = options.http401ForUnauthorized ?? false;
    this.reset();
  }

  now(): number {
    return this.clock.now();
  }

  serverTime(): number {
    return this.now() + this.serverTimeSkewMs;
  }

  /** E-mail registrations of the prize draw, as salted hashes. */
  get dailyEmails() {
    return this.users.emails;
  }

  /**
   * Back to the seeded world, with the clock where the server started it; users, tokens, votes,
   * the log and every setting go too.
   */
  reset(): void {
    if (this.startClock) this.clock.set(this.startClock.at, this.startClock.frozen);
    else this.clock.followMachine();
    this.clearSession();
    this.fixture = null;
    this.rawGames.clear();
    this.installWorld(buildWorld(this.now(), null));
    this.emit('reset');
  }

  private clearSession(): void {
    this.users.clear();
    this.serverTimeSkewMs = 0;
    this.versionCheck = { ...DEFAULT_VERSION_CHECK };
    this.versionCheckFault = null;
    this.oembed = { ...DEFAULT_OEMBED };
    this.failures = [];
    this.requestLog.clear();
  }

  /**
   * Builds the world of a fixture document; a `FixtureError` leaves everything as it was. Unless
   * the document keeps them, users and settings start afresh, as after a reset (the clock stays).
   */
  loadFixture(doc: FixtureDocument): FixtureIds {
    const built = buildWorld(this.now(), doc);
    const raw = (doc.realtimeGames ?? []).map(({ game, evals }) => ({ game, evals: evals ?? [] }));
    if (doc.keepUsers !== true) {
      this.clearSession();
      this.rawGames.clear();
    }
    this.fixture = doc;
    this.installWorld(built);
    for (const { game, evals } of raw) this.putRawGame(game, evals);
    this.emit('world');
    return built.ids;
  }

  /**
   * Moves the clock to `at` (null: back to the machine's clock) and rebuilds the world around
   * it; users and settings stay. When the loaded document cannot be built at that instant the
   * clock stays where it was and the `FixtureError` says why.
   */
  setClock(at: number | null, frozen: boolean): void {
    const before = this.clock.snapshot();
    if (at === null) this.clock.followMachine();
    else this.clock.set(at, frozen);
    let built: ReturnType<typeof buildWorld>;
    try {
      built = buildWorld(this.now(), this.fixture);
    } catch (error) {
      this.clock.restore(before);
      throw error;
    }
    this.installWorld(built);
    this.emit('world');
  }

  private installWorld({ world, ids }: ReturnType<typeof buildWorld>): void {
    this.world = world;
    this.fixtureIds = this.fixture ? ids : null;
    this.evaluationOverrides.clear();
    this.pollVotes.clear();
    this.pollVoters.clear();
    for (const game of world.games.values()) this.seedPollVotes(game);
    for (const raw of this.rawGames.values()) this.addRawPolls(raw.game);
  }

  private seedPollVotes(game: WorldGame): void {
    const polls = pollsOf(game.key);
    for (const poll of [polls.pregame, polls.feed]) {
      this.pollVotes.set(
        poll.id,
        new Map(poll.optionIds.map((id, i) => [id, ((game.key.length + i) * 13) % 40])),
      );
    }
  }

  // ---------------------------------------------------------------- live games

  game(id: string): WorldGame | undefined {
    return this.world.games.get(id);
  }

  evaluationsOf(game: WorldGame): Evaluation[] {
    return evaluationsOf(game, this.evaluationOverrides.get(game.id));
  }

  private changed(game: WorldGame): void {
    game.version += 1;
    this.emit('game', game);
  }

  /** Starts an upcoming game now. */
  startGame(game: WorldGame): void {
    if (game.status !== 'upcoming') return;
    game.status = 'live';
    this.changed(game);
  }

  /**
   * Plays the next ply of the game's record, or `san` when given (checked against the
   * position). Finishes the game with its real result after the record's last ply, or when
   * `san` mates or stalemates.
   */
  pushPly(
    game: WorldGame,
    options: PlyOptions = {},
  ): { ok: true; plyIndex: number } | { ok: false; error: string } {
    const { san } = options;
    if (game.status === 'finished') return { ok: false, error: 'The game is finished' };
    if (san !== undefined) {
      const chess = new Chess();
      try {
        for (let i = 0; i < game.revealed; i++) chess.move(game.plies[i]?.san ?? '');
        chess.move(san);
      } catch {
        return { ok: false, error: `Illegal move ${JSON.stringify(san)}` };
      }
      const movetext = chess
        .history()
        .map((s, i) => (i % 2 === 0 ? `${i / 2 + 1}. ${s}` : s))
        .join(' ');
      game.plies = pgnToRealtimePlies(`${movetext} *`).plies;
      // The game goes on unless the move ended it by the rules (a claim such as a repetition
      // is not made for the players).
      game.finalResult = chess.isCheckmate()
        ? chess.turn() === 'w'
          ? 'BLACK'
          : 'WHITE'
        : chess.isStalemate() || chess.isInsufficientMaterial()
          ? 'DRAW'
          : null;
    } else if (game.revealed >= game.plies.length) {
      return { ok: false, error: 'The game record has no more plies' };
    }
    if (game.status === 'upcoming') game.status = 'live';
    const index = game.revealed;
    game.revealed += 1;
    game.plyTimes[index] =
      options.timestamp ?? Math.max(this.now(), game.plyTimes[index - 1] ?? game.startAt);
    const withEvaluation = options.evaluation !== false;
    if (withEvaluation) game.unevaluated.delete(index);
    else game.unevaluated.add(index);
    game.evaluationsVersion += 1;
    this.changed(game);
    if (withEvaluation) this.emit('evaluation', game, this.evaluationOf(game, index));
    if (game.revealed === game.plies.length && game.finalResult) this.finishGame(game, game.finalResult);
    return { ok: true, plyIndex: index };
  }

  evaluationOf(game: WorldGame, index: number): Evaluation {
    return (
      this.evaluationOverrides.get(game.id)?.get(plyIdOf(game.id, index)) ?? modelEvaluation(game, index)
    );
  }

  pushEvaluation(game: WorldGame, evaluation: Evaluation): void {
    let overrides = this.evaluationOverrides.get(game.id);
    if (!overrides) this.evaluationOverrides.set(game.id, (overrides = new Map()));
    overrides.set(evaluation.plyId, evaluation);
    game.evaluationsVersion += 1;
    this.emit('evaluation', game, evaluation);
  }

  finishGame(game: WorldGame, result: GameResult): void {
    game.result = result;
    game.status = 'finished';
    this.changed(game);
  }

  setGameOptions(game: WorldGame, options: { notablePiecesWhileLive?: boolean }): void {
    if (options.notablePiecesWhileLive !== undefined)
      game.notablePiecesWhileLive = options.notablePiecesWhileLive;
    this.changed(game);
  }

  /**
   * Stores a whole realtime game record and tells its subscribers. The polls it carries get
   * (empty) results, so that their cards can be read and voted on as in a seeded game.
   */
  putRawGame(game: { id: string } & Record<string, unknown>, evals?: unknown[]): RawGame {
    const known = this.rawGames.get(game.id);
    const entry: RawGame = { game, evals: evals ?? known?.evals ?? [], version: (known?.version ?? 0) + 1 };
    this.rawGames.set(game.id, entry);
    this.addRawPolls(game);
    this.emit('rawGame', entry);
    return entry;
  }

  private addRawPolls(game: Record<string, unknown>): void {
    for (const poll of pollsIn(game)) {
      if (!this.pollVotes.has(poll.id))
        this.pollVotes.set(poll.id, new Map(poll.optionIds.map((id) => [id, 0])));
    }
  }

  // ---------------------------------------------------------------- request log and failures

  log(entry: Omit<RequestLogEntry, 'seq' | 'at'>): RequestLogEntry {
    return this.requestLog.push({ seq: ++this.seq, at: iso(this.now()), ...entry });
  }

  /** The failure to inject for this operation, consuming one use of its rule. */
  takeFailure(operationName: string | null, endpoint: 'main' | 'edge'): FailureRule | null {
    const rule = this.failures.find(
      (r) =>
        r.remaining > 0 &&
        (r.operationName === '*' || r.operationName === operationName) &&
        (r.endpoint === null || r.endpoint === endpoint),
    );
    if (!rule) return null;
    rule.remaining -= 1;
    return rule;
  }
}

/** Polls of a realtime game record given as is: the reports' pregame polls and feed polls. */
function pollsIn(game: Record<string, unknown>): { id: string; optionIds: string[] }[] {
  const found: { id: string; optionIds: string[] }[] = [];
  const add = (poll: unknown) => {
    const p = poll as { id?: unknown; options?: unknown } | null;
    if (!p || typeof p.id !== 'string' || !UUID_PATTERN.test(p.id) || !Array.isArray(p.options)) return;
    const optionIds = p.options
      .map((o) => (o as { id?: unknown } | null)?.id)
      .filter((id): id is string => typeof id === 'string' && UUID_PATTERN.test(id));
    found.push({ id: p.id.toLowerCase(), optionIds: optionIds.map((id) => id.toLowerCase()) });
  };
  const reports = game.reports && typeof game.reports === 'object' ? Object.values(game.reports) : [];
  for (const report of reports as { pregamePoll?: unknown; feedRecords?: unknown }[]) {
    add(report?.pregamePoll);
    const records = Array.isArray(report?.feedRecords) ? report.feedRecords : [];
    for (const record of records as { poll?: unknown; children?: unknown }[]) {
      add(record?.poll);
      for (const child of Array.isArray(record?.children) ? record.children : [])
        add((child as { poll?: unknown })?.poll);
    }
  }
  return found;
}
