import { useFeatureFlag } from '@/core/analytics/featureFlags';
import { useEdgeForGraphQLOverride, useEdgeForWsOverride } from './coreKeys';

/** Feature flags that move the realtime socket and the GraphQL requests to the edge hosts. */
export const FEATURE_FLAG_EDGE_FOR_WS = 'edge-server-for-realtime';
export const FEATURE_FLAG_EDGE_FOR_GRAPHQL = 'edge-server-for-graphql';

/** Stored override, else the analytics feature flag (when it is a boolean), else on. */
export function effectiveEdgeSwitch(override: boolean | undefined, flag: unknown): boolean {
  if (typeof override === 'boolean') return override;
  if (typeof flag === 'boolean') return flag;
  return true;
}

export function useEdgeForWs(): boolean {
  const [override] = useEdgeForWsOverride();
  return effectiveEdgeSwitch(override, useFeatureFlag(FEATURE_FLAG_EDGE_FOR_WS));
}

export function useEdgeForGraphQL(): boolean {
  const [override] = useEdgeForGraphQLOverride();
  return effectiveEdgeSwitch(override, useFeatureFlag(FEATURE_FLAG_EDGE_FOR_GRAPHQL));
}
