/**
 * A scriptable WebSocket for tests: the test opens it, feeds it frames, closes it from the
 * "server" side or raises errors, and reads what the app sent.
 */
import type { AppStateSource } from '../RealtimeProvider';
import { SOCKET_OPEN, type WebSocketLike } from '../websocket';

const CONNECTING = 0;
const CLOSED = 3;

export class MockSocket implements WebSocketLike {
  readyState = CONNECTING;
  /** frames the app sent, as text */
  readonly sent: string[] = [];
  /** times the app asked it to close */
  closeCalls = 0;
  onopen: WebSocketLike['onopen'] = null;
  onclose: WebSocketLike['onclose'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onerror: WebSocketLike['onerror'] = null;

  constructor(readonly url: string) {}

  send(data: string): void {
    if (this.readyState !== SOCKET_OPEN) throw new Error('InvalidStateError: socket is not open');
    this.sent.push(data);
  }

  close(): void {
    this.closeCalls += 1;
    this.readyState = CLOSED;
  }

  get handlersAttached(): boolean {
    return Boolean(this.onopen || this.onclose || this.onmessage || this.onerror);
  }

  // The server's side

  open(): void {
    this.readyState = SOCKET_OPEN;
    this.onopen?.({});
  }

  receive(data: unknown): void {
    this.onmessage?.({
      data: typeof data === 'string' || data instanceof Uint8Array ? data : JSON.stringify(data),
    });
  }

  drop(code = 1006, reason = ''): void {
    this.readyState = CLOSED;
    this.onclose?.({ code, reason });
  }

  fail(message?: string): void {
    this.onerror?.(message === undefined ? {} : { message });
  }

  /** the sent frames, parsed */
  get sentFrames(): unknown[] {
    return this.sent.map((text) => JSON.parse(text));
  }
}

/** A socket factory that keeps every socket it made, newest last. */
export function mockSocketFactory() {
  const sockets: MockSocket[] = [];
  return {
    sockets,
    create: (url: string) => {
      const socket = new MockSocket(url);
      sockets.push(socket);
      return socket;
    },
    get last(): MockSocket {
      const socket = sockets[sockets.length - 1];
      if (!socket) throw new Error('no socket was opened');
      return socket;
    },
  };
}

/** React Native's `AppState`, driven by the test. */
export function fakeAppState(initial = 'active') {
  let state = initial;
  const listeners = new Set<(next: string) => void>();
  const source: AppStateSource & { set(next: string): void } = {
    get currentState() {
      return state;
    },
    addEventListener(_type, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    set(next: string) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
  return source;
}
