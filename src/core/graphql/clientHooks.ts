import { useCallback, useMemo } from 'react';
import {
  createRequest,
  useMutation,
  useQuery,
  type AnyVariables,
  type Client,
  type CombinedError,
  type DocumentInput,
  type OperationContext,
  type UseQueryArgs,
} from 'urql';
import { useAuth } from '@/core/auth/AuthContext';
import { useEdgeForGraphQL } from '@/core/settings/edgeSwitches';
import { createAppGraphQLClient, graphqlUrl } from './client';
import { graphqlProblemOf, type GraphqlProblem } from './problems';

/**
 * The app's GraphQL client, for the provider above every screen. A change of the edge switch
 * (which also rebuilds the auth value) makes a new client with an empty cache and a fresh auth
 * state; mounted queries then run again on it. The auth value is also rebuilt whenever the
 * analytics client changes, so it stands for both in the key.
 */
export function useGraphQLClient(): Client {
  const auth = useAuth();
  const url = graphqlUrl(useEdgeForGraphQL());
  return useMemo(() => createAppGraphQLClient({ url, auth }), [url, auth]);
}

/** A query as a screen reads it: the data, whether an answer is on its way, and the problem kind. */
export interface AppQueryState<Data> {
  data: Data | undefined;
  fetching: boolean;
  problem: GraphqlProblem | null;
  /** The error itself, for `ErrorScreen`'s details and for reports. */
  error: CombinedError | undefined;
  /** Asks the server again, past the cache (a "try again" button, a pull to refresh). */
  refetch: () => void;
  /**
   * The key of the request that `data` answers. urql keeps the last answer while the answer to
   * new variables is on its way: compare with `useRequestKey` of the current variables to tell.
   */
  operationKey: number | undefined;
}

/** The screens' query hook: urql's `useQuery`, with the error turned into its problem kind. */
export function useAppQuery<Data = unknown, Variables extends AnyVariables = AnyVariables>(
  args: UseQueryArgs<Variables, Data>,
): AppQueryState<Data> {
  const [result, reexecute] = useQuery<Data, Variables>(args);
  const refetch = useCallback(() => reexecute({ requestPolicy: 'network-only' }), [reexecute]);
  const { data, fetching, error, operation } = result;
  const problem = useMemo(() => graphqlProblemOf(error), [error]);
  return { data: data ?? undefined, fetching, problem, error, refetch, operationKey: operation?.key };
}

/** The key urql gives the request of a document with these variables (the same as its operations'). */
export function useRequestKey<Data = unknown, Variables extends AnyVariables = AnyVariables>(
  query: DocumentInput<Data, Variables>,
  variables: Variables,
): number {
  return useMemo(() => createRequest(query, variables).key, [query, variables]);
}

/**
 * A query that always goes to the edge endpoint, whatever the edge switch says, still through
 * the app's client (cache, token, retries). The context is rebuilt only when the caller's
 * context changes, so a re-render does not send the query again.
 */
export function useEdgeQuery<Data = unknown, Variables extends AnyVariables = AnyVariables>(
  args: UseQueryArgs<Variables, Data>,
): AppQueryState<Data> {
  const callerContext = args.context;
  const context = useMemo(() => ({ ...callerContext, url: graphqlUrl(true) }), [callerContext]);
  return useAppQuery<Data, Variables>({ ...args, context });
}

export interface AppMutationState {
  fetching: boolean;
  /** The last run's problem kind; none before the first run and after a success. */
  problem: GraphqlProblem | null;
  error: CombinedError | undefined;
}

export interface AppMutationOutcome<Data> {
  data: Data | undefined;
  problem: GraphqlProblem | null;
  error: CombinedError | undefined;
}

/** The screens' mutation hook: each run resolves (never rejects) with the data or the problem kind. */
export function useAppMutation<Data = unknown, Variables extends AnyVariables = AnyVariables>(
  document: DocumentInput<Data, Variables>,
): [
  AppMutationState,
  (variables: Variables, context?: Partial<OperationContext>) => Promise<AppMutationOutcome<Data>>,
] {
  const [result, execute] = useMutation<Data, Variables>(document);
  const run = useCallback(
    async (variables: Variables, context?: Partial<OperationContext>): Promise<AppMutationOutcome<Data>> => {
      const outcome = await execute(variables, context);
      return {
        data: outcome.data ?? undefined,
        problem: graphqlProblemOf(outcome.error),
        error: outcome.error,
      };
    },
    [execute],
  );
  const { fetching, error } = result;
  const state = useMemo(() => ({ fetching, problem: graphqlProblemOf(error), error }), [fetching, error]);
  return [state, run];
}
