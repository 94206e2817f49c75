import { useMemo } from 'react';
import { useViewerContext } from '@/core/viewer/ViewerContext';
import { followsTournament } from './model/followState';

/** Whether the viewer follows the tournament; undefined until the viewer's list is known. */
export function useFollowsTournament(tournamentId: string): boolean | undefined {
  const { viewer } = useViewerContext();
  return useMemo(() => followsTournament(viewer, tournamentId), [viewer, tournamentId]);
}
