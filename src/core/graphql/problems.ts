import type { CombinedError } from 'urql';
import { getGraphqlErrorCodes } from './errorCodes';

/**
 * What went wrong with a GraphQL operation, in the few kinds a screen tells apart:
 * - `offline`: no answer came (no connection, the request failed on the way);
 * - `unauthorized`: the server refused the session, even after the new login;
 * - `not-found`: the thing asked for does not exist (a deleted game, a wrong id in a link);
 * - `bad-input`: the server rejected what was sent (a malformed e-mail address, say);
 * - `server`: anything else the server answered with, or an answer the app could not read.
 * Screens choose `ErrorScreen`, `SomethingIsWrong`, a message or a toast by kind.
 */
export type GraphqlProblem = 'offline' | 'unauthorized' | 'not-found' | 'bad-input' | 'server';

const PROBLEM_OF_CODE: Readonly<Record<string, GraphqlProblem>> = {
  UNAUTHORIZED: 'unauthorized',
  UNAUTHENTICATED: 'unauthorized',
  FORBIDDEN: 'unauthorized',
  NOT_FOUND: 'not-found',
  BAD_USER_INPUT: 'bad-input',
};

function problemOfStatus(status: number): GraphqlProblem {
  if (status === 401 || status === 403) return 'unauthorized';
  if (status === 400 || status === 422) return 'bad-input';
  return 'server';
}

type ProblemSource = Pick<CombinedError, 'graphQLErrors' | 'networkError' | 'response'>;

/** The kind of an operation's error; none without an error. Never throws. */
export function graphqlProblemOf(error: ProblemSource | null | undefined): GraphqlProblem | null {
  if (!error) return null;
  try {
    for (const code of getGraphqlErrorCodes(error)) {
      const kind = Object.prototype.hasOwnProperty.call(PROBLEM_OF_CODE, code)
        ? PROBLEM_OF_CODE[code]
        : undefined;
      if (kind) return kind;
    }
    const status = (error.response as { status?: unknown } | undefined)?.status;
    if (typeof status === 'number' && status >= 400) return problemOfStatus(status);
    if (error.networkError && !error.response) return 'offline';
    return 'server';
  } catch {
    return 'server';
  }
}

/** Kinds that trying again may mend (a button or a pull to refresh makes sense). */
export function isRetryableProblem(problem: GraphqlProblem | null): boolean {
  return problem === 'offline' || problem === 'server';
}
