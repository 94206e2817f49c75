/**
 * The realtime channel at `/main/ws` and `/edge/ws`: JSON text frames. The client sends only
 * `SetSubscriptions` with its whole list of channels; every such frame is answered with the
 * current `GameUpdated` of each listed game channel and the game's evaluations as
 * `PlyEvaluations`. Later changes go to the subscribers of each channel. A malformed frame is
 * logged and ignored; the socket stays open.
 *
 * A frame is serialised once, however many sockets it goes to, and a game's current frames are
 * kept per version, so that new subscribers do not rebuild a long game each.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, WebSocket, type RawData } from 'ws';
import { BoundedLog } from '../state/boundedLog';
import type { DemoState, RawGame } from '../state/state';
import type { WorldGame } from '../world/types';
import type { Evaluation } from './evaluations';
import { realtimeGame, tournamentPoints, type Channel } from './frames';

export interface RealtimeLogEntry {
  at: string;
  endpoint: 'main' | 'edge';
  event: 'open' | 'close' | 'frame' | 'protocol-error';
  detail?: string;
}

interface Connection {
  socket: WebSocket;
  endpoint: 'main' | 'edge';
  channels: Set<string>;
  /** The channels as the client listed them, to send their state again after a world change. */
  list: Channel[];
}

/** A serialised envelope, ready for any number of sockets. */
type Frame = Buffer;

const channelKey = (channel: Channel) =>
  channel.t === 'CurrentGameChanged' ? channel.t : `${channel.t}:${channel.c}`;

/** Client frames are logged whole up to this length. */
const MAX_LOGGED_FRAME = 4096;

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

export function encodeFrame(channel: Channel, message: unknown): Frame {
  return Buffer.from(JSON.stringify({ channel, message }));
}

export class RealtimeHub {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private readonly connections = new Set<Connection>();
  /** Current frames of world games and raw records, by channel key, with the stamp they were made at. */
  private readonly frames = new Map<string, { stamp: string; frame: Frame }>();
  refuseUpgrades = false;
  readonly log = new BoundedLog<RealtimeLogEntry>({ maxEntries: 5000, maxBytes: 4 * 1024 * 1024 });

  constructor(private readonly state: DemoState) {
    state.on('game', (game: WorldGame) => {
      const channel: Channel = { t: 'GameUpdated', c: game.id };
      if (this.hasSubscribers(channel)) this.broadcastFrame(channel, this.gameFrame(game));
    });
    state.on('rawGame', (raw: RawGame) => {
      const updated: Channel = { t: 'GameUpdated', c: raw.game.id };
      const evaluations: Channel = { t: 'PlyEvaluationUpdated', c: raw.game.id };
      if (this.hasSubscribers(updated)) this.broadcastFrame(updated, this.rawGameFrame(raw));
      if (this.hasSubscribers(evaluations)) this.broadcastFrame(evaluations, this.rawEvaluationsFrame(raw));
    });
    state.on('evaluation', (game: WorldGame, evaluation: Evaluation) => {
      const channel: Channel = { t: 'PlyEvaluationUpdated', c: game.id };
      if (this.hasSubscribers(channel))
        this.broadcastFrame(
          channel,
          encodeFrame(channel, { t: 'PlyEvaluationUpdated', c: { eval: evaluation } }),
        );
    });
    state.on('reset', () => this.frames.clear());
    // A new clock or document changes every game: subscribers get the new state at once.
    state.on('world', () => {
      this.frames.clear();
      for (const connection of this.connections) this.sendCurrent(connection, connection.list);
    });
  }

  private note(endpoint: 'main' | 'edge', event: RealtimeLogEntry['event'], detail?: string) {
    this.log.push({ at: new Date(this.state.now()).toISOString(), endpoint, event, detail });
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, endpoint: 'main' | 'edge'): void {
    if (this.refuseUpgrades) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, endpoint));
  }

  private accept(socket: WebSocket, endpoint: 'main' | 'edge') {
    const connection: Connection = { socket, endpoint, channels: new Set(), list: [] };
    this.connections.add(connection);
    this.note(endpoint, 'open');
    socket.on('message', (data: RawData, isBinary: boolean) => {
      const text = isBinary ? null : data.toString();
      this.note(
        endpoint,
        'frame',
        text === null
          ? '<binary>'
          : text.length > MAX_LOGGED_FRAME
            ? `${text.slice(0, MAX_LOGGED_FRAME)}…`
            : text,
      );
      const channels = text === null ? null : parseSetSubscriptions(text);
      if (!channels) {
        this.note(endpoint, 'protocol-error', text === null ? 'binary frame' : text.slice(0, 200));
        return;
      }
      connection.channels = new Set(channels.map(channelKey));
      connection.list = channels;
      this.sendCurrent(connection, channels);
    });
    socket.on('close', (code) => {
      this.connections.delete(connection);
      this.note(endpoint, 'close', String(code));
    });
    socket.on('error', () => socket.terminate());
  }

  /** The full current state of every listed channel. */
  private sendCurrent(connection: Connection, channels: Channel[]) {
    for (const channel of channels) {
      try {
        const frame = this.currentFrame(channel);
        if (frame) this.send(connection, frame);
      } catch (error) {
        // A broken record must not take the server down; the client just gets fewer frames.
        console.error('realtime replay failed', (error as Error).message);
      }
    }
  }

  private currentFrame(channel: Channel): Frame | null {
    if (channel.t === 'CurrentGameChanged') return null;
    const raw = this.state.rawGames.get(channel.c);
    if (raw) return channel.t === 'GameUpdated' ? this.rawGameFrame(raw) : this.rawEvaluationsFrame(raw);
    const game = this.state.game(channel.c);
    if (!game) return null;
    return channel.t === 'GameUpdated' ? this.gameFrame(game) : this.evaluationsFrame(game);
  }

  /** The cached frame of a channel while `stamp` is unchanged, else a freshly made one. */
  private cached(channel: Channel, stamp: string, make: () => unknown): Frame {
    const key = channelKey(channel);
    const hit = this.frames.get(key);
    if (hit && hit.stamp === stamp) return hit.frame;
    const frame = encodeFrame(channel, make());
    this.frames.set(key, { stamp, frame });
    return frame;
  }

  private gameFrame(game: WorldGame): Frame {
    const world = this.state.world;
    // The record also holds the players' points from the tournament's other games.
    const stamp = `${game.version}:${tournamentPoints(world, game).join(':')}`;
    return this.cached({ t: 'GameUpdated', c: game.id }, stamp, () => ({
      t: 'GameUpdated',
      c: { game: realtimeGame(world, game) },
    }));
  }

  private evaluationsFrame(game: WorldGame): Frame {
    return this.cached(
      { t: 'PlyEvaluationUpdated', c: game.id },
      `${game.version}:${game.evaluationsVersion}`,
      () => ({
        t: 'PlyEvaluations',
        c: { evals: this.state.evaluationsOf(game) },
      }),
    );
  }

  private rawGameFrame(raw: RawGame): Frame {
    return this.cached({ t: 'GameUpdated', c: raw.game.id }, `raw:${raw.version}`, () => ({
      t: 'GameUpdated',
      c: { game: raw.game },
    }));
  }

  private rawEvaluationsFrame(raw: RawGame): Frame {
    return this.cached({ t: 'PlyEvaluationUpdated', c: raw.game.id }, `raw:${raw.version}`, () => ({
      t: 'PlyEvaluations',
      c: { evals: raw.evals },
    }));
  }

  private send(connection: Connection, frame: Frame) {
    if (connection.socket.readyState === WebSocket.OPEN) connection.socket.send(frame, { binary: false });
  }

  private hasSubscribers(channel: Channel): boolean {
    const key = channelKey(channel);
    for (const connection of this.connections) if (connection.channels.has(key)) return true;
    return false;
  }

  /** One frame to every subscriber of the channel; the number of sockets it went to. */
  broadcastFrame(channel: Channel, frame: Frame): number {
    const key = channelKey(channel);
    let count = 0;
    for (const connection of this.connections) {
      if (connection.channels.has(key)) {
        this.send(connection, frame);
        count += 1;
      }
    }
    return count;
  }

  broadcast(channel: Channel, message: unknown): number {
    return this.hasSubscribers(channel) ? this.broadcastFrame(channel, encodeFrame(channel, message)) : 0;
  }

  /** Raw text to every open socket (tests of the app's handling of bad frames). */
  sendRaw(text: string, binary = false): number {
    const data = Buffer.from(text);
    let count = 0;
    for (const connection of this.connections) {
      if (connection.socket.readyState !== WebSocket.OPEN) continue;
      connection.socket.send(data, { binary });
      count += 1;
    }
    return count;
  }

  dropAll(code = 1001, reason = 'dropped by the control API'): number {
    const count = this.connections.size;
    for (const connection of this.connections) connection.socket.close(code, reason);
    return count;
  }

  get openConnections(): { endpoint: string; channels: string[] }[] {
    return [...this.connections].map((c) => ({ endpoint: c.endpoint, channels: [...c.channels] }));
  }

  close(): void {
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    this.wss.close();
  }
}
