import { useMemo } from 'react';

import type { FeedRecord, RealtimeGame } from '@/core/realtime/schemas';

import { buildMoveFeed } from '../model/feed';
import { useLocalizedGameReport } from './useGameReport';

/** The board page's move feed, rebuilt only when the game record or the chosen report changes. */
export function useMoveFeedRecords(game: RealtimeGame): FeedRecord[] {
  const report = useLocalizedGameReport(game);
  return useMemo(() => buildMoveFeed(game, report, new Date()), [game, report]);
}
