/**
 * The demo backend's control API as browser tests drive it: one function per route
 * (demo-backend/README.md describes each), plus the salted hash the backend keeps secrets as.
 */
import crypto from 'node:crypto';
import type { ClockState } from '../demo-backend/src/clock';
import type { GameSummary } from '../demo-backend/src/control/world';
import type { FixtureIds } from '../demo-backend/src/fixture/build';
import type { FixtureDocument } from '../demo-backend/src/fixture/document';
import type { RequestLogEntry } from '../demo-backend/src/state/state';
import type { ViewerView as ViewerState } from '../demo-backend/src/state/users';

export type { FixtureDocument, FixtureIds };

export type LoggedRequest = RequestLogEntry;
export type { ClockState, GameSummary, ViewerState };

/** Follows and preferences for the app's user; players, tournaments and games by key or id. */
export interface ViewerSetup {
  userId?: string;
  /**
   * A bare string is enough for a plain follow; the object form adds the alert setting for that
   * player.
   */
  players?: (string | { player: string; enableAlerts?: boolean })[];
  tournaments?: (string | { tournament: string; enableAlerts?: boolean })[];
  games?: string[];
  mutes?: string[];
  preferences?: {
    enableGameAlerts?: boolean;
    enableDailyBroltAlerts?: boolean;
    /**
     * null and leaving the field out are different requests: JSON keeps a null but drops an
     * undefined field.
     */
    languageCode?: string | null;
  };
}

/**
 * 'delay' goes together with `delayMs` in a rule for `fail`.
 */
export type FailureKind = 'network' | 'http500' | 'http401' | 'unauthorized' | 'graphqlError' | 'delay';
export type VersionCheckMode = 'none' | 'recommended' | 'required' | 'http500' | 'badJson';

/** The hash the backend keeps a push token or e-mail address as: hex SHA-256 of salt + value. */
export function saltedHash(salt: string, value: string): string {
  // The salt comes first; the other order gives a different hash. The result is 64 lower-case hex
  // digits and the same for the same input, so a test can work it out and compare it with what the
  // backend stores.
  return crypto
    .createHash('sha256')
    .update(salt + value)
    .digest('hex');
}

/**
 * Keeps nothing but the base URL, so a client can be made anew for each call. The URL must not end
 * in a slash, because '/__control' is appended directly.
 */
export function control(baseUrl: string) {
  // Every route goes through here. T is the caller's claim about the reply and is not checked at
  // run time. Without a body neither the body nor its content type is sent.
  const call = async <T = unknown>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${baseUrl}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // fetch rejects only when no response comes, so an error status has to be turned into a
    // failure here. The reply's text goes into the message, since it may say what was refused.
    if (!response.ok)
      throw new Error(`control ${method} ${path}: HTTP ${response.status} ${await response.text()}`);
    const text = await response.text();
    // An empty reply becomes undefined, because JSON.parse would throw on an empty string.
    return (text ? JSON.parse(text) : undefined) as T;
  };
  // Encoding keeps an id in one path segment: 'a/b' becomes '/games/a%2Fb'.
  const game = (id: string) => `/games/${encodeURIComponent(id)}`;
  // Bound to a name so that waitForRequest can call `ctl.requests`; that runs only when the method
  // is called, after the object is complete.
  const ctl = {
    // The world
    state: () => call<Record<string, unknown> & { games: GameSummary[] }>('GET', '/state'),
    reset: () => call('POST', '/reset'),
    loadFixture: (doc: FixtureDocument) =>
      call<{ ok: true; ids: FixtureIds; games: GameSummary[]; realtimeGames: string[] }>(
        'POST',
        '/fixture',
        doc,
      ),
    fixture: () => call<{ fixture: FixtureDocument | null; ids: FixtureIds | null }>('GET', '/fixture'),
    clock: () => call<ClockState>('GET', '/clock'),
    // A string is sent as given, a Date as its UTC ISO form. `frozen` is sent even when left out,
    // as false, so setting the time of a frozen clock also asks it to run.
    setClock: (at: string | Date, options: { frozen?: boolean } = {}) =>
      call<{ clock: ClockState }>('POST', '/clock', {
        at: typeof at === 'string' ? at : at.toISOString(),
        frozen: options.frozen ?? false,
      }),
    // Sends no time, only whether the clock stands still; the three clock setters share one route
    // and differ in the fields they post.
    freezeClock: (frozen = true) => call<{ clock: ClockState }>('POST', '/clock', { frozen }),
    realTimeClock: () => call<{ clock: ClockState }>('POST', '/clock', { realTime: true }),
    serverTimeSkew: (ms: number) => call('POST', '/server-time-skew', { ms }),

    // Live games
    putRealtimeGame: (record: { game: { id: string }; evals?: unknown[] }) =>
      call('POST', '/realtime/games', record),
    game: (id: string) => call<GameSummary & { realtime: unknown }>('GET', game(id)),
    pushPly: (id: string, options: { san?: string; evaluation?: boolean; timestamp?: string } = {}) =>
      call<{ plyIndex: number; plyId: string; game: GameSummary }>('POST', `${game(id)}/ply`, options),
    // The scalar's `t` decides what `v` is: a number for 'cp' and 'mate', the outcome for
    // 'decisive'.
    pushEvaluation: (
      id: string,
      evaluation: {
        plyId?: string;
        depth: number;
        scalar: { t: 'cp' | 'mate'; v: number } | { t: 'decisive'; v: 'WHITE' | 'BLACK' | 'DRAW' };
        winningChances?: { white: number; draw: number; black: number } | null;
      },
    ) => call<{ plyId: string }>('POST', `${game(id)}/evaluation`, evaluation),
    finishGame: (id: string, result: 'WHITE' | 'BLACK' | 'DRAW') =>
      call('POST', `${game(id)}/result`, { result }),
    startGame: (id: string) => call('POST', `${game(id)}/start`),
    setGameOptions: (id: string, options: { notablePiecesWhileLive: boolean }) =>
      call('POST', `${game(id)}/options`, options),
    replay: (options: { paceMs?: number | null; step?: true }) => call('POST', '/replay', options),

    // The app's user
    viewer: (userId?: string) =>
      call<{ viewer: ViewerState | null; pending: unknown }>(
        'GET',
        `/viewer${userId ? `?userId=${encodeURIComponent(userId)}` : ''}`,
      ),
    setViewer: (setup: ViewerSetup) =>
      call<{ viewer: ViewerState | null; pending: unknown }>('POST', '/viewer', setup),

    // Session, network and logs
    revokeTokens: () => call('POST', '/revoke-tokens'),
    authMode: (http401: boolean) => call('POST', '/auth-mode', { http401 }),
    // The texts are spread beside `mode` in one flat object, and those left out are not sent.
    versionCheck: (
      mode: VersionCheckMode,
      texts: { title?: string; message?: string; storeUrl?: string } = {},
    ) => call('POST', '/version-check', { mode, ...texts }),
    // One rule per call. { operationName: 'calendarQuery', kind: 'delay', delayMs: 3000, times: 1
    // } holds back a single calendar answer for three seconds.
    fail: (rule: {
      operationName: string;
      kind: FailureKind;
      times?: number;
      delayMs?: number;
      endpoint?: 'main' | 'edge';
    }) => call('POST', '/failures', rule),
    clearFailures: () => call('DELETE', '/failures'),
    // Both filters are optional: requests('calendarQuery', 17) asks for
    // /requests?operationName=calendarQuery&since=17, and with no filter the question mark is left
    // off as well. `since` is tested for truth, so 0 counts as absent.
    requests: async (operationName?: string, since?: number): Promise<LoggedRequest[]> => {
      const query = new URLSearchParams();
      if (operationName) query.set('operationName', operationName);
      if (since) query.set('since', String(since));
      const text = query.toString();
      return (await call<{ requests: LoggedRequest[] }>('GET', `/requests${text ? `?${text}` : ''}`))
        .requests;
    },
    clearRequests: () => call('DELETE', '/requests'),
    /** Waits until the app has sent `operationName`, and gives every such request so far. */
    waitForRequest: async (operationName: string, timeoutMs = 15_000): Promise<LoggedRequest[]> => {
      const started = Date.now();
      for (;;) {
        // Asks for the whole log, so a request sent before this call satisfies it at once. To wait
        // for a new one, clear the log first.
        const found = await ctl.requests(operationName);
        if (found.length > 0) return found;
        // The time is checked after a read, so the log is looked at least once even with a timeout
        // of 0.
        if (Date.now() - started > timeoutMs)
          throw new Error(`no ${operationName} request within ${timeoutMs} ms`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    realtime: () =>
      call<{
        log: { at: string; endpoint: string; event: string; detail?: string }[];
        connections: { endpoint: string; channels: string[] }[];
        refuseUpgrades: boolean;
      }>('GET', '/realtime'),
    // Without a code an empty object is posted, which leaves the close code to the backend.
    dropSockets: (code?: number) =>
      call<{ dropped: number }>('POST', '/realtime/drop', code === undefined ? {} : { code }),
    refuseSockets: (refuse: boolean) => call('POST', '/realtime/refuse', { refuse }),
    sendRealtime: (frame: { raw: string; binary?: boolean } | { envelope: unknown }) =>
      call<{ sent: number }>('POST', '/realtime/send', frame),
    oembed: (mode: 'static' | 'growing', options: { steps?: number; stepMs?: number } = {}) =>
      call('POST', '/oembed', { mode, ...options }),
  };
  return ctl;
}

/**
 * Taken from the function's result, so a route added above is part of the type without a second
 * declaration.
 */
export type Control = ReturnType<typeof control>;
