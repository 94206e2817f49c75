/**
 * Test-only stand-in for the GraphQL backend behind `fetch`: records every request (time, URL,
 * method, operation, variables, headers) and answers like the real server does for the session:
 * the login hands out a new live token, every other operation needs one. Individual answers can
 * be replaced per operation name. Nothing in the app imports this file.
 */

export interface RecordedRequest {
  /** `Date.now()` when the request was sent (the fake clock under fake timers). */
  at: number;
  url: string;
  method: string;
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  authorization: string | null;
  credentials: string | undefined;
}

export type FakeReply =
  | { kind: 'json'; status?: number; body: unknown }
  | { kind: 'empty'; status: number }
  | { kind: 'network-error' };

export const reply = {
  data: (data: unknown): FakeReply => ({ kind: 'json', body: { data } }),
  unauthorized: (): FakeReply => ({
    kind: 'json',
    body: { data: null, errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }] },
  }),
  graphqlError: (code = 'INTERNAL', message = 'Something broke'): FakeReply => ({
    kind: 'json',
    body: { data: null, errors: [{ message, extensions: { code } }] },
  }),
  http401: (): FakeReply => ({ kind: 'empty', status: 401 }),
  http500: (): FakeReply => ({ kind: 'empty', status: 500 }),
  networkError: (): FakeReply => ({ kind: 'network-error' }),
};

type Handler = (request: RecordedRequest) => FakeReply | Promise<FakeReply> | undefined;

export const LOGIN_OPERATION = 'AnonymousLogin';

function headerRecord(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers && typeof headers === 'object') {
    for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
      if (typeof value === 'string') out[name.toLowerCase()] = value;
    }
  }
  return out;
}

function parseBody(body: unknown): { operationName: string | null; variables: Record<string, unknown>; query: string } {
  if (typeof body !== 'string') return { operationName: null, variables: {}, query: '' };
  const parsed = JSON.parse(body) as { operationName?: string; variables?: Record<string, unknown>; query?: string };
  return { operationName: parsed.operationName ?? null, variables: parsed.variables ?? {}, query: parsed.query ?? '' };
}

function fakeResponse(status: number, text: string, json: boolean) {
  return {
    status,
    statusText: status >= 200 && status < 300 ? 'OK' : `HTTP ${status}`,
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' && json ? 'application/json' : null) },
    text: async () => text,
    json: async () => JSON.parse(text),
  };
}

export interface FakeBackendOptions {
  /** Tokens the server accepts from the start. */
  liveTokens?: string[];
  /** Delay of the login's answer in ms (fake clock), to see what waits for it. */
  loginDelayMs?: number;
}

export function createFakeBackend({ liveTokens = [], loginDelayMs = 0 }: FakeBackendOptions = {}) {
  const requests: RecordedRequest[] = [];
  const tokens = new Set(liveTokens);
  const handlers = new Map<string, Handler>();
  const loginAnswers: number[] = [];
  let issued = 0;
  let nextUserId = 1;

  const defaultAnswer = (request: RecordedRequest): FakeReply => {
    const bearer = request.authorization?.startsWith('Bearer ') ? request.authorization.slice(7) : null;
    if (request.operationName === LOGIN_OPERATION) {
      issued += 1;
      const token = `token-${issued}`;
      tokens.add(token);
      return reply.data({ loginOrRegisterAnonymousUser: { token, userId: `user-${nextUserId++}` } });
    }
    if (!bearer || !tokens.has(bearer)) return reply.unauthorized();
    return reply.data({ answer: `${request.operationName}:${bearer}` });
  };

  const fetch = async (input: unknown, init: { method?: string; body?: unknown; headers?: unknown; credentials?: string } = {}) => {
    const { operationName, variables } = parseBody(init.body);
    const headers = headerRecord(init.headers);
    const request: RecordedRequest = {
      at: Date.now(),
      url: String(input),
      method: init.method ?? 'GET',
      operationName,
      variables,
      headers,
      authorization: headers.authorization ?? null,
      credentials: init.credentials,
    };
    requests.push(request);
    const custom = operationName ? handlers.get(operationName) : undefined;
    const answer = (await custom?.(request)) ?? defaultAnswer(request);
    if (operationName === LOGIN_OPERATION && loginDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, loginDelayMs));
    }
    if (operationName === LOGIN_OPERATION) loginAnswers.push(Date.now());
    if (answer.kind === 'network-error') throw new TypeError('Network request failed');
    if (answer.kind === 'empty') return fakeResponse(answer.status, '', false);
    return fakeResponse(answer.status ?? 200, JSON.stringify(answer.body), true);
  };

  return {
    fetch,
    requests,
    /** Times at which login answers were sent. */
    loginAnswers,
    logins: () => requests.filter((r) => r.operationName === LOGIN_OPERATION),
    nonLogins: () => requests.filter((r) => r.operationName !== LOGIN_OPERATION),
    /** Replaces the answers to one operation; return undefined to fall back to the default. */
    on(operationName: string, handler: Handler) {
      handlers.set(operationName, handler);
    },
    revokeAllTokens() {
      tokens.clear();
    },
  };
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;

/** A secure store in memory with a record of calls, optionally failing on chosen keys. */
export function createMemorySecureStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const calls: string[] = [];
  const failures = new Map<string, Error>();
  const check = (op: string, key: string) => {
    calls.push(`${op}:${key}`);
    const failure = failures.get(`${op}:${key}`) ?? failures.get(`*:${key}`) ?? failures.get(`${op}:*`) ?? failures.get('*:*');
    if (failure) throw failure;
  };
  return {
    values,
    calls,
    /** Makes `op` ("get", "set", "delete" or "*") on `key` (or "*") reject with `error`. */
    fail(op: string, key: string, error: Error) {
      failures.set(`${op}:${key}`, error);
    },
    clearFailures() {
      failures.clear();
    },
    async getItem(key: string) {
      check('get', key);
      return values.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      check('set', key);
      values.set(key, value);
    },
    async deleteItem(key: string) {
      check('delete', key);
      values.delete(key);
    },
  };
}

/** The value, or a failed test when it is missing. */
export function required<T>(value: T | undefined | null, what = 'value'): T {
  if (value === undefined || value === null) throw new Error(`missing ${what}`);
  return value;
}

/**
 * A `fetch` over Node's http module, for tests that talk to the demo backend: the React Native
 * test environment replaces the global `fetch` with a stub. Covers what the GraphQL client uses
 * (method, headers, text body, abort signal; status, headers.get, text()).
 */
export function createNodeHttpFetch() {
  // Required lazily so that importing this file never pulls Node modules into other tests.
  const http = require('node:http') as typeof import('node:http');
  return (input: unknown, init: { method?: string; headers?: Record<string, string>; body?: unknown; signal?: AbortSignal } = {}) =>
    new Promise<{ status: number; statusText: string; ok: boolean; headers: { get(name: string): string | null }; text(): Promise<string>; json(): Promise<unknown> }>(
      (resolve, reject) => {
        const request = http.request(String(input), { method: init.method ?? 'GET', headers: init.headers ?? {} }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', reject);
          response.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const status = response.statusCode ?? 0;
            resolve({
              status,
              statusText: response.statusMessage ?? '',
              ok: status >= 200 && status < 300,
              headers: {
                get: (name: string) => {
                  const value = response.headers[name.toLowerCase()];
                  return Array.isArray(value) ? value.join(', ') : (value ?? null);
                },
              },
              text: async () => text,
              json: async () => JSON.parse(text) as unknown,
            });
          });
        });
        request.on('error', () => reject(new TypeError('Network request failed')));
        init.signal?.addEventListener('abort', () => request.destroy());
        if (typeof init.body === 'string') request.write(init.body);
        request.end();
      },
    );
}
