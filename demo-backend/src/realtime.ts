/**
 * The realtime channel at `/main/ws` and `/edge/ws`: JSON text frames. The client sends only
 * `SetSubscriptions` with its whole list of channels; every such frame is answered with the
 * current `GameUpdated` of each listed game channel and the game's evaluations as
 * `PlyEvaluations`. Later changes go to the subscribers of each channel. A malformed frame is
 * logged and ignored; the socket stays open.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, WebSocket, type RawData } from 'ws';
import type { SeedGame } from './data/seed';
import { realtimeGame, type Channel, type Evaluation } from './frames';
import type { DemoState } from './state';

/**
 * What `detail` holds depends on the event: the text of a frame or `<binary>`, the close code, or
 * the start of a frame that was refused. An `open` entry has none.
 */
export interface RealtimeLogEntry {
  at: string;
  endpoint: 'main' | 'edge';
  event: 'open' | 'close' | 'frame' | 'protocol-error';
  detail?: string;
}

/**
 * One accepted socket. `channels` holds `channelKey` strings, not channel objects, because a Set
 * compares objects by identity and would never match an equal channel.
 */
interface Connection {
  socket: WebSocket;
  endpoint: 'main' | 'edge';
  channels: Set<string>;
}

/**
 * Gives equal channels equal text: a game channel with id `abc` becomes `GameUpdated:abc`, while
 * `CurrentGameChanged` has no id and is its own key.
 */
const channelKey = (channel: Channel) =>
  channel.t === 'CurrentGameChanged' ? channel.t : `${channel.t}:${channel.c}`;

/** Reads a client frame; null when it is not a well-formed `SetSubscriptions`. */
export function parseSetSubscriptions(text: string): Channel[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const frame = value as { t?: unknown; c?: { channels?: unknown } };
  if (frame.t !== 'SetSubscriptions' || !frame.c || typeof frame.c !== 'object') return null;
  const list = frame.c.channels;
  if (!Array.isArray(list)) return null;
  // All or nothing: one bad item rejects the whole frame, so the earlier subscriptions stay as
  // they were. An empty list is valid and differs from null: it clears every subscription.
  const channels: Channel[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') return null;
    const { t, c } = item as { t?: unknown; c?: unknown };
    if (t === 'CurrentGameChanged') channels.push({ t });
    else if ((t === 'GameUpdated' || t === 'PlyEvaluationUpdated') && typeof c === 'string')
      channels.push({ t, c });
    else return null;
  }
  return channels;
}

/**
 * Holds the open sockets and passes state changes on to them. `accept` registers a socket, each
 * valid frame replaces its channel set and triggers `replay`, and the state's events go out
 * through `broadcast`. Both paths end in `send`, so replayed and later messages share one
 * envelope.
 */
export class RealtimeHub {
  /**
   * `noServer` means the HTTP server must pass its upgrade requests to `handleUpgrade`. A message
   * over 65536 bytes raises a socket error, which `accept` answers by terminating that connection.
   */
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private readonly connections = new Set<Connection>();
  /**
   * Affects new connections only; sockets already open carry on.
   */
  refuseUpgrades = false;
  log: RealtimeLogEntry[] = [];

  constructor(private readonly state: DemoState) {
    state.on('game', (game: SeedGame) => this.broadcastGame(game));
    // A raw record goes out exactly as given, without `realtimeGame`, and in the same two message
    // shapes that `replay` uses for it.
    state.on('rawGame', ({ game, evals }: { game: { id: string }; evals: unknown[] }) => {
      this.broadcast({ t: 'GameUpdated', c: game.id }, { t: 'GameUpdated', c: { game } });
      this.broadcast({ t: 'PlyEvaluationUpdated', c: game.id }, { t: 'PlyEvaluations', c: { evals } });
    });
    state.on('evaluation', (game: SeedGame, evaluation: Evaluation) =>
      this.broadcast(
        { t: 'PlyEvaluationUpdated', c: game.id },
        { t: 'PlyEvaluationUpdated', c: { eval: evaluation } },
      ),
    );
  }

  private note(endpoint: 'main' | 'edge', event: RealtimeLogEntry['event'], detail?: string) {
    this.log.push({ at: new Date(this.state.now()).toISOString(), endpoint, event, detail });
    // Keeps the newest 5000 entries: at 5001 the oldest one is cut from the front.
    if (this.log.length > 5000) this.log.splice(0, this.log.length - 5000);
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, endpoint: 'main' | 'edge'): void {
    if (this.refuseUpgrades) {
      // No WebSocket exists yet at this point, so the refusal is written by hand as a plain HTTP
      // response on the raw socket.
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, endpoint));
  }

  private accept(socket: WebSocket, endpoint: 'main' | 'edge') {
    const connection: Connection = { socket, endpoint, channels: new Set() };
    this.connections.add(connection);
    this.note(endpoint, 'open');
    socket.on('message', (data: RawData, isBinary: boolean) => {
      const text = isBinary ? null : data.toString();
      this.note(endpoint, 'frame', text ?? '<binary>');
      const channels = text === null ? null : parseSetSubscriptions(text);
      if (!channels) {
        this.note(endpoint, 'protocol-error', text === null ? 'binary frame' : text.slice(0, 200));
        return;
      }
      // The new set replaces the old one, so a channel missing from the frame is unsubscribed. It
      // is set before the replay, so a replay that fails still leaves the client subscribed to
      // later changes.
      connection.channels = new Set(channels.map(channelKey));
      try {
        this.replay(connection, channels);
      } catch (error) {
        // A broken record must not take the server down; the client just gets fewer frames.
        console.error('realtime replay failed', (error as Error).message);
      }
    });
    socket.on('close', (code) => {
      this.connections.delete(connection);
      this.note(endpoint, 'close', String(code));
    });
    // An `error` event without a listener would be thrown and could end the process. Terminating
    // leads to `close`, where the connection is removed.
    socket.on('error', () => socket.terminate());
  }

  /** The full current state of every listed channel. */
  private replay(connection: Connection, channels: Channel[]) {
    for (const channel of channels) {
      // This channel has no stored state to replay.
      if (channel.t === 'CurrentGameChanged') continue;
      // A raw record takes precedence over a world game with the same id, and `continue` keeps the
      // client from getting both.
      const raw = this.state.rawGames.get(channel.c);
      if (raw) {
        this.send(
          connection,
          channel,
          channel.t === 'GameUpdated'
            ? { t: 'GameUpdated', c: { game: raw.game } }
            : { t: 'PlyEvaluations', c: { evals: raw.evals } },
        );
        continue;
      }
      const game = this.state.game(channel.c);
      // An unknown id is skipped without an answer, but the subscription stays and receives later
      // broadcasts for that id.
      if (!game) continue;
      if (channel.t === 'GameUpdated') {
        this.send(connection, channel, { t: 'GameUpdated', c: { game: realtimeGame(this.state, game) } });
      } else {
        this.send(connection, channel, { t: 'PlyEvaluations', c: { evals: this.state.evaluationsOf(game) } });
      }
    }
  }

  private send(connection: Connection, channel: Channel, message: unknown) {
    // A socket that is closing stays in `connections` until its `close` event, so its state is
    // checked before each write.
    if (connection.socket.readyState === WebSocket.OPEN)
      connection.socket.send(JSON.stringify({ channel, message }));
  }

  broadcast(channel: Channel, message: unknown): number {
    const key = channelKey(channel);
    let count = 0;
    for (const connection of this.connections) {
      if (connection.channels.has(key)) {
        this.send(connection, channel, message);
        count += 1;
      }
    }
    return count;
  }

  broadcastGame(game: SeedGame): void {
    const channel: Channel = { t: 'GameUpdated', c: game.id };
    // Skips building the game record when nobody is subscribed to it.
    if (![...this.connections].some((c) => c.channels.has(channelKey(channel)))) return;
    this.broadcast(channel, { t: 'GameUpdated', c: { game: realtimeGame(this.state, game) } });
  }

  /** Raw text to every open socket (tests of the app's handling of bad frames). */
  sendRaw(text: string, binary = false): number {
    let count = 0;
    for (const connection of this.connections) {
      // Ignores subscriptions and the usual envelope: the text goes out unchanged, as a binary
      // frame if asked.
      if (connection.socket.readyState !== WebSocket.OPEN) continue;
      connection.socket.send(binary ? Buffer.from(text) : text, { binary });
      count += 1;
    }
    return count;
  }

  dropAll(code = 1001, reason = 'dropped by the control API'): number {
    const count = this.connections.size;
    // Starts a closing handshake; each connection leaves the set later, on its own `close` event,
    // so the count is taken up front.
    for (const connection of this.connections) connection.socket.close(code, reason);
    return count;
  }

  get openConnections(): { endpoint: string; channels: string[] }[] {
    return [...this.connections].map((c) => ({ endpoint: c.endpoint, channels: [...c.channels] }));
  }

  close(): void {
    // Terminates without a handshake, because closing a `noServer` WebSocketServer does not
    // disconnect its clients.
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    this.wss.close();
  }
}
