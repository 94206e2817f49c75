/**
 * All mutable state of the demo backend: the seeded world with its live games, the anonymous
 * users with their follows and preferences, poll votes, and the settings that tests steer
 * through the control API. Device secrets and tokens are kept only as hashes.
 */
import crypto from 'node:crypto';
import { EventEmitter } from 'node:events';
import { Chess } from 'chess.js';
import { pgnToRealtimePlies, type GameResult } from './chess/plies';
import { buildSeed, type Seed, type SeedGame } from './data/seed';
import { modelEvaluation, plyIdOf, pollsOf, type Evaluation } from './frames';
import { UUID_PATTERN, sha256, uuidFrom } from './util';

export interface User {
  id: string;
  deviceId: string;
  secretHash: string;
  salt: string;
  followedGames: string[];
  followedPlayers: { playerId: string; enableAlerts: boolean }[];
  followedTournaments: { tournamentId: string; enableAlerts: boolean }[];
  mutes: string[];
  preferences: { enableGameAlerts: boolean; enableDailyBroltAlerts: boolean; languageCode: string | null };
  pushTokens: { id: string; tokenType: string; appId: string; tokenHash: string; at: string }[];
}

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

export interface DemoStateOptions {
  /** Clock of the world; tests fix it. */
  now?: () => number;
  /** Answer a missing or bad token with HTTP 401 as well as the UNAUTHORIZED code. */
  http401ForUnauthorized?: boolean;
}

// The e-mail address is personal data: the state keeps only its hash, and so does the log.
const REDACTED_KEYS = new Set(['deviceSecret', 'token', 'authorization', 'password', 'email']);
const MAX_DEPTH = 8;

/** A copy of the variables with secrets replaced, for the request log. */
export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  // Deeper than any input of the schema: cut off rather than copied unchecked.
  if (depth > MAX_DEPTH) return '[too deep]';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => [
      k,
      REDACTED_KEYS.has(k) ? '[redacted]' : redact(v, depth + 1),
    ]),
  );
}

export class DemoState extends EventEmitter {
  readonly now: () => number;
  world!: Seed;
  users = new Map<string, User>();
  usersByDevice = new Map<string, string>();
  /** sha256(token) → user id */
  tokens = new Map<string, string>();
  pollVotes = new Map<string, Map<string, number>>();
  pollVoters = new Map<string, Set<string>>();
  /** Pushed evaluations that replace the model's, by game id then ply id. */
  evaluationOverrides = new Map<string, Map<string, Evaluation>>();
  dailyEmails: { userId: string; emailHash: string; hasAcceptedEmailMarketing: boolean; at: string }[] = [];
  serverTimeSkewMs = 0;
  http401ForUnauthorized: boolean;
  versionCheck: VersionCheckAnswer = {
    updateRequired: false,
    updateRecommended: false,
    storeUrl: '',
    title: '',
    message: '',
  };
  /** When set, the version check answers with this fault instead of `versionCheck`. */
  versionCheckFault: 'http500' | 'badJson' | null = null;
  failures: FailureRule[] = [];
  /**
   * Realtime game records given whole by a test (for example the app's shared fixtures), served
   * as they are on their channels; they have no GraphQL side.
   */
  rawGames = new Map<string, { game: { id: string } & Record<string, unknown>; evals: unknown[] }>();
  requestLog: RequestLogEntry[] = [];
  private seq = 0;

  constructor(options: DemoStateOptions = {}) {
    super();
    this.setMaxListeners(0);
    this.now = options.now ?? Date.now;
    this.http401ForUnauthorized = options.http401ForUnauthorized ?? false;
    this.reset();
  }

  /** Back to the freshly seeded world around the current time; users and settings go too. */
  reset(fixture: 'default' | 'empty' = 'default'): void {
    this.world = buildSeed(this.now());
    if (fixture === 'empty') {
      this.world.games.clear();
      this.world.trials.clear();
      this.world.rounds.clear();
      this.world.tournaments.clear();
      this.world.upcomingEvents = [];
    }
    this.users.clear();
    this.usersByDevice.clear();
    this.tokens.clear();
    this.evaluationOverrides.clear();
    this.dailyEmails = [];
    this.serverTimeSkewMs = 0;
    this.versionCheck = {
      updateRequired: false,
      updateRecommended: false,
      storeUrl: '',
      title: '',
      message: '',
    };
    this.versionCheckFault = null;
    this.failures = [];
    this.requestLog = [];
    this.pollVotes.clear();
    this.pollVoters.clear();
    this.rawGames.clear();
    for (const game of this.world.games.values()) this.seedPollVotes(game);
    this.emit('reset');
  }

  private seedPollVotes(game: SeedGame): void {
    const polls = pollsOf(game);
    for (const poll of [polls.pregame, polls.feed]) {
      this.pollVotes.set(
        poll.id,
        new Map(poll.optionIds.map((id, i) => [id, ((game.key.length + i) * 13) % 40])),
      );
    }
  }

  // ---------------------------------------------------------------- auth

  login(deviceId: string, deviceSecret: string): { token: string; userId: string } {
    if (!deviceId || !deviceSecret) throw new Error('deviceId and deviceSecret must not be empty');
    let userId = this.usersByDevice.get(deviceId);
    if (userId) {
      const user = this.users.get(userId) as User;
      const given = Buffer.from(sha256(user.salt + deviceSecret), 'hex');
      if (!crypto.timingSafeEqual(given, Buffer.from(user.secretHash, 'hex'))) {
        throw new Error('This device is registered with another secret');
      }
    } else {
      userId = crypto.randomUUID();
      const salt = crypto.randomBytes(16).toString('hex');
      this.users.set(userId, {
        id: userId,
        deviceId,
        salt,
        secretHash: sha256(salt + deviceSecret),
        followedGames: [],
        followedPlayers: [],
        followedTournaments: [],
        mutes: [],
        preferences: { enableGameAlerts: false, enableDailyBroltAlerts: false, languageCode: null },
        pushTokens: [],
      });
      this.usersByDevice.set(deviceId, userId);
    }
    const token = crypto.randomBytes(32).toString('base64url');
    this.tokens.set(sha256(token), userId);
    return { token, userId };
  }

  userForToken(token: string | null): User | null {
    if (!token) return null;
    const userId = this.tokens.get(sha256(token));
    return userId ? (this.users.get(userId) ?? null) : null;
  }

  revokeAllTokens(): void {
    this.tokens.clear();
  }

  // ---------------------------------------------------------------- live games

  serverTime(): number {
    return this.now() + this.serverTimeSkewMs;
  }

  game(id: string): SeedGame | undefined {
    return this.world.games.get(id);
  }

  evaluationsOf(game: SeedGame): Evaluation[] {
    const overrides = this.evaluationOverrides.get(game.id);
    const evals: Evaluation[] = [];
    for (let i = 0; i < game.revealed; i++) {
      evals.push(overrides?.get(plyIdOf(game, i)) ?? modelEvaluation(game, i));
    }
    for (const [plyId, evaluation] of overrides ?? []) {
      if (!evals.some((e) => e.plyId === plyId)) evals.push(evaluation);
    }
    return evals;
  }

  /** Starts an upcoming game now. */
  startGame(game: SeedGame): void {
    if (game.status !== 'upcoming') return;
    game.status = 'live';
    this.emit('game', game);
  }

  /**
   * Plays the next ply of the game's record, or `san` when given (checked against the
   * position). Finishes the game with its real result after the record's last ply, or when
   * `san` mates or stalemates.
   */
  pushPly(game: SeedGame, san?: string): { ok: true; plyIndex: number } | { ok: false; error: string } {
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
      const converted = pgnToRealtimePlies(`${movetext} *`);
      game.plies = converted.plies;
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
    game.plyTimes[index] = Math.max(this.now(), game.plyTimes[index - 1] ?? game.startAt);
    this.emit('game', game);
    this.emit('evaluation', game, this.evaluationOf(game, index));
    if (game.revealed === game.plies.length && game.finalResult) {
      this.finishGame(game, game.finalResult);
    }
    return { ok: true, plyIndex: index };
  }

  evaluationOf(game: SeedGame, index: number): Evaluation {
    return this.evaluationOverrides.get(game.id)?.get(plyIdOf(game, index)) ?? modelEvaluation(game, index);
  }

  pushEvaluation(game: SeedGame, evaluation: Evaluation): void {
    let overrides = this.evaluationOverrides.get(game.id);
    if (!overrides) this.evaluationOverrides.set(game.id, (overrides = new Map()));
    overrides.set(evaluation.plyId, evaluation);
    this.emit('evaluation', game, evaluation);
  }

  finishGame(game: SeedGame, result: GameResult): void {
    game.result = result;
    game.status = 'finished';
    this.emit('game', game);
  }

  /** Adds a game from a PGN to an existing round (or the first live round), for tests. */
  addGame(input: {
    pgn: string;
    status?: 'upcoming' | 'live' | 'finished';
    revealed?: number;
    key?: string;
  }): SeedGame {
    const converted = pgnToRealtimePlies(input.pgn);
    const template =
      [...this.world.games.values()].find((g) => g.status === 'live') ?? [...this.world.games.values()][0];
    if (!template) throw new Error('No round to add a game to: load the default fixture first');
    const key = input.key ?? `added-${this.world.games.size + 1}`;
    const id = uuidFrom(`game:${key}`);
    const status = input.status ?? 'live';
    const revealed =
      status === 'finished'
        ? converted.plies.length
        : Math.max(0, Math.min(input.revealed ?? 0, converted.plies.length));
    const trialId = uuidFrom(`trial:${key}`);
    this.world.trials.set(trialId, { id: trialId, roundId: template.roundId, gameIds: [id] });
    this.world.rounds.get(template.roundId)?.trialIds.push(trialId);
    const startAt = template.startAt;
    const plyTimes = converted.plies.slice(0, revealed).map((_, i) => startAt + (i + 1) * 30_000);
    const game: SeedGame = {
      ...template,
      id,
      key,
      pgn: input.pgn,
      plies: converted.plies,
      finalResult: converted.result,
      trialId,
      status,
      revealed,
      plyTimes,
      result: status === 'finished' ? converted.result : null,
    };
    this.world.games.set(id, game);
    this.seedPollVotes(game);
    this.emit('game', game);
    return game;
  }

  /**
   * Stores a whole realtime game record and tells its subscribers. The polls it carries get
   * (empty) results, so that their cards can be read and voted on as in a seeded game.
   */
  putRawGame(game: { id: string } & Record<string, unknown>, evals?: unknown[]): void {
    const entry = { game, evals: evals ?? this.rawGames.get(game.id)?.evals ?? [] };
    this.rawGames.set(game.id, entry);
    for (const poll of pollsIn(game)) {
      if (!this.pollVotes.has(poll.id))
        this.pollVotes.set(poll.id, new Map(poll.optionIds.map((id) => [id, 0])));
    }
    this.emit('rawGame', entry);
  }

  // ---------------------------------------------------------------- request log and failures

  log(entry: Omit<RequestLogEntry, 'seq' | 'at'>): RequestLogEntry {
    const full = { seq: ++this.seq, at: new Date(this.now()).toISOString(), ...entry };
    this.requestLog.push(full);
    if (this.requestLog.length > 5000) this.requestLog.splice(0, this.requestLog.length - 5000);
    return full;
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

export { plyIdOf };
export const gameIdOf = (key: string) => uuidFrom(`game:${key}`);
