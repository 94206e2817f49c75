import { useMemo } from 'react';
import { useQuery, type AnyVariables, type Client, type UseQueryArgs, type UseQueryResponse } from 'urql';
import { useAuth } from '@/core/auth/AuthContext';
import { useEdgeForGraphQL } from '@/core/settings/edgeSwitches';
import { createAppGraphQLClient, graphqlUrl } from './client';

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

/**
 * A query that always goes to the edge endpoint, whatever the edge switch says, still through
 * the app's client (cache, token, retries). The context is rebuilt only when the caller's
 * context changes, so a re-render does not send the query again.
 */
export function useEdgeQuery<Data = unknown, Variables extends AnyVariables = AnyVariables>(
  args: UseQueryArgs<Variables, Data>,
): UseQueryResponse<Data, Variables> {
  const callerContext = args.context;
  const context = useMemo(
    () => ({ ...callerContext, url: graphqlUrl(true) }),
    [callerContext],
  );
  return useQuery<Data, Variables>({ ...args, context });
}
