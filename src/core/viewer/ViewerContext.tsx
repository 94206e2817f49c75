/*
 * Shares one viewer query with the components below the provider through a React context. The
 * provider unmasks the query's fragment data and publishes it with the loading flag; the hook
 * hands that pair to its caller. A query error is only logged, in redacted form, so consumers see
 * it as a missing viewer.
 */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useQuery } from 'urql';
import { getFragmentData, type ResultOf } from '@/core/graphql';
import { redactText } from '@/core/telemetry/redaction';
import { ViewerContext_Viewer, viewerQuery } from './viewerContext.graphql';

export type Viewer = ResultOf<typeof ViewerContext_Viewer>;

export interface ViewerContextValue {
  /**
   * Undefined while the first answer is pending, but also after a failure without data, so check
   * `loading` to tell them apart.
   */
  viewer: Viewer | undefined;
  loading: boolean;
}

const ViewerContext = createContext<ViewerContextValue | null>(null);

/** Runs the viewer's follow-and-mute query once and offers it to every control below. */
export function ViewerContextProvider({ children }: { children: ReactNode }) {
  const [{ data, fetching, error }] = useQuery({ query: viewerQuery });
  const viewerData = getFragmentData(ViewerContext_Viewer, data?.viewer ?? null);

  useEffect(() => {
    // A server may quote the request's token back in its error text.
    if (error) console.log('Viewer error:', redactText(error.message));
  }, [error]);

  // Memoized so that a re-render of the provider alone does not re-render every consumer.
  const value = useMemo<ViewerContextValue>(
    () => ({ viewer: viewerData ? { ...viewerData } : undefined, loading: fetching }),
    [viewerData, fetching],
  );
  return <ViewerContext.Provider value={value}>{children}</ViewerContext.Provider>;
}

export function useViewerContext(): ViewerContextValue {
  const value = useContext(ViewerContext);
  if (!value) throw new Error('useViewerContext must be used within a ViewerContextProvider');
  return value;
}

export { ViewerContext_Viewer };
