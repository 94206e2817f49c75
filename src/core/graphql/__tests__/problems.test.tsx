/*
 * Checks how failures from the GraphQL client are sorted into the few problem kinds that screens
 * act on. A table of backend answers is sent through the real client and hooks, once as a query
 * and once as a mutation, so both paths must agree on the kind. Further cases call the classifier
 * directly with hand-built errors to fix its order of precedence. Fake timers hold back the
 * client's retries, so results appear only after settle has moved the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { CombinedError, gql, Provider } from 'urql';
import { createAuthSession } from '@/core/auth/authSession';
import {
  createFakeBackend,
  createMemorySecureStore,
  reply,
  type FakeBackend,
  type FakeReply,
} from '@/core/graphql/testing/fakeGraphqlBackend';
import { createAppGraphQLClient } from '../client';
import { useAppMutation, useAppQuery } from '../clientHooks';
import { graphqlProblemOf, isRetryableProblem, type GraphqlProblem } from '../problems';

/**
 * Has its own operation name, because the backend picks its handler by that name and the mutation
 * below needs a separate one.
 */
const probeQuery = gql`
  query ProblemProbe {
    answer
  }
`;
const probeMutation = gql`
  mutation ProblemProbeChange {
    answer
  }
`;

let backend: FakeBackend;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  for (const level of ['error', 'warn', 'debug', 'log'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  // Accepts the token that wrapper puts in the store, so a login happens only where an answer
  // rejects that token.
  backend = createFakeBackend({ liveTokens: ['stored'] });
  globalThis.fetch = jest.fn(backend.fetch) as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a new client whenever it renders, so rerendering a hook here would also swap the client
 * and drop its cache. The tests avoid this and refetch through the hook. The literal store key has
 * to equal the one the auth session reads.
 */
function wrapper({ children }: { children: ReactNode }) {
  const store = createMemorySecureStore({ sessionToken: 'stored' });
  const analyticsClient = { getAnonymousId: () => 'anon-1', identify: () => undefined };
  const auth = createAuthSession({ store, analyticsClient, shouldUseEdge: false, token: { current: null } });
  return (
    <Provider value={createAppGraphQLClient({ url: 'https://main.test/graphql', auth })}>{children}</Provider>
  );
}

/**
 * Covers the retry gaps of 1000 and 2000 ms that the random factor of 0.5 gives, plus any login
 * and the send after it.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(60_000);
  });
}

/**
 * Given for every attempt, also the one with the new token, so the problem is reported only after
 * the login has failed to help.
 */
const alwaysUnauthorized: FakeReply = reply.unauthorized();
/**
 * A successful status with a body that cannot be read. The server did answer, so this must not
 * count as being offline.
 */
const notJson: FakeReply = { kind: 'json', status: 200, body: undefined };

// Each answer as the server (or the network) gives it, through the app's real client.
const ANSWERS: Array<[label: string, problem: GraphqlProblem, answer: FakeReply]> = [
  ['a NOT_FOUND error', 'not-found', reply.graphqlError('NOT_FOUND', 'No game with id x')],
  ['a BAD_USER_INPUT error', 'bad-input', reply.graphqlError('BAD_USER_INPUT', 'Not an e-mail address')],
  ['an INTERNAL_SERVER_ERROR error', 'server', reply.graphqlError('INTERNAL_SERVER_ERROR')],
  ['an error without a code', 'server', { kind: 'json', body: { data: null, errors: [{ message: 'boom' }] } }],
  ['UNAUTHORIZED after the new login too', 'unauthorized', alwaysUnauthorized],
  ['a FORBIDDEN error', 'unauthorized', reply.graphqlError('FORBIDDEN', 'Wrong device secret')],
  ['HTTP 500', 'server', reply.http500()],
  ['HTTP 503', 'server', { kind: 'empty', status: 503 }],
  ['HTTP 400', 'bad-input', { kind: 'empty', status: 400 }],
  ['HTTP 404 (the endpoint is missing)', 'server', { kind: 'empty', status: 404 }],
  ['no connection', 'offline', reply.networkError()],
  ['an answer that is no JSON', 'server', notJson],
];

describe('problem kinds of real client errors', () => {
  it.each(ANSWERS)('a query answered with %s reads as %p', async (_label, problem, answer) => {
    // The handler gives the same answer to each retry, so the query fails for good once its
    // attempts are used up.
    backend.on('ProblemProbe', () => answer);
    const { result } = renderHook(() => useAppQuery({ query: probeQuery }), { wrapper });
    await settle();
    // The hook reports undefined for missing data, whereas the client itself resolves with null.
    expect(result.current).toMatchObject({ data: undefined, fetching: false, problem });
    expect(result.current.error).toBeInstanceOf(CombinedError);
  });

  it.each(ANSWERS)('a mutation answered with %s resolves with %p', async (_label, problem, answer) => {
    backend.on('ProblemProbeChange', () => answer);
    const { result } = renderHook(() => useAppMutation(probeMutation), { wrapper });
    let outcome: Awaited<ReturnType<(typeof result.current)[1]>> | undefined;
    // Started without awaiting, because the promise can settle only after the clock has moved.
    const running = result.current[1]({}).then((value) => (outcome = value));
    await settle();
    await running;
    expect(outcome).toMatchObject({ data: undefined, problem });
    // The kind is available both from the resolved promise and from the hook's state, and the two
    // have to match.
    expect(result.current[0].problem).toBe(problem);
  });

  it('a success has no problem, and a try again after a failure clears it', async () => {
    let failing = true;
    // Reads the flag at each request, so one handler can serve the failing phase and the recovery.
    // All attempts of the first phase fail, as the flag changes only after settle.
    backend.on('ProblemProbe', () => (failing ? reply.networkError() : undefined));
    const { result } = renderHook(() => useAppQuery({ query: probeQuery }), { wrapper });
    await settle();
    expect(result.current.problem).toBe('offline');

    failing = false;
    act(() => result.current.refetch());
    await settle();
    // The old error and problem must both be gone, or a screen would show a failure next to fresh
    // data.
    expect(result.current).toMatchObject({
      data: { answer: 'ProblemProbe:stored' },
      problem: null,
      error: undefined,
    });
  });
});

describe('graphqlProblemOf', () => {
  const combined = (init: ConstructorParameters<typeof CombinedError>[0]) => new CombinedError(init);

  // Codes are tried in order and unknown ones are skipped: X is passed over, then NOT_FOUND wins
  // over the later BAD_USER_INPUT. The HTTP status counts only when no known code decides. A
  // network error means offline only if there is no response at all, so one with status 200 is a
  // server problem.
  it.each([
    ['no error', null, null],
    [
      'the first known code wins',
      combined({
        graphQLErrors: [
          { message: 'a', extensions: { code: 'X' } },
          { message: 'b', extensions: { code: 'NOT_FOUND' } },
          { message: 'c', extensions: { code: 'BAD_USER_INPUT' } },
        ],
      }),
      'not-found',
    ],
    [
      'a code beats the HTTP status',
      combined({
        graphQLErrors: [{ message: 'a', extensions: { code: 'BAD_USER_INPUT' } }],
        response: { status: 500 },
      }),
      'bad-input',
    ],
    ['HTTP 401', combined({ networkError: new Error('401'), response: { status: 401 } }), 'unauthorized'],
    ['HTTP 403', combined({ networkError: new Error('403'), response: { status: 403 } }), 'unauthorized'],
    [
      'a network error without an answer',
      combined({ networkError: new TypeError('Network request failed') }),
      'offline',
    ],
    [
      'a network error with a 200 answer (unreadable body)',
      combined({ networkError: new SyntaxError('JSON'), response: { status: 200 } }),
      'server',
    ],
  ] as const)('%s', (_label, error, expected) => {
    expect(graphqlProblemOf(error)).toBe(expected);
  });

  it('reads a malformed error as a server problem instead of throwing', () => {
    const hostile = {
      // Throws as soon as the classifier looks at the errors. Screens call it while handling a
      // failure, so it has to return a kind in any case.
      get graphQLErrors(): never {
        throw new Error('getter');
      },
      networkError: undefined,
      response: undefined,
    };
    expect(graphqlProblemOf(hostile)).toBe('server');
  });

  // Lists every kind the tests above use, and null for no problem. A new kind needs a row here to
  // settle whether a screen may offer another try.
  it.each([
    ['offline', true],
    ['server', true],
    ['unauthorized', false],
    ['not-found', false],
    ['bad-input', false],
    [null, false],
  ] as const)('%p can be tried again: %p', (problem, expected) => {
    expect(isRetryableProblem(problem)).toBe(expected);
  });
});
