import type { FragmentType } from '@/core/graphql';
import { RecentFormIndicators } from '@/game/summary/RecentFormIndicators';
import type { RecentForm_Game } from '@/game/summary/RecentFormIndicators.graphql';
import { StatPanel } from './StatPanel';

export interface RecentFormProps {
  playerId: string;
  recentGamesFragment: readonly FragmentType<typeof RecentForm_Game>[] | null | undefined;
}

/** The player's latest results, newest first after the empty places that make five; the title alone without any. */
export function RecentForm({ playerId, recentGamesFragment }: RecentFormProps) {
  return (
    <StatPanel title="Recent Form" testID="recent-form-panel">
      <RecentFormIndicators
        playerId={playerId}
        recentGamesFragment={recentGamesFragment}
        showResultLabel
        fillUpTo={5}
      />
    </StatPanel>
  );
}
