/*
 * Gathers what the menu shows for one edge server: the stored override, the feature flag, the
 * value that results from both, and the handlers that change the override.
 */
import { useCallback } from 'react';
import { useFeatureFlag } from '@/core/analytics/featureFlags';
import { useEdgeForGraphQLOverride, useEdgeForWsOverride } from '@/core/settings/coreKeys';
import {
  effectiveEdgeSwitch,
  FEATURE_FLAG_EDGE_FOR_GRAPHQL,
  FEATURE_FLAG_EDGE_FOR_WS,
} from '@/core/settings/edgeSwitches';
import { edgeOverrideRows, overrideForEnableSwitch } from '../model/developerMenu';

export type EdgeServer = 'realtime' | 'graphql';

/**
 * Both tables are keyed by the same server names, so the override and the flag always belong to
 * the same switch.
 */
const OVERRIDES = { realtime: useEdgeForWsOverride, graphql: useEdgeForGraphQLOverride } as const;
const FLAGS = { realtime: FEATURE_FLAG_EDGE_FOR_WS, graphql: FEATURE_FLAG_EDGE_FOR_GRAPHQL } as const;

/** One edge switch as the menu shows it, with its two override switches. */
export function useEdgeServerRows(server: EdgeServer) {
  // The server picks which hook runs here, so a caller should keep it constant while mounted.
  const [override, setOverride] = OVERRIDES[server]();
  const flag = useFeatureFlag(FLAGS[server]);
  // On stores false and off passes undefined, which clears the override.
  const onEnableOverrideChange = useCallback(
    (enabled: boolean) => setOverride(overrideForEnableSwitch(enabled)),
    [setOverride],
  );
  const onOverrideValueChange = useCallback((value: boolean) => setOverride(value), [setOverride]);
  return {
    usingEdgeServer: effectiveEdgeSwitch(override, flag),
    ...edgeOverrideRows(override, flag),
    onEnableOverrideChange,
    onOverrideValueChange,
  };
}
