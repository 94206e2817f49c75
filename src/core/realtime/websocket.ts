/**
 * One realtime connection: a socket that is replaced after every unexpected close, with a
 * growing delay, until the connection is closed on purpose. Plain TypeScript, so that it runs
 * the same under React Native, in browsers and in Node (where the socket class is injected).
 */
import { createReportLimiter, type ReportLimiter } from '@/core/telemetry/reportLimiter';

import { reconnectIntervalWithBackoff } from './backoff';
import { RealtimeFrameError, readFrame, type FrameProblem } from './frameCheck';
import type { ServerMessageEnvelope } from './schemas';

/** The part of the WebSocket interface the connection uses (browsers, React Native and `ws`). */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onerror: ((event: { message?: unknown }) => void) | null;
}

export type CreateWebSocket = (url: string) => WebSocketLike;

/** `WebSocket.OPEN` */
export const SOCKET_OPEN = 1;

export interface RealtimeEndpoints {
  wsUrl: string;
  edgeWsUrl: string;
}

export interface StartWebsocketOptions {
  /** each frame that validated */
  onMessage: (envelope: ServerMessageEnvelope) => void;
  /** a socket opened */
  onReady: () => void;
  /** a socket reported an error */
  onError: (error: Error) => void;
  /** picks `edgeWsUrl` over `wsUrl` for the connection's whole life */
  shouldUseEdge: boolean;
  endpoints: RealtimeEndpoints;
  createWebSocket?: CreateWebSocket;
  /** a frame failed validation (every such frame, reported or not) */
  onSchemaError?: (problem: FrameProblem) => void;
  /** sends an exception to the crash reporter */
  reportError?: (error: unknown) => void;
  /** holds back reports of rejected frames: one per message tag per minute by default */
  frameReportLimiter?: ReportLimiter;
  /** the back-off's random factor in [0, 1) */
  random?: () => number;
}

export interface RealtimeConnection {
  /** Closes for good: no socket is opened again. */
  close(): void;
  /** Writes the message as JSON text when the socket is open; drops it otherwise. */
  send(message: unknown): void;
  /** Replaces the socket at once (a reconnection already scheduled is cancelled). */
  reconnect(): void;
}

export const SCHEMA_ERROR_LOG_TEXT =
  'Realtime message failed schema validation: the server message type may have changed.';

function defaultCreateWebSocket(url: string): WebSocketLike {
  const WebSocketClass = (globalThis as { WebSocket?: new (url: string) => WebSocketLike }).WebSocket;
  if (!WebSocketClass) throw new Error('No WebSocket implementation in this runtime');
  return new WebSocketClass(url);
}

function socketError(event: { message?: unknown } | undefined): Error {
  const message = event?.message;
  return new Error(
    message !== undefined && message !== null && message !== ''
      ? `Websocket error: ${String(message)}`
      : 'Websocket error',
  );
}

/**
 * Shared by every connection of the app's run: a reconnect must not start the count again, or a
 * server that keeps sending bad frames would get one report per connection.
 */
const appFrameReportLimiter = createReportLimiter();

/** A console line that can never throw out of the socket handler. */
function logSafely(...line: unknown[]): void {
  try {
    console.error(...line);
  } catch {
    // A console that fails is no reason to drop the connection.
  }
}

export function startWebsocket(options: StartWebsocketOptions): RealtimeConnection {
  const {
    onMessage,
    onReady,
    onError,
    shouldUseEdge,
    endpoints,
    createWebSocket = defaultCreateWebSocket,
    onSchemaError,
    reportError = () => undefined,
    random = Math.random,
    frameReportLimiter = appFrameReportLimiter,
  } = options;

  let socket: WebSocketLike | null = null;
  let closedOnPurpose = false;
  let failures = 0;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  function cancelReconnectTimer() {
    if (reconnectTimer !== null) {
      clearTimeout(reconnectTimer);
      reconnectTimer = null;
    }
  }

  function closeAndCleanupSocket() {
    if (!socket) return;
    const old = socket;
    socket = null;
    // Detached first, so that this socket's own close event never schedules a reconnection.
    old.onopen = null;
    old.onclose = null;
    old.onmessage = null;
    old.onerror = null;
    try {
      old.close();
    } catch (error) {
      reportError(error);
    }
  }

  /**
   * A rejected frame is dropped. Its summary is bounded (a few hundred characters whatever the
   * frame held), and it is logged and reported at most once per message tag per minute, with the
   * number held back since.
   */
  function rejectFrame(problem: FrameProblem) {
    if (problem.kind === 'schema') {
      try {
        onSchemaError?.(problem);
      } catch (hookError) {
        reportError(hookError);
      }
    }
    const key = problem.kind === 'schema' ? `schema:${problem.tag}` : problem.kind;
    const heldBack = frameReportLimiter.take(key);
    if (heldBack === null) return;
    const error = new RealtimeFrameError(problem, heldBack);
    if (problem.kind === 'schema') logSafely(SCHEMA_ERROR_LOG_TEXT, error.message);
    reportError(error);
  }

  function handleFrame(data: unknown) {
    const outcome = readFrame(data);
    if (outcome.kind === 'rejected') {
      rejectFrame(outcome.problem);
      return;
    }
    try {
      onMessage(outcome.envelope);
    } catch (error) {
      reportError(error);
    }
  }

  function connect() {
    reconnectTimer = null;
    closeAndCleanupSocket();
    if (closedOnPurpose) return;
    const url = shouldUseEdge ? endpoints.edgeWsUrl : endpoints.wsUrl;
    console.log(`Connecting to websocket "${url}"...`);
    let next: WebSocketLike;
    try {
      next = createWebSocket(url);
    } catch (error) {
      // A URL the runtime refuses: report it and retry like any other failed attempt.
      reportError(error);
      onError(error instanceof Error ? error : new Error(String(error)));
      scheduleReconnect(undefined, String(error));
      return;
    }
    socket = next;
    next.onmessage = (event) => handleFrame(event?.data);
    next.onclose = (event) => {
      if (socket !== next) return;
      socket = null;
      scheduleReconnect(event?.code, event?.reason);
    };
    next.onopen = () => {
      if (socket !== next) return;
      console.log('Websocket onOpen');
      failures = 0;
      onReady();
    };
    next.onerror = (event) => {
      if (socket !== next) return;
      const error = socketError(event);
      console.error(error);
      reportError(error);
      onError(error);
    };
  }

  function scheduleReconnect(code: number | undefined, reason: string | undefined) {
    if (closedOnPurpose) return;
    cancelReconnectTimer();
    const delay = reconnectIntervalWithBackoff(failures, random);
    console.log(
      `socket closed unexpectedly (code=${code}, reason=${reason}). Will reconnect in ${Math.floor(delay / 1000)}s...`,
    );
    reconnectTimer = setTimeout(connect, delay);
    failures += 1;
  }

  connect();

  return {
    close() {
      console.log('Closing websocket...');
      closedOnPurpose = true;
      cancelReconnectTimer();
      closeAndCleanupSocket();
    },
    send(message) {
      if (socket && socket.readyState === SOCKET_OPEN) socket.send(JSON.stringify(message));
    },
    reconnect() {
      if (closedOnPurpose) return;
      // Otherwise the scheduled attempt would later replace the socket opened here.
      cancelReconnectTimer();
      connect();
    },
  };
}
