/* eslint-disable @typescript-eslint/no-explicit-any -- JSON answers are read loosely in these tests */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../../src/server';

export async function startTestServer(options: Partial<DemoServerOptions> = {}): Promise<DemoServer> {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  // The caller's options are spread last, so they win over these defaults, including the directory
  // and port.
  return startDemoServer({ distDir: dist, port: 0, paceMs: null, ...options });
}

export interface GqlAnswer {
  status: number;
  /**
   * The parsed JSON, or the plain text when the answer is not JSON.
   */
  body: any;
}

/**
 * Neither an HTTP error status nor GraphQL errors make this throw; the caller must look at both.
 */
export async function gql(
  server: DemoServer,
  query: string,
  variables: unknown = {},
  options: { token?: string; endpoint?: 'main' | 'edge'; operationName?: string } = {},
): Promise<GqlAnswer> {
  // JSON.stringify drops an undefined operationName, so the field is sent only when given.
  const res = await fetch(`${server.url}/${options.endpoint ?? 'main'}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    },
    body: JSON.stringify({ query, variables, operationName: options.operationName }),
  });
  // A response body can be read only once, so it is taken as text first and then parsed.
  const text = await res.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    /* not JSON: keep the text */
  }
  return { status: res.status, body };
}

export const LOGIN = `mutation AnonymousLogin($input: LoginOrRegisterAnonymousUserInput!) {
  loginOrRegisterAnonymousUser(input: $input) { token userId }
}`;

/**
 * The random default gives each call its own device; pass an id to control which device signs in.
 */
export async function login(
  server: DemoServer,
  deviceId = `device-${Math.random()}`,
  deviceSecret = 'secret-1',
) {
  const answer = await gql(server, LOGIN, { input: { deviceId, deviceSecret, posthogAnonymousId: 'anon' } });
  const data = answer.body?.data?.loginOrRegisterAnonymousUser;
  if (!data) throw new Error(`login failed: ${JSON.stringify(answer.body)}`);
  return data as { token: string; userId: string };
}

export async function control(server: DemoServer, method: string, route: string, body?: unknown) {
  // A string body goes out untouched, which allows malformed JSON to be sent; with no body, the
  // content type is left out too.
  const res = await fetch(`${server.url}/__control${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/** A WebSocket client that keeps every frame it gets. */
export class TestSocket {
  frames: any[] = [];
  raw: string[] = [];
  /**
   * Wake-up calls of the waitFor calls now pending.
   */
  private waiters: (() => void)[] = [];
  constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      const text = data.toString();
      this.raw.push(text);
      this.frames.push(JSON.parse(text));
      // splice empties the list before the calls run, so each waiter is woken once and must
      // register again for a later frame.
      for (const w of this.waiters.splice(0)) w();
    });
  }

  static async open(server: DemoServer, endpoint: 'main' | 'edge' = 'main'): Promise<TestSocket> {
    // Only the first match is replaced, which turns http into ws and https into wss.
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/${endpoint}/ws`);
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });
    return new TestSocket(ws);
  }

  subscribe(channels: unknown[]) {
    this.ws.send(JSON.stringify({ t: 'SetSubscriptions', c: { channels } }));
  }

  /** Waits until `count` frames after `from` have arrived, then gives them. */
  async waitFor(count: number, from = 0, timeoutMs = 3000): Promise<any[]> {
    const deadline = Date.now() + timeoutMs;
    // A wake-up means only that one more frame came, so the count is checked again each time.
    while (this.frames.length - from < count) {
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`expected ${count} frames, got ${this.frames.length - from}`);
      await new Promise<void>((resolve) => {
        // On timeout the promise resolves too; the loop then finds no time left and throws with
        // the count so far.
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    // Frames beyond the count stay in the list, so a later call can start from them.
    return this.frames.slice(from, from + count);
  }

  /** Gives the frames that arrive within `ms`. */
  async quiet(ms = 150): Promise<any[]> {
    const from = this.frames.length;
    await new Promise((resolve) => setTimeout(resolve, ms));
    return this.frames.slice(from);
  }

  close() {
    this.ws.close();
  }
}

/**
 * A subscriber to both gets a frame for each, which is why tests wait for two.
 */
export const gameChannels = (id: string) => [
  { t: 'GameUpdated', c: id },
  { t: 'PlyEvaluationUpdated', c: id },
];
