/**
 * The HTTP side of both GraphQL endpoints: reads the request, logs it (secrets redacted),
 * injects the failures a test asked for, answers UNAUTHORIZED without a live token (the login
 * needs none) and hands the rest to the executor.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import { createYoga } from 'graphql-yoga';
import { readBody, sendJson } from '../http';
import { loggedVariables } from '../state/boundedLog';
import type { DemoState, FailureKind } from '../state/state';
import type { Context } from './context';
import { buildDemoSchema } from './schema';

const MAX_BODY = 1024 * 1024;

/**
 * Shared by the real token check and the injected 'unauthorized' failure, so a client sees the
 * same body in both cases.
 */
const UNAUTHORIZED_BODY = {
  data: null,
  errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }],
};

/** Root fields of the operation that would run, or null when the text does not parse. */
function rootFieldsOf(
  query: string,
  operationName: string | null,
): { kind: string; fields: string[] } | null {
  try {
    const doc = parse(query);
    const ops = doc.definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    // A given name must match an operation. Without a name the text must hold exactly one
    // operation; with two, the choice is ambiguous and the result is null.
    const op = operationName
      ? ops.find((o) => o.name?.value === operationName)
      : ops.length === 1
        ? ops[0]
        : undefined;
    if (!op) return null;
    // Uses the field's real name, not its alias. Fragments become '?', which never equals the
    // login field, so a login wrapped in a fragment does not get the exemption from the token
    // check.
    const fields = op.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : '?'));
    return { kind: op.operation, fields };
  } catch {
    return null;
  }
}

/**
 * The scheme is matched in any case and the token may not contain whitespace: "bearer abc" gives
 * "abc", "Bearer a b" gives null.
 */
function bearerOf(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}

/**
 * The executor is built once, and the returned function reuses it for each request. What differs
 * between requests travels in the context passed to yoga.fetch.
 */
export function createGraphqlHandler(state: DemoState) {
  const yoga = createYoga<Context>({
    schema: buildDemoSchema(),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: false,
    maskedErrors: true,
  });

  return async function handleGraphql(
    req: IncomingMessage,
    res: ServerResponse,
    endpoint: 'main' | 'edge',
    url: URL,
  ) {
    const method = req.method ?? 'GET';
    const token = bearerOf(req);
    const user = state.users.userForToken(token);
    // Logged before the body is read, so requests refused early are recorded too; the null fields
    // are filled in on this same object as the request proceeds. tokenValid tells three cases
    // apart: null for no token, false for a token without a user, true for a match.
    const entry = state.log({
      endpoint: `${endpoint}/graphql`,
      method,
      path: url.pathname,
      operationName: null,
      variables: null,
      hasToken: token !== null,
      tokenValid: token === null ? null : user !== null,
      status: null,
      injected: null,
    });
    // Ends a request that the executor does not answer, keeping the logged status and the sent one
    // equal. A null status sends nothing and is meant for a connection already destroyed.
    const finish = (status: number | null, body?: unknown) => {
      entry.status = status;
      if (status !== null && body !== undefined) sendJson(res, status, body);
    };

    if (method !== 'GET' && method !== 'POST') {
      res.setHeader('Allow', 'GET, POST');
      return finish(405, { errors: [{ message: 'Use GET or POST' }] });
    }

    let query: string | null | undefined = null;
    let operationName: string | null = null;
    let variables: unknown = null;
    // Kept as text because the request stream can be read only once, and the executor needs the
    // same body again further down.
    let raw: string | undefined;
    if (method === 'POST') {
      try {
        raw = await readBody(req, MAX_BODY);
      } catch {
        return finish(413, { errors: [{ message: 'Request body too large' }] });
      }
      let body: unknown;
      try {
        body = JSON.parse(raw);
      } catch {
        return finish(400, { errors: [{ message: 'The request body is not valid JSON' }] });
      }
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return finish(400, {
          errors: [{ message: 'The request body must be a JSON object with a "query"' }],
        });
      }
      const b = body as Record<string, unknown>;
      query = typeof b.query === 'string' ? b.query : null;
      operationName = typeof b.operationName === 'string' ? b.operationName : null;
      variables = b.variables ?? null;
    } else {
      query = url.searchParams.get('query');
      operationName = url.searchParams.get('operationName');
      const v = url.searchParams.get('variables');
      if (v) {
        try {
          variables = JSON.parse(v);
        } catch {
          return finish(400, { errors: [{ message: 'The "variables" parameter is not valid JSON' }] });
        }
      }
    }
    const parsed = query ? rootFieldsOf(query, operationName) : null;
    // Clients may leave out operationName. A non-null parsed without a name means there is exactly
    // one operation, so the first one found is the one that will run, and its name serves the log
    // and the failure rules.
    if (!operationName && parsed && query) {
      try {
        const op = parse(query).definitions.find(
          (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
        );
        operationName = op?.name?.value ?? null;
      } catch {
        /* the executor answers the syntax error */
      }
    }
    entry.operationName = operationName;
    entry.variables = loggedVariables(variables);

    // Runs before the token check, so a failure can also hit a request without a live token. It
    // needs the operation name worked out above. Only a delay returns 'continue' and lets the
    // request go on to be answered normally.
    const rule = state.takeFailure(operationName, endpoint);
    if (rule) {
      entry.injected = rule.kind;
      const outcome = await inject(rule.kind, rule.delayMs, req, res);
      if (outcome === 'dropped') return finish(null);
      if (outcome !== 'continue') return finish(outcome.status, outcome.body);
    }

    // All root fields must be the login. A mutation that combines it with addPollVote still needs
    // a token.
    const loginOnly =
      parsed !== null &&
      parsed.kind === 'mutation' &&
      parsed.fields.every((f) => f === 'loginOrRegisterAnonymousUser');
    // Text that gave no operation is let through, so the executor can answer with its own error
    // for it instead of UNAUTHORIZED.
    if (parsed !== null && !loginOnly && !user) {
      return finish(state.http401ForUnauthorized ? 401 : 200, UNAUTHORIZED_BODY);
    }

    try {
      // Only these headers are passed on. The Authorization header is not needed, because the user
      // already found goes along in the context.
      const headers: Record<string, string> = { accept: String(req.headers.accept ?? 'application/json') };
      if (method === 'POST') headers['content-type'] = 'application/json';
      // The path has to equal the graphqlEndpoint set above, whatever path the client used. A GET
      // carries its query in the search string, a POST in the raw body.
      const response = await yoga.fetch(
        `http://demo/graphql${method === 'GET' ? url.search : ''}`,
        { method, headers, body: method === 'POST' ? raw : undefined },
        { state, user, endpoint },
      );
      const text = await response.text();
      entry.status = response.status;
      // Headers can be sent only once, so a response already begun is left as it is.
      if (!res.headersSent) {
        res.writeHead(response.status, {
          'Content-Type': response.headers.get('content-type') ?? 'application/json; charset=utf-8',
          'Cache-Control': 'no-store',
        });
        res.end(text);
      }
    } catch (error) {
      console.error('GraphQL request failed', (error as Error).message);
      finish(500, { errors: [{ message: 'Internal error' }] });
    }
  };
}

type InjectOutcome = 'continue' | 'dropped' | { status: number; body: unknown };

/**
 * Either describes the response for the caller to send or acts on the connection itself; it writes
 * no response, so finish stays in charge of the logged status.
 */
async function inject(
  kind: FailureKind,
  delayMs: number,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<InjectOutcome> {
  switch (kind) {
    case 'delay':
      // The delay is clamped to between 0 and 120,000 ms: -5 becomes 0 and 300,000 becomes
      // 120,000.
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, Math.min(delayMs, 120_000))));
      return 'continue';
    case 'network':
      // Closes the connection without any HTTP answer, which a client sees as a network error.
      // Nothing may be written afterwards, hence 'dropped'.
      res.socket?.destroy();
      req.socket.destroy();
      return 'dropped';
    case 'http500':
      return { status: 500, body: { errors: [{ message: 'Injected server error' }] } };
    case 'http401':
      return { status: 401, body: { errors: [{ message: 'Injected HTTP 401' }] } };
    case 'unauthorized':
      // Sent with status 200: the error is in the GraphQL body, unlike 'http401', where the status
      // itself reports it.
      return { status: 200, body: UNAUTHORIZED_BODY };
    case 'graphqlError':
      return {
        status: 200,
        body: {
          data: null,
          errors: [{ message: 'Injected error', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
        },
      };
  }
}
