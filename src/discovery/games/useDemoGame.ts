import { useEffect } from 'react';
import type { CombinedError } from 'urql';
import type { ResultOf } from '@/core/graphql';
import { useEdgeQuery } from '@/core/graphql/clientHooks';
import { reportError } from '@/core/telemetry/crashReporter';
import { demoGameTeaserFeaturedGameQuery } from './LargeDemoGame.graphql';

export type FeaturedGame = NonNullable<ResultOf<typeof demoGameTeaserFeaturedGameQuery>['featuredGame']>;

export interface DemoGameState {
  featuredGame: FeaturedGame | undefined;
  loading: boolean;
  error: CombinedError | undefined;
}

/** The backend's featured game, always asked of the edge endpoint. */
export function useDemoGame(): DemoGameState {
  const { data, fetching, error } = useEdgeQuery({ query: demoGameTeaserFeaturedGameQuery });
  // Once per error value: a re-render with the same error reports nothing more.
  useEffect(() => {
    if (error) reportError(error, { where: 'featured game' });
  }, [error]);
  return { featuredGame: data?.featuredGame ?? undefined, loading: fetching, error };
}
